import { isGood } from '@/core/api/replyChecks';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ApiReply } from '@/core/api/types';
import { NavigationService } from '@/core/navigation/NavigationService';
import { getPropertyDetails } from '@/core/operations/records';
import { type OperationStore } from '@/core/operations/types';
import { Enums } from '@/core/utils/Enums';
import { hasCode } from '@/core/utils/numbers';
import { UserUtils } from '@/core/utils/UserUtils';
import { sendGuestToLogin } from '../cardParts/guestGate';
import type { GroupSheetKind, ViewingItem } from '../cardParts/cardControls';
import type { Viewer } from '../cardParts/useViewer';
import { incompleteGroupText } from './propertyCardFacts';
import type { PropertyRecord } from './types';

const GROUP_SHEET_DELAY_MS = 500;

export interface ContactState {
  visible: boolean;
  selectedTab: number;
  viewingItem: ViewingItem | null;
}

export interface GroupSheetState {
  visible: boolean;
  kind: GroupSheetKind | '';
  text: string;
}

/**
 * Contact: a guest goes to the login screen; a halls listing opens its room list once the property
 * has loaded; any other opens the contact sheet. A refused chat request may lead to the group sheet.
 */
export function useContactFlow(property: PropertyRecord, viewer: Viewer) {
  const store = useStore() as unknown as OperationStore;
  const [contact, setContact] = useState<ContactState>({ visible: false, selectedTab: 0, viewingItem: null });
  const [group, setGroup] = useState<GroupSheetState>({ visible: false, kind: '', text: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onContact = () => {
    if (!viewer.isLoggedIn) return sendGuestToLogin(Enums.LOGIN_ENUM.property_contact);
    if (UserUtils.isPBSA(property.posted_user)) {
      getPropertyDetails(store, property.id ?? '').then(
        (reply) => {
          if (isGood(reply)) NavigationService.navigate('PBSARoomsScreen', { propertyData: reply.data });
        },
        () => undefined,
      );
      return;
    }
    setContact({
      visible: true,
      selectedTab: 0,
      viewingItem: { property_id: property.id, chat_type: 1, postedById: property.posted_user?.id },
    });
  };

  const hideContact = () => setContact((shown) => ({ ...shown, visible: false }));

  const onSlotAddError = (reply: ApiReply) => {
    hideContact();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (hasCode(reply.status, 2)) setGroup({ visible: true, kind: 'no_group_created', text: '' });
      else if (hasCode(reply.status, 3)) {
        setGroup({ visible: true, kind: 'incomplete_group', text: incompleteGroupText(reply) });
      }
    }, GROUP_SHEET_DELAY_MS);
  };

  const hideGroup = () => setGroup((shown) => ({ ...shown, visible: false }));

  return { contact, group, onContact, hideContact, onSlotAddError, hideGroup };
}
