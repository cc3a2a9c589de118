/*
 * Renders the contact tab in a navigation stack over a store that holds one provider, then checks
 * what a viewer sees, what reaches the enquiry service and where the website row leads. A test
 * first gets a signed-in or signed-out store, and the profile is put into that store before
 * rendering. Sent forms are read back through the harness, while banners and dialogs are read from
 * the recorded overlays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Constant } from '@/core/global/Constant';
import { setLandLordData } from '@/core/store/actions';
import { renderInStack } from '@/testing/renderInStack';
import { standInForCalls } from '@/testing/standInService';
import { signedInStore, signedOutStore, type TestStore } from '@/testing/stores';
import { eventually, formsSentTo } from '@/testing/waits';

import { Contact } from './index';

const { harness, overlays } = standInForCalls();

beforeEach(() => {
  // The connection flag is global state shared between tests, so it is set again before each one.
  Constant.IS_INTERNET_AVAILABLE = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A letting agent, so the tab takes names from the company and not from the person. The id 103 is
 * the one expected as to_user_id in the sent form.
 */
const AGENT = {
  id: 103,
  role: 2,
  is_letting_agent: 1,
  name: 'Ada Agent',
  company: 'Northern Lets Ltd',
  city: 'Leeds',
  phone_country_code: '+44',
  phone_number: '7700900103',
  email: 'agent@dorvi.test',
  website: 'northern-lets.test',
  office_hours: 'Mon-Fri 9:00-17:30',
  office_address: '1 Park Row, Leeds LS1 5AB',
};

/**
 * The profile must be dispatched before the render, because the tab draws just an empty view while
 * the store has none. WebviewScreen is registered as a further route so that the website row has
 * somewhere to go.
 */
const show = (store: TestStore, profile: object = AGENT) => {
  store.dispatch(setLandLordData(profile as never) as never);
  return renderInStack({ Contact }, [{ name: 'Contact' }], store, { otherRoutes: ['WebviewScreen'] });
};
const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('contact.message'), text);

describe('the contact tab', () => {
  it('refuses a blank message under the field, and typing clears the refusal', async () => {
    show(await signedInStore(harness, 'student@dorvi.test'));
    // Three spaces trim to an empty string, so the press ends at the error and no form is built.
    typeMessage('   ');
    fireEvent.press(screen.getByTestId('contact.send'));
    expect(screen.getByTestId('contact.error')).toHaveTextContent('Please enter message');
    // Typing alone removes the error. The text is not checked again until the next press.
    typeMessage('  H');
    expect(screen.queryByTestId('contact.error')).toBeNull();
    expect(await formsSentTo(harness, 'sendProfileEnquiry')).toEqual([]);
  });

  it('sends the trimmed message as a general enquiry and empties the field', async () => {
    const store = await signedInStore(harness, 'student@dorvi.test');
    show(store);
    typeMessage('  Is the flat still free?  ');
    fireEvent.press(screen.getByTestId('contact.send'));
    // The success banner follows a good reply, so waiting for it ensures the request has finished
    // before the form is read.
    await eventually(() => expect(overlays.banners).toHaveLength(1));
    // The numeric id 103 and request type 1 are read back as the strings '103' and '1', and the
    // spaces around the message are gone.
    expect(await formsSentTo(harness, 'sendProfileEnquiry')).toEqual([
      [
        ['token', store.getState().loginReducer.token],
        ['to_user_id', '103'],
        ['message', 'Is the flat still free?'],
        ['request_type', '1'],
      ],
    ]);
    expect(overlays.banners[0]).toEqual({
      kind: 'success',
      title: '',
      message: 'Your message has been sent to the provider.',
    });
    expect(screen.getByTestId('contact.message').props.value).toBe('');
  });

  it('keeps the text when the service refuses, with one dialog', async () => {
    show(await signedInStore(harness, 'student@dorvi.test'));
    // The fault has to be in place before the press, or the enquiry would be accepted and the
    // field emptied.
    await harness.control.setFault('sendProfileEnquiry', { type: 'status0', message: 'Try later' });
    typeMessage('Hello');
    fireEvent.press(screen.getByTestId('contact.send'));
    await eventually(() => expect(overlays.dialogs).toHaveLength(1));
    expect(screen.getByTestId('contact.message').props.value).toBe('Hello');
  });

  it('names the agent by company in the first step and the card by company and city', async () => {
    show(await signedInStore(harness, 'student@dorvi.test'));
    expect(screen.getByTestId('contact.step1')).toHaveTextContent(
      'We send your message via Dorvi and email to Northern Lets Ltd',
    );
    // Name and address are two separate texts, so the joined content has no space between "Leeds"
    // and "1 Park Row".
    expect(screen.getByTestId('contact.card')).toHaveTextContent('Northern Lets Ltd, Leeds1 Park Row, Leeds LS1 5AB');
  });

  // The table holds functions and not stores, so signing in happens inside the running test.
  it.each([
    ['a guest', async () => signedOutStore()],
    ['the provider on show', () => signedInStore(harness, 'agent@dorvi.test')],
    ['another provider', () => signedInStore(harness, 'landlord@dorvi.test')],
  ])('shows %s the contact rows without the enquiry section', async (_case, storeFor) => {
    show(await storeFor());
    expect(screen.getByTestId('contact.phone')).toHaveTextContent('+447700900103');
    expect(screen.getByTestId('contact.hours')).toHaveTextContent('OpenMon-Fri 9:00-17:30');
    expect(screen.queryByTestId('contact.enquiry')).toBeNull();
  });

  it.each([
    ['a bare host as https', 'northern-lets.test', ['WebviewScreen', 'https://northern-lets.test']],
    ['another kind of link not at all', 'javascript:alert(1)', ['Contact', undefined]],
  ])('opens %s', async (_case, website, [route, url]) => {
    const { stack, navigation } = show(signedOutStore(), { ...AGENT, website });
    // The refused link leaves the row without a press handler, so the route stays Contact and has
    // no url parameter.
    fireEvent.press(screen.getByTestId('contact.website'));
    await eventually(() => expect(stack().at(-1)).toBe(route));
    expect((navigation.getCurrentRoute()?.params as { url?: string } | undefined)?.url).toBe(url);
  });
});
