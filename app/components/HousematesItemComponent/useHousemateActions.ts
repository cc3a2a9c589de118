/*
 * Supplies the card's button handlers and the state of its contact dialog. A like goes to the
 * server and its answer to the list, a message opens the contact dialog through local state, and a
 * report opens a shared dialog. That dialog calls back into `afterReport`, which checks the input,
 * sends it and answers whether the report was taken.
 */
import { isGood } from '@/core/api/replyChecks';
import { useState } from 'react';

import { UserSession } from '@/core/global/UserSession';
import { translate } from '@/core/i18n/I18n';
import { Components } from '@/core/overlays/Components';
import type { DialogCallback, ReportResult } from '@/core/overlays/types';
import { Enums } from '@/core/utils/Enums';
import { hasCode, toNumber } from '@/core/utils/numbers';
import { onPressSocial } from '@/core/utils/outsideLinks';
import { favouriteHousemate } from '@/core/utils/smallCalls';
import { sendGuestToLogin } from '../cardParts/guestGate';
import type { ViewingItem } from '../cardParts/cardControls';
import type { Viewer } from '../cardParts/useViewer';
import { messageContext, reportChoices, reportedUserId } from './housemateCardFacts';
import { reportStudent } from './reportUser';
import type { HousematePost, HousematesItemProps } from './types';

type Inputs = Pick<HousematesItemProps, 'index' | 'onLikeDislike'> & {
  post: HousematePost;
  favourite: boolean;
  viewer: Viewer;
};

/** Like, message, social profile and report; each sends a guest to the login screen with its tag. */
export function useHousemateActions({ post, favourite, viewer, index = 0, onLikeDislike }: Inputs) {
  // Holds the dialog's visibility and its chat context together, so opening sets both in one
  // update.
  const [contact, setContact] = useState<{ visible: boolean; viewingItem: ViewingItem | null }>({
    visible: false,
    viewingItem: null,
  });
  const { LOGIN_ENUM } = Enums;
  const signedIn = viewer.isLoggedIn;

  // The heart follows the list's input only: the list updates it from onLikeDislike.
  const onLike = () => {
    if (!signedIn) return sendGuestToLogin(LOGIN_ENUM.housemtes_like);
    // Asks for the opposite of the current state: a liked post sends false.
    void favouriteHousemate(post.id ?? '', !favourite, viewer.token).then((reply) => {
      // The list hears the state the server replied with, not the one asked for. Without a good
      // reply it hears nothing, so the heart stays as it was.
      if (isGood(reply)) onLikeDislike?.(index, hasCode(reply.is_favourite, 1));
    });
  };

  const onMessage = () => {
    if (!signedIn) return sendGuestToLogin(LOGIN_ENUM.housemtes_message);
    setContact({ visible: true, viewingItem: messageContext(post) });
  };
  // Only `visible` changes; `viewingItem` is kept, so the dialog doesn't lose its context while
  // closing.
  const hideContact = () => setContact((shown) => ({ ...shown, visible: false }));

  const onSocial = () => {
    if (!signedIn) return sendGuestToLogin(LOGIN_ENUM.housemates_social_connect);
    // Just the first linked profile is opened; with a missing or empty list the tap does nothing.
    const first = post.posted_user?.social_connect?.[0];
    if (first) void onPressSocial(first);
  };

  // Resolves to true once the report is taken, and to false when the call failed (null reply) or
  // the status is 0 or below. Cancelling or a missing reason returns undefined and sends nothing.
  const afterReport: DialogCallback = (extraData, isPositive) => {
    if (!isPositive) return;
    const { reason, detail } = extraData as Partial<ReportResult>;
    if (!reason) {
      Components.DropDownAlert.showAlert('error', '', translate('SELECT_REASON'));
      return;
    }
    // The dialog stays open with what was typed until the report is taken.
    return reportStudent({
      token: viewer.token,
      toUserId: reportedUserId(post) ?? '',
      reason: reason.name,
      details: detail ?? '',
    }).then((reply) => {
      if (!reply || toNumber(reply.status) <= 0) return false;
      Components.DropDownAlert.showAlert('success', '', String(reply.message || reply.response || ''));
      return true;
    });
  };

  const onReport = () => {
    if (!signedIn) return sendGuestToLogin(LOGIN_ENUM.housemates_report);
    // The reasons are read at the press, not at render, so a list filled in later is still picked
    // up. The chosen entry's `name` is what `afterReport` sends as the reason.
    Components.CustomReportAlert.getRef({
      title: translate('REPORT'),
      reasonData: reportChoices(UserSession.REPORT_REASON),
      extraData: {},
      onPressPositiveBtn: afterReport,
    });
  };

  return { contact, hideContact, onLike, onMessage, onSocial, onReport };
}
