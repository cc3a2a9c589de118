import { isGood, isGoodRecord } from '@/core/api/replyChecks';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { showSomethingWentWrong } from '@/core/overlays/somethingWentWrong';
import { getPropertyDetails } from '@/core/operations/records';
import { type OperationStore } from '@/core/operations/types';
import { Enums } from '@/core/utils/Enums';
import { UserUtils } from '@/core/utils/UserUtils';
import { sendGuestToLogin } from '../cardParts/guestGate';
import type { ViewingItem } from '../cardParts/cardControls';
import { useGroupReaction } from '../cardParts/useGroupReaction';
import type { Viewer } from '../cardParts/useViewer';
import type { PropertyRecord } from './types';

export interface ContactState {
  visible: boolean;
  selectedTab: number;
  viewingItem: ViewingItem | null;
}

export type { GroupSheetState } from '../cardParts/useGroupReaction';

/**
 * Contact: a guest goes to the login screen; a halls listing opens its room list once the property
 * has loaded; any other opens the contact sheet. A refused chat request may lead to the group sheet.
 */
export function useContactFlow(property: PropertyRecord, viewer: Viewer) {
  const store = useStore() as unknown as OperationStore;
  const [contact, setContact] = useState<ContactState>({ visible: false, selectedTab: 0, viewingItem: null });

  const onContact = () => {
    if (!viewer.isLoggedIn) return sendGuestToLogin(Enums.LOGIN_ENUM.property_contact);
    if (UserUtils.isPBSA(property.posted_user)) {
      getPropertyDetails(store, property.id ?? '').then(
        (reply) => {
          if (isGoodRecord(reply)) NavigationService.navigate('PBSARoomsScreen', { propertyData: reply.data });
          // The room list is drawn from the listing: without it there is nothing to open.
          else if (isGood(reply)) showSomethingWentWrong();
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

  const { group, onSlotAddError, hideGroup } = useGroupReaction(hideContact);

  return { contact, group, onContact, hideContact, onSlotAddError, hideGroup };
}
