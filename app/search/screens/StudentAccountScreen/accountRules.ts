import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import type { SocialConnect } from '@/core/utils/outsideLinks';
import { hasCode } from '@/core/utils/numbers';

/** The fields of the stored record that the account tab reads. */
export interface AccountUser {
  first_name?: string | null;
  last_name?: string | null;
  year?: string | null;
  gender?: number | string | null;
  is_profile_complete?: number | string | null;
  step?: number | string | null;
  questions?: { answer?: unknown }[] | null;
  social_connect?: SocialConnect[] | null;
}

const hasAnswers = (questions: AccountUser['questions']): boolean =>
  Array.isArray(questions) && questions.some((question) => question?.answer !== null && question?.answer !== undefined);

const STEP_COMPLETION: Record<number, number> = { 1: 1 / 3, 2: 2 / 3 };

/** How far the profile is: 1 with answers, 2/3 without, else by the finished steps. */
export function completionOf(user: AccountUser): number {
  if (hasCode(user.is_profile_complete, 1)) return hasAnswers(user.questions) ? 1 : 2 / 3;
  return STEP_COMPLETION[Number(user.step)] ?? 0;
}

export const completionColor = (completion: number): string =>
  completion >= 1 ? Constant.COLOR_GREEN : Constant.COLOR_PRIMARY;

/** "First Last, 21": the age only when there is one. */
export const nameLine = (user: AccountUser, age: number | null): string =>
  `${user.first_name ?? ''} ${user.last_name ?? ''}${age ? `, ${age}` : ''}`;

export const studyLine = (year: string | null | undefined, student: string): string =>
  year ? `${year} ${student}` : student;

export const genderIcon = (gender: AccountUser['gender']) =>
  hasCode(gender, 1)
    ? Images.ic_gender_male_color
    : hasCode(gender, 2)
      ? Images.ic_gender_female_color
      : Images.ic_gender_other;

/** The first linked account, when it is a photo-sharing one with a page; later entries never count. */
export function shownInstagram(connections: AccountUser['social_connect']): SocialConnect | null {
  const first = Array.isArray(connections) ? connections[0] : undefined;
  return first && hasCode(first.connect_type, 2) && first.profile_link ? first : null;
}

const isWebLink = (link: string | null | undefined): link is string => /^https?:\/\//i.test(link ?? '');

/**
 * The app link (the user name encoded, so that it cannot change the link's shape) and the web page,
 * which opens only when it is an http(s) address.
 */
export const instagramLinks = (connection: SocialConnect, ios: boolean): { app: string; web: string | null } => {
  const name = encodeURIComponent(connection.connect_name ?? '');
  return {
    app: ios ? `instagram://user?username=${name}` : `instagram://${name}`,
    web: isWebLink(connection.profile_link) ? connection.profile_link : null,
  };
};

export interface AccountRow {
  key: string;
  icon: keyof typeof Images;
  /** A root route with its parameters, or the routing to the next unfinished step. */
  open: { route: string; params?: object } | { redirect: object };
}

/** The account card's rows: the update rows only for a complete profile. */
export function accountRows(user: AccountUser): AccountRow[] {
  const complete = hasCode(user.is_profile_complete, 1);
  const individual = { isEdit: true, isIndividual: true };
  return [
    complete
      ? {
          key: 'UpdatePersonalInformation',
          icon: 'ic_user',
          open: { route: 'StudentProfileStep1', params: individual },
        }
      : { key: 'CompleteProfile', icon: 'ic_user', open: { redirect: { isEdit: true, isIndividual: false } } },
    ...(complete
      ? ([
          {
            key: 'UpdateMoreAboutYou',
            icon: 'ic_questions',
            open: { route: 'StudentProfileStep2', params: individual },
          },
          {
            key: 'UpdateProfilePhotos',
            icon: 'ic_image_placeholder',
            open: { route: 'StudentProfileStep3', params: individual },
          },
        ] satisfies AccountRow[])
      : []),
    { key: 'CHANGE_PASSWORD', icon: 'ic_lock', open: { route: 'ChangePassword' } },
    { key: 'DELETE_ACCOUNT', icon: 'ic_delete', open: { route: 'DeleteAccount2' } },
  ];
}

/** The information card: the service's pages under their row titles, then contact. */
export const infoRows = (): { key: string; url?: string }[] => [
  { key: 'AboutDorvi', url: Constant.PAGE_ABOUT },
  { key: 'TERMS_CONDITION', url: Constant.PAGE_TERMS },
  { key: 'PrivacyPolicy', url: Constant.PAGE_PRIVACY },
  { key: 'ContactUs' },
];
