import { USER_ACTION } from '@/core/api/callFlags';
import { showOkDialog } from '@/core/overlays/okDialog';
import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { instagramLogin } from '@/core/platform/instagramLogin';
import { instagramUrls } from '@/core/platform/instagramLogin/oauth';
import type { InstagramTokenReply } from '@/core/platform/instagramLogin/types';
import type { SocialConnect } from '@/core/utils/outsideLinks';
import { INSTAGRAM_CONNECT_TYPE } from './photos';
import { instagramErrorText, readInstagramAccount } from './step3Calls';

const errorDialog = (message: string) => showOkDialog(translate('ERROR'), message);

/**
 * After the login sheet: reads the account, asks the service whether another user has linked it,
 * and hands back the entry to link, or nothing. Runs under the loader; a read or check that the
 * call layer refused ends at once, without clearing the sign-in.
 */
export async function onInstagramLogin(reply: InstagramTokenReply): Promise<SocialConnect | null> {
  Components.CustomActivityIndicator.showLoader(true);
  try {
    const url = `${instagramUrls().graph}/me?fields=id,username&access_token=${encodeURIComponent(reply.access_token)}`;
    const profile = await ApiService.GetApiCall(url, {}, USER_ACTION);
    const account = readInstagramAccount(profile);
    if (!account) {
      errorDialog(instagramErrorText(profile));
      return null;
    }
    const check = await ApiService.PostApiCall(
      ApiEndpoint.CHECK_INSTAGRAM_CONNECT_STATUS,
      formOf([['connect_name', account.username]]),
      {},
      USER_ACTION,
    );
    // A failed check has been reported by the call layer.
    if (!check) return null;
    const free = check.data === 0;
    if (!free) errorDialog(translate('THIS_ACCOUNT_LINKED_MSG'));
    // The next attempt starts at the sign-in page.
    await instagramLogin.clearCookies();
    return free ? entryOf(account) : null;
  } catch {
    return null;
  } finally {
    Components.CustomActivityIndicator.showLoader(false);
  }
}

const entryOf = (account: { id: string; username: string }): SocialConnect => ({
  profile_link: `${instagramUrls().profile}${account.username}`,
  connect_name: account.username,
  connect_type: INSTAGRAM_CONNECT_TYPE,
  connect_status: 1,
  connect_id: account.id,
});
