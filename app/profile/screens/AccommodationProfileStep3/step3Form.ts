import { Constant } from '@/core/global/Constant';
import type { UserRecord } from '@/core/store/userRecord';
import type { ProfileRole } from '../../operations/stepModes';
import type { CommonFields, FormEntry } from '../../operations/updateProfile';

/** A photo as the page holds it: the address shown, and the keys of a new upload once it is complete. */
export interface PagePhoto {
  /** `RESOURCE_BASE_URL` + a key, or the picked file on the device while it uploads; null: none. */
  shown: string | null;
  /** Set once the photo and its thumbnail are both stored during this visit; only then is it sent. */
  replaced: { key: string; thumbKey: string } | null;
}

/** 1 male, 2 female, 3 other. */
export type Gender = 1 | 2 | 3;

export interface Step3Form {
  cover: PagePhoto;
  profile: PagePhoto;
  bio: string;
  slug: string;
  placeId: string;
  reviewLink: string;
  /** None until chosen or stored. */
  gender: Gender | null;
}

export const INITIAL_STEP3_FORM: Step3Form = {
  cover: { shown: null, replaced: null },
  profile: { shown: null, replaced: null },
  bio: '',
  slug: '',
  placeId: '',
  reviewLink: '',
  gender: null,
};

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export const storedAddress = (key: string): string => `${Constant.RESOURCE_BASE_URL}${key}`;

const asGender = (value: unknown): Gender | null => {
  const code = Number(value);
  return code === 1 || code === 2 || code === 3 ? code : null;
};

/** Every non-empty stored value over the page; the replaced photos are the page's own and stay. */
export function prefilledStep3(form: Step3Form, user: UserRecord): Step3Form {
  const next = { ...form };
  if (text(user.cover_photo)) next.cover = { ...form.cover, shown: storedAddress(text(user.cover_photo)) };
  if (text(user.profile_image)) next.profile = { ...form.profile, shown: storedAddress(text(user.profile_image)) };
  if (text(user.bio)) next.bio = text(user.bio);
  if (asGender(user.gender)) next.gender = asGender(user.gender);
  // A stored slug shows as it is: the filter is for typing.
  if (text(user.profile_slug)) next.slug = text(user.profile_slug);
  if (text(user.google_review_link)) next.reviewLink = text(user.google_review_link);
  if (text(user.google_place_id)) next.placeId = text(user.google_place_id);
  return next;
}

/** Only ASCII letters and "-" go into a public link name, whatever is typed or pasted. */
export const slugFilter = (typed: string): string => typed.replace(/[^A-Za-z-]/g, '');

/** The provider's public address under the slug field: agents and halls providers. */
export const publicAddress = (role: ProfileRole, slug: string): string =>
  `${Constant.MAIN_BASE_URL}/${role === 'agent' ? 'agent' : 'pbsa'}/${slug}`;

/** The catalogue key of the first failed check, or null. */
export function step3Failure(form: Step3Form): string | null {
  if (!form.cover.shown) return 'PLEASE_SELECT_COVER_PHOTO';
  if (!form.profile.shown) return 'SELECT_PROFILE_IMAGE';
  if (!form.bio.trim()) return 'PleaseEnterAboutYourBusiness';
  return null;
}

export function step3Request(role: ProfileRole, form: Step3Form, common: CommonFields): FormEntry[] {
  const { cover, profile } = form;
  const google = role === 'agent' || role === 'pbsa';
  return [
    cover.replaced && ['cover_photo', cover.replaced.key],
    cover.replaced && ['cover_photo_thumb', cover.replaced.thumbKey],
    profile.replaced && ['profile_image', profile.replaced.key],
    common.step,
    common.token,
    google && ['google_place_id', form.placeId.trim()],
    google && ['google_review_link', form.reviewLink.trim()],
    ['bio', form.bio.trim()],
    ['profile_slug', form.slug.trim()],
    role === 'landlord' && form.gender !== null && ['gender', form.gender],
    common.profileComplete,
  ];
}
