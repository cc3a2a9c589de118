/*
 * Checks the links that leave the app: shared listings, social profiles, calls and mails. Each
 * case calls a helper and compares the complete list of what the link or share fake recorded, so
 * an extra opening fails as well as a missing one.
 */
import { Platform } from 'react-native';

import { Constant } from '../global/Constant';
import { openedUrls, setCanOpenURL } from '../platform/links/fake';
import { sharedItems } from '../platform/share/fake';
import { ON_PROPERTY_AGENT, onPressSocial, shareProperty, type SocialConnect } from './outsideLinks';

const shareText = (title: string, link: string) =>
  `Hey,\n\nI found a great property on Dorvi. What do you think?\n\n${title}\n\n${link}`;

describe('shareProperty', () => {
  // The id is cut from the slug's end: "two-bed-flat-123" without a public id splits into "123"
  // and "two-bed-flat". A one-word slug has no ending to take, so the id segment stays empty.
  it.each([
    ['by its public id', { unique_id: 'R7K2P9', slug: 'three-bed-house-R7K2P9' }, 'R7K2P9/three-bed-house'],
    ['without a public id, by the slug ending', { unique_id: '', slug: 'two-bed-flat-123' }, '123/two-bed-flat'],
    ['with a slug of one word', { slug: 'studio' }, '/studio'],
    ['without a slug', { unique_id: 'Q1W2E3' }, 'Q1W2E3/'],
  ])('shares one message with the web link %s', (_case, listing, path) => {
    shareProperty({ ...listing, title: 'Nice flat' });
    expect(sharedItems).toEqual([
      { kind: 'text', value: shareText('Nice flat', `${Constant.DOMAIN}/app/properties/${path}`) },
    ]);
  });
});

describe('onPressSocial', () => {
  const facebook: SocialConnect = {
    connect_type: 1,
    connect_status: '1',
    connect_id: '4242',
    connect_name: 'sam',
    profile_link: 'https://facebook.test/sam',
  };
  // Shares the id and name with the Facebook account; the Instagram link is built from the name,
  // the Facebook one from the id.
  const instagram: SocialConnect = { ...facebook, connect_type: 2, profile_link: 'https://instagram.test/sam' };

  // canOpenURL is left at the fake's default here, which must be true for the app link to be
  // chosen.
  it.each([
    ['Facebook on iOS', 'ios', facebook, 'fb://profile/4242'],
    ['Facebook on Android', 'android', facebook, 'fb://page/4242'],
    ['Instagram on iOS', 'ios', instagram, 'instagram://user?username=sam'],
    ['Instagram on Android', 'android', instagram, 'instagram://sam'],
  ] as const)('opens %s in its app', async (_case, os, connection, appLink) => {
    jest.replaceProperty(Platform, 'OS', os);
    await onPressSocial(connection);
    expect(openedUrls).toEqual([appLink]);
  });

  it('opens the web profile when the app is not there', async () => {
    setCanOpenURL(() => false);
    await onPressSocial(instagram);
    expect(openedUrls).toEqual(['https://instagram.test/sam']);
  });

  // Unencoded, "&x=1" would become a second query parameter of the app link.
  it('encodes the name in the app link, so that it cannot add to the link', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await onPressSocial({ ...instagram, connect_name: 'sam&x=1 /y' });
    expect(openedUrls).toEqual(['instagram://user?username=sam%26x%3D1%20%2Fy']);
  });

  // The rows stop at different points: the status check, the lookup by connect_type, and the test
  // for an http or https address.
  it.each([
    ['not connected', { ...facebook, connect_status: 0 }],
    ['of an unknown kind', { ...facebook, connect_type: 3 }],
    ['whose app is missing and whose link is no web page', { ...instagram, profile_link: 'javascript:alert(1)' }],
  ])('opens nothing for an account %s', async (_case, connection) => {
    // With no app available, the first two rows would open their web profile if the status or type
    // check let them through.
    setCanOpenURL(() => false);
    await onPressSocial(connection);
    expect(openedUrls).toEqual([]);
  });
});

// The number wins over the mail address, and an empty string counts as absent just like null. The
// country code is put in front unchanged, or left out when missing.
it.each([
  [
    'calls the agent',
    { phone_country_code: '+44', phone_number: '1130000103', email: 'a@x.test' },
    ['tel:+441130000103'],
  ],
  ['calls a number without a country code', { phone_number: '07700900101' }, ['tel:07700900101']],
  ['writes when there is no number', { phone_number: '', email: 'lettings@x.test' }, ['mailto:lettings@x.test']],
  ['does nothing with neither', { phone_number: null, email: null }, []],
])('ON_PROPERTY_AGENT %s', (_case, agent, opened) => {
  ON_PROPERTY_AGENT(agent);
  expect(openedUrls).toEqual(opened);
});
