/*
 * Checks the plain form functions of step 3 without rendering anything: prefilling, the slug
 * filter, the public address, the first failed check and the request entries. Most cases spread
 * small changes over one prefilled form, so the outcome follows from the fields they replace.
 */
import { Constant } from '@/core/global/Constant';
import type { UserRecord } from '@/core/store/userRecord';
import type { CommonFields } from '../../operations/updateProfile';
import { INITIAL_STEP3_FORM, prefilledStep3, publicAddress, slugFilter, step3Failure, step3Request } from './step3Form';

/**
 * `false` marks an entry that is not to be sent; `sent` filters it out.
 */
const COMMON: CommonFields = { step: ['step', 3], token: ['token', 't'], profileComplete: false };
/**
 * Drops the skipped entries and writes the rest as `name=value`, so one array comparison covers
 * content and order. Values become text: the number 2 reads `gender=2`.
 */
const sent = (entries: ReturnType<typeof step3Request>) =>
  (entries.filter(Boolean) as Array<[string, unknown]>).map(([n, v]) => `${n}=${v}`);

/**
 * Prefilling sets only the shown addresses, so both photos still have `replaced: null`. The
 * underscore in the slug is a character the typing filter would remove, which the stored slug test
 * relies on.
 */
const stored = prefilledStep3(INITIAL_STEP3_FORM, {
  cover_photo: 'images/users/c.jpg',
  cover_photo_thumb: 'images/users/c_thumb.jpg',
  profile_image: 'images/users/p.jpg',
  bio: 'We let houses.',
  profile_slug: 'My_Homes',
} as unknown as UserRecord);

describe('the slug filter', () => {
  // Characters outside ASCII letters and the hyphen are dropped, not replaced: "Crème" loses its
  // accented letter and becomes "Crme". Case is kept.
  it.each([
    ['My Homes 24_7!', 'MyHomes'],
    ['My-Letting-Company', 'My-Letting-Company'],
    ['homes.co.uk', 'homescouk'],
    ['Crème-brûlée', 'Crme-brle'],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(slugFilter(typed)).toBe(kept);
  });

  it('leaves a stored slug as it is and shows it in the public address', () => {
    expect(stored.slug).toBe('My_Homes');
    expect(publicAddress('agent', 'My-Letting-Company')).toBe(`${Constant.MAIN_BASE_URL}/agent/My-Letting-Company`);
    expect(publicAddress('pbsa', 'x')).toBe(`${Constant.MAIN_BASE_URL}/pbsa/x`);
  });
});

describe('the save of step 3', () => {
  // The rows go through the checks in order. The first form lacks everything yet reports only the
  // cover, a bio of spaces counts as empty after trimming, and an empty slug passes.
  it.each([
    [INITIAL_STEP3_FORM, 'PLEASE_SELECT_COVER_PHOTO'],
    [{ ...stored, profile: { shown: null, replaced: null } }, 'SELECT_PROFILE_IMAGE'],
    [{ ...stored, bio: '   ' }, 'PleaseEnterAboutYourBusiness'],
    [{ ...stored, slug: '' }, null],
  ])('checks the photos and the bio (%#)', (form, failure) => {
    expect(step3Failure(form)).toBe(failure);
  });

  it('sends no photo left alone, and a landlord gender only once chosen', () => {
    // No photo entries appear because nothing was replaced, and no gender because it is still
    // null.
    expect(sent(step3Request('landlord', stored, COMMON))).toEqual([
      'step=3',
      'token=t',
      'bio=We let houses.',
      'profile_slug=My_Homes',
    ]);
    expect(sent(step3Request('landlord', { ...stored, gender: 2 }, COMMON))).toContain('gender=2');
  });

  it('sends new photos first and both Google fields, empty ones too, for an agent', () => {
    const form = {
      ...stored,
      cover: { shown: 'x', replaced: { key: 'images/users/n.jpg', thumbKey: 'images/users/n_thumb.jpg' } },
      profile: { shown: 'y', replaced: { key: 'images/users/q.jpg', thumbKey: 'images/users/q_thumb.jpg' } },
      placeId: ' ChIJ ',
      gender: 1 as const,
    };
    // Pins the exact order as well as the values. The place id arrives trimmed, the empty review
    // link is still sent, and the chosen gender is absent because the role is not landlord.
    expect(sent(step3Request('agent', form, { ...COMMON, profileComplete: ['is_profile_complete', 1] }))).toEqual([
      'cover_photo=images/users/n.jpg',
      'cover_photo_thumb=images/users/n_thumb.jpg',
      'profile_image=images/users/q.jpg',
      'step=3',
      'token=t',
      'google_place_id=ChIJ',
      'google_review_link=',
      'bio=We let houses.',
      'profile_slug=My_Homes',
      'is_profile_complete=1',
    ]);
  });
});
