import { Constant } from '@/core/global/Constant';
import { translate } from '@/core/i18n/I18n';
import { UserUtils } from '@/core/utils/UserUtils';

export type AccountPicture =
  'ic_leaderboard' | 'ic_user' | 'ic_questions' | 'ic_image_placeholder' | 'ic_blocked' | 'ic_lock' | 'ic_delete';

/** One row: its text key, its picture (first group only), and the route it opens with its parameters. */
export interface AccountRow {
  text: string;
  picture?: AccountPicture;
  route: string;
  params?: () => object;
  /** The profile steps open after the step delay, under the loader. */
  delayed?: boolean;
  group: 1 | 2;
}

const step = (text: string, picture: AccountPicture, route: string): AccountRow => ({
  text,
  picture,
  route,
  params: () => ({ isEdit: true, only: true }),
  delayed: true,
  group: 1,
});

const page = (text: string, url: () => string): AccountRow => ({
  text,
  route: 'WebviewScreen',
  params: () => ({ url: url(), title: translate(text) }),
  group: 2,
});

/** The Account tab's rows for this user: the leaderboard for letting agents only, documents for all others. */
export function accountRows(user: Parameters<typeof UserUtils.isAgent>[0]): AccountRow[] {
  const agent = UserUtils.isAgent(user);
  return [
    ...(agent
      ? [
          {
            text: 'Leaderboard',
            picture: 'ic_leaderboard',
            route: 'LeaderboardScreen',
            params: () => ({}),
            group: 1,
          } as const,
        ]
      : []),
    step('UpdatePersonalInformation', 'ic_user', 'AccommodationProfileStep1'),
    step('UpdatePropertyViewings', 'ic_questions', 'AccommodationProfileStep2'),
    step('UpdateProfilePhotos', 'ic_image_placeholder', 'AccommodationProfileStep3'),
    ...(agent ? [] : [step('UpdateDocuments', 'ic_blocked', 'AccommodationProfileStep4')]),
    { text: 'CHANGE_PASSWORD', picture: 'ic_lock', route: 'ChangePassword', group: 1 },
    { text: 'DELETE_ACCOUNT', picture: 'ic_delete', route: 'DeleteAccount2', group: 1 },
    page('AboutDorvi', () => Constant.PAGE_ABOUT),
    page('TERMS_CONDITION', () => Constant.PAGE_TERMS),
    page('PrivacyPolicy', () => Constant.PAGE_PRIVACY),
    { text: 'ContactUs', route: 'ContactUs', group: 2 },
  ];
}
