import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import { formOf } from '@/core/operations/types';
import type { TeamMember } from './step1Form';

/**
 * Asks before a member goes; once the service has removed it, the row goes from the page. The
 * stored record keeps the member until it is next reloaded.
 */
export function confirmRemoveTeamMember(token: string, member: TeamMember, onRemoved: (member: TeamMember) => void) {
  Components.CustomAlert.getRef({
    title: 'Delete',
    message: 'Are you sure you want to delete this team member?',
    positiveBtnTxt: translate('YES'),
    negativeBtnTxt: translate('NO'),
    onPressPositiveBtn: (_extraData, isPositive) => {
      if (!isPositive) return;
      const form = formOf([
        ['token', token],
        ['id', member.id],
      ]);
      ApiService.PostApiCall(ApiEndpoint.GET_LANDLORD_REMOVE_TEAM, form)
        .then((reply) => {
          if (reply) onRemoved(member);
        })
        // The call layer has shown why.
        .catch(() => undefined);
    },
  });
}
