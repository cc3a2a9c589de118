/*
 * Pins down the list and form rules of the last student step as plain functions, with no rendering
 * and no service calls. Small builders make photos in the two states the code tells apart, saved
 * and newly added, and the cases pass them through the photo limit, the save fields and the save
 * check; a last case covers merging linked accounts. Form values are compared as exact JSON
 * strings, so a changed key order fails here too.
 */
import {
  exceedsPhotoLimit,
  photoLimitMessage,
  step3Failure,
  step3Fields,
  withSocial,
  type ProfilePhoto,
} from './photos';

const saved = (n: number): ProfilePhoto => ({
  id: n,
  profile_image_original: `images/users/s${n}.jpg`,
  profile_image_thumb: `images/users/s${n}_thumb.jpg`,
  isServerImage: true,
});
const added = (n: number): ProfilePhoto => ({
  profile_image_original: `images/users/n${n}.jpg`,
  profile_image_thumb: `images/users/n${n}_thumb.jpg`,
  isServerImage: false,
});

describe('the photo limit', () => {
  // The limit in force is 15 and reaching it is allowed: 14 + 1 = 15 passes, while 14 + 2 = 16 is
  // over.
  it.each([
    [14, 1, false],
    [14, 2, true],
    [0, 15, false],
    [0, 16, true],
    [15, 0, false],
  ])('%i held and %i picked exceed it: %s', (held, picked, exceeds) => {
    expect(exceedsPhotoLimit(held, picked)).toBe(exceeds);
  });

  it('names the limit in its message', () => {
    expect(photoLimitMessage()).toBe('You can add maximum 15 images');
  });
});

describe('the step 3 form', () => {
  const base = { bio: '  Likes chess  ', budget: ' 450 ', social: [], newLink: false };

  it('sends only new photos as pairs and every thumbnail in the order shown', () => {
    expect(step3Fields({ ...base, photos: [added(1), saved(7), added(2)] })).toEqual([
      [
        'images',
        '[{"img":"images/users/n1.jpg","img_thumb":"images/users/n1_thumb.jpg"},{"img":"images/users/n2.jpg","img_thumb":"images/users/n2_thumb.jpg"}]',
      ],
      ['bio', 'Likes chess'],
      ['budget', '450'],
      ['image_orders', '["images/users/n1_thumb.jpg","images/users/s7_thumb.jpg","images/users/n2_thumb.jpg"]'],
    ]);
  });

  it('leaves out the images of reordered saved photos, and the accounts unless one was linked now', () => {
    const social = [{ connect_type: 1, connect_name: 'fb' }];
    const fields = step3Fields({ ...base, social, photos: [saved(2), saved(1)] });
    expect(fields.map(([name]) => name)).toEqual(['bio', 'budget', 'image_orders']);
    const linked = step3Fields({ ...base, social, newLink: true, photos: [saved(1)] });
    expect(linked).toContainEqual(['social', '[{"connect_type":1,"connect_name":"fb"}]']);
  });

  // Each row spoils one field of an otherwise valid page, so the returned key can come only from
  // that field's check.
  it.each([
    ['no photo', { photos: [] }, 'SELECT_PROFILE_IMAGE'],
    ['a bio of blanks', { bio: '   ' }, 'ENTER_BIO'],
    ['a budget of blanks', { budget: ' ' }, 'PleaseEnterRentalBudget'],
  ])('stops a save with %s', (_case, change, key) => {
    expect(step3Failure({ ...base, photos: [saved(1)], ...change })).toBe(key);
  });
});

it('puts a new link of a type in place of the old one, else after the others', () => {
  const facebook = { connect_type: 1, connect_name: 'fb' };
  const first = { connect_type: 2, connect_name: 'old.photos' };
  // The type is text here but a number in `first`; the two match once both are turned into
  // strings, so this entry takes position 0 and `facebook` stays at 1.
  const second = { connect_type: '2', connect_name: 'new.photos' };
  expect(withSocial([first, facebook], second)).toEqual([second, facebook]);
  expect(withSocial([facebook], first)).toEqual([facebook, first]);
});
