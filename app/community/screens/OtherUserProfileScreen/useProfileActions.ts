/*
 * Supplies the press handlers of the profile and the state of its contact sheet. Each handler goes
 * through `guarded`, which checks the login and then passes on the loaded student. Reporting and
 * inviting ask in a dialog before they call the service, and show a banner when it replies.
 * Messaging either opens the chat already found or shows the contact sheet, so it depends on the
 * result of the chat check.
 */
import { useState } from 'react';

import type { ViewingItem } from '@/components/cardParts/cardControls';
import { sendGuestToLogin } from '@/components/cardParts/guestGate';
import { UserSession, type ReportReason } from '@/core/global/UserSession';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import type { DialogCallback, ReportReasonEntry, ReportResult } from '@/core/overlays/types';
import { Enums, type LoginTag } from '@/core/utils/Enums';
import { openSocialProfile } from '@/core/utils/outsideLinks';
import { useChatData } from '@/messaging/operations/useChatData';

import { inviteToGroup, replyText, reportStudent } from './profileCalls';
import { instagramOf, type ShownStudent } from './profileRules';

const ONE_TO_ONE_CHAT = 2;

interface Inputs {
  shown: ShownStudent | null;
  viewer: { isLoggedIn: boolean; token: string };
  existingChat: string;
}

// Each reason in the list's order, named by its value. Kept here rather than shared with the cards,
// whose rules would otherwise load at start with both bundles.
const reportChoices = (reasons: readonly ReportReason[]): ReportReasonEntry[] =>
  reasons.map((reason) => ({ id: reason.id, title: reason.title, name: reason.value }));

const success = (text: string) => Components.DropDownAlert.showAlert('success', '', text);

/** The profile's actions; each sends a guest to the login screen with its own tag and does nothing else. */
export function useProfileActions({ shown, viewer, existingChat }: Inputs) {
  const { navigateToChat } = useChatData();
  const [contact, setContact] = useState<{ visible: boolean; viewingItem: ViewingItem | null }>({
    visible: false,
    viewingItem: null,
  });
  const { LOGIN_ENUM } = Enums;

  // The login comes first, so a guest's press leads to the login screen even before the profile
  // has loaded. A signed-in viewer's press before that does nothing.
  const guarded = (tag: LoginTag, action: (student: ShownStudent) => void) => (): void => {
    if (!viewer.isLoggedIn) return sendGuestToLogin(tag);
    if (shown) action(shown);
  };

  const onInstagram = guarded(LOGIN_ENUM.housemates_social_connect, (student) => {
    const instagram = instagramOf(student.social_connect);
    // An account that does not qualify gives null, and the press then has no effect.
    if (instagram) void openSocialProfile(instagram);
  });

  const afterReport =
    (student: ShownStudent): DialogCallback =>
    (extraData, isPositive) => {
      if (!isPositive) return;
      const { reason, detail } = extraData as Partial<ReportResult>;
      // Returns before the service is called, so a report without a reason is not sent.
      if (!reason) {
        Components.DropDownAlert.showAlert('error', '', translate('SELECT_REASON'));
        return;
      }
      // The dialog stays open with what was typed until the report is taken.
      return reportStudent(viewer.token, student.id, reason.name, detail ?? '').then((reply) => {
        if (reply) success(replyText(reply));
        // `reportStudent` turns a failure into null, so this gives false instead of rejecting, and
        // no success banner is shown.
        return !!reply;
      });
    };

  const onReport = guarded(LOGIN_ENUM.housemates_report, (student) =>
    Components.CustomReportAlert.getRef({
      title: translate('REPORT'),
      negativeBtnTxt: translate('CANCEL'),
      positiveBtnTxt: translate('REPORT'),
      reasonData: reportChoices(UserSession.REPORT_REASON),
      extraData: {},
      onPressPositiveBtn: afterReport(student),
    }),
  );

  const onMessage = guarded(LOGIN_ENUM.housemtes_message, (student) => {
    // The id is an empty string until the check has found a chat, so a press before that takes the
    // contact sheet.
    if (existingChat) {
      void navigateToChat(existingChat);
      return;
    }
    setContact({ visible: true, viewingItem: { chat_type: ONE_TO_ONE_CHAT, postedById: student.id } });
  });

  const onInvite = guarded(LOGIN_ENUM.housemates_invite_group, (student) =>
    Components.CustomAlert.getRef({
      title: '',
      message: translate('InviteToGroupDesc'),
      positiveBtnTxt: translate('YES'),
      negativeBtnTxt: translate('NO'),
      extraData: {},
      // Both buttons arrive here, and only a positive answer sends the invitation. A failed call
      // gives null and shows no banner from here.
      onPressPositiveBtn: (_extra, isPositive) => {
        if (!isPositive) return;
        void inviteToGroup(viewer.token, student).then((reply) => {
          if (reply) success(replyText(reply));
        });
      },
    }),
  );

  // Only the visibility changes; the item is kept, so the sheet does not lose its content while it
  // closes. The updater form works from the latest state.
  const hideContact = () => setContact((shownSheet) => ({ ...shownSheet, visible: false }));

  return { contact, hideContact, onInstagram, onReport, onMessage, onInvite };
}
