/*
 * Connects the state of the contact flow to two sheets supplied by the card controls context. Each
 * sheet stays out of the tree until its visible flag has been true once; after that it remains
 * mounted and is opened and closed through its visible prop.
 */
import React from 'react';

import type { ApiReply } from '@/core/api/types';
import { useCardControls } from '../cardParts/cardControls';
import { useShownOnce } from '../cardParts/useShownOnce';
import type { ContactState, GroupSheetState } from './useContactFlow';

interface CardSheetsProps {
  contact: ContactState;
  group: GroupSheetState;
  enquiryOffered: boolean;
  bookingOffered: boolean;
  hideContact: () => void;
  onSlotAddError: (reply: ApiReply) => void;
  hideGroup: () => void;
}

/** The contact sheet and the group sheet; a list of many cards mounts them only once they are used. */
export function CardSheets(props: CardSheetsProps) {
  const { contact, group, enquiryOffered, bookingOffered, hideContact, onSlotAddError, hideGroup } = props;
  const { PropertyDateSelectionComponent, CustomOptionSelectionComponent } = useCardControls();
  // Mounting follows the latched value while the sheet receives the live flag. Rendering on
  // contact.visible directly would unmount the sheet at the moment it is told to close.
  const contactMounted = useShownOnce(contact.visible);
  // The group sheet additionally needs a kind, since that value becomes its viewType.
  const groupMounted = useShownOnce(group.visible);
  return (
    <>
      {contactMounted ? (
        <PropertyDateSelectionComponent
          viewingItem={contact.viewingItem}
          visible={contact.visible}
          selectedTab={contact.selectedTab}
          showEnquiryView={enquiryOffered}
          showBookingView={bookingOffered}
          onClose={hideContact}
          onSlotAdded={hideContact}
          onSlotAddError={onSlotAddError}
        />
      ) : null}
      {groupMounted && group.kind ? (
        <CustomOptionSelectionComponent
          visible={group.visible}
          viewType={group.kind}
          incompleteGroupDescription={group.text}
          onClose={hideGroup}
        />
      ) : null}
    </>
  );
}
