import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import type { ApiReply } from '@/core/api/types';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import type { DialogCallback, ReportResult } from '@/core/overlays/types';

import { bannerOnSuccess } from '../../operations/banner';
import type { WireId } from '../../records/chatRecords';

// A report made from a conversation.
const REPORT_FROM_CHAT = 3;

/** The report dialog's answer for one participant: a reason and details are needed before anything is sent. */
export const reportParticipant =
  (token: string, participantId: WireId): DialogCallback =>
  (extraData, isPositive) => {
    if (!isPositive) return;
    const { reason, detail } = extraData as Partial<ReportResult>;
    if (!reason) return Components.DropDownAlert.showAlert('error', '', translate('SELECT_REASON'));
    if (!detail) return Components.DropDownAlert.showAlert('error', '', translate('ENTER_DETAILS'));
    // The dialog stays open with what was typed until the report is taken.
    return ApiService.PostApiCall<ApiReply>(
      ApiEndpoint.CREATE_REPORT,
      formOf([
        ['token', token],
        ['reason', String(reason.name)],
        ['details', detail],
        ['report_to', REPORT_FROM_CHAT],
        ['to_userid', participantId],
      ]),
    )
      .catch(() => null)
      .then(bannerOnSuccess);
  };
