/*
 * Supplies the press handlers of the property details screen and holds the state of its contact
 * sheet. The record belongs to the caller: handlers send a request and, once a good reply is in,
 * write a new record through setRecord. Favourite, compare, enquire and viewing presses first pass
 * a sign-in check that sends guests to the login screen instead. A sign-in event makes the hook
 * load the record again. The contact sheet is opened by replacing its whole state and closed by
 * changing only its visibility.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ViewingContext } from '@/components/PropertyDateSelectionComponent/chatRequest';
import type { Viewer } from '@/components/cardParts/useViewer';
import { useGroupReaction } from '@/components/cardParts/useGroupReaction';
import { isGood } from '@/core/api/replyChecks';
import { AppEvents } from '@/core/events/AppEvents';
import { Constant } from '@/core/global/Constant';
import { getPropertyDetails, listingOf } from '@/core/operations/records';
import type { OperationStore } from '@/core/operations/types';
import { setIsPreview } from '@/core/store/actions';
import { Enums, type LoginTag } from '@/core/utils/Enums';
import { hasCode } from '@/core/utils/numbers';
import { ON_PROPERTY_AGENT } from '@/core/utils/outsideLinks';
import { compareProperty, favouriteProperty } from '@/core/utils/smallCalls';
import type { Property, PropertyRoom } from '../../records';
import { isHalls, type ViewerFlags } from './detailsFacts';

export interface ContactSheetState {
  visible: boolean;
  /**
   * Null until the sheet is first opened. Hiding the sheet leaves the last value in place.
   */
  viewingItem: ViewingContext | null;
  /**
   * Enquiries open the sheet on 0 and viewing requests on 1.
   */
  selectedTab: number;
  showBookingView: boolean;
  showEnquiryView: boolean;
}

export interface DetailsParams {
  details: Property;
  /**
   * The listing's position as the opener knows it, handed back in both callbacks; when it is
   * missing they get 0.
   */
  index?: number;
  onLikeDislikePress?: (index: number, isFavourite: boolean) => void;
  /**
   * Receives an empty object when the listing is now in the comparison and null when it is not.
   */
  onComparePress?: (index: number, compared: Record<string, never> | null) => void;
}

interface Inputs {
  navigation: NavigationProp<ParamListBase>;
  params: DetailsParams;
  record: Property;
  setRecord: (next: Property) => void;
  flags: ViewerFlags;
  viewer: Viewer;
  /** Shows the halls room list: the strip to its start and the page to the strip. */
  showRoomTypes: () => void;
}

/** What the screen's buttons do: favourite, compare, contact, the poster, and the group reaction. */
export function useDetailsActions({ navigation, params, record, setRecord, flags, viewer, showRoomTypes }: Inputs) {
  const store = useStore() as unknown as OperationStore;
  const [contact, setContact] = useState<ContactSheetState>({
    visible: false,
    viewingItem: null,
    selectedTab: 0,
    showBookingView: true,
    showEnquiryView: true,
  });
  // Holds the record of the latest render for code that finishes later. If a favourite and a
  // compare request overlap, the second reply is merged onto the record with the first change;
  // using the `record` captured at the press would undo it.
  const recordNow = useRef(record);
  recordNow.current = record;

  useEffect(() => {
    // After a sign-in the record is loaded again for the new viewer.
    const subscription = AppEvents.addListener(Constant.EMITTER_EVENT_KEYS.LOGIN_TO_APP, () => {
      // The listener outlives many renders, so the id is read from the ref at the moment of the
      // event.
      getPropertyDetails(store, recordNow.current.id ?? '').then(
        (reply) => {
          const details = listingOf(reply);
          // A reply without a listing leaves the shown record alone, as does a failed request,
          // whose rejection is swallowed below.
          if (details) setRecord(details as Property);
        },
        () => undefined,
      );
    });
    return () => subscription.remove();
  }, [store, setRecord]);

  // Returns true when the press was stopped, so callers must return at once. The tag tells the
  // login screen which action led there.
  const guestGate = (tag: LoginTag): boolean => {
    if (viewer.isLoggedIn) return false;
    navigation.navigate('LoginScreen', { tag });
    return true;
  };

  const onFavourite = () => {
    if (guestGate(Enums.LOGIN_ENUM.property_like)) return;
    // Taken before the request, so the value asked for and the value written afterwards come from
    // the same starting point.
    const wasOn = flags.favourite;
    void favouriteProperty(record.id ?? '', !wasOn, viewer.token).then((reply) => {
      // Nothing changes on screen until the reply is good, so a refused request needs no rollback.
      if (!isGood(reply)) return;
      setRecord({ ...recordNow.current, favourite: wasOn ? 0 : 1 });
      // The opener is told what the reply says, while the record above takes the opposite of the
      // state at the press.
      params.onLikeDislikePress?.(params.index ?? 0, hasCode(reply.is_favourite, 1));
    });
  };

  const onCompare = () => {
    if (guestGate(Enums.LOGIN_ENUM.property_compare)) return;
    void compareProperty(record.id ?? '', !flags.compared, viewer.token).then((reply) => {
      if (!isGood(reply)) return;
      // Being compared is expressed by presence: an empty object means yes and null means no. The
      // value comes from the reply, not from what was asked.
      const compared = hasCode(reply.is_compare, 1) ? {} : null;
      setRecord({ ...recordNow.current, compare_property: compared });
      // Removing the listing from the comparison opens the table too: the one below when there is one.
      navigation.navigate('ComparisonTools', undefined, { pop: true });
      params.onComparePress?.(params.index ?? 0, compared);
    });
  };

  // Built at each press, so it carries the ids of the record as it is then. A listing without a
  // posting user gives an undefined `postedById`.
  const context = (): ViewingContext => ({
    property_id: record.id,
    chat_type: 1,
    postedById: record.posted_user?.id,
    request_type: 2,
  });

  const onEnquire = () => {
    if (guestGate(Enums.LOGIN_ENUM.property_enquire)) return;
    // Every field is set again, so a room id or a hidden booking view left by an earlier room
    // enquiry does not carry over.
    setContact({ visible: true, viewingItem: context(), selectedTab: 0, showBookingView: true, showEnquiryView: true });
  };

  const onRequestViewing = () => {
    if (guestGate(Enums.LOGIN_ENUM.property_request_viewing)) return;
    // Halls show their room list and the contact sheet stays closed. The test follows the guest
    // check, so a guest is sent to sign in for halls too.
    if (isHalls(record)) return showRoomTypes();
    setContact({ visible: true, viewingItem: context(), selectedTab: 1, showBookingView: true, showEnquiryView: true });
  };

  // Adds the room's id to the usual context and hides the booking view, leaving the sheet with the
  // enquiry alone.
  const onRoomEnquiry = (room: PropertyRoom) =>
    setContact({
      visible: true,
      viewingItem: { ...context(), room_id: room.id },
      selectedTab: 0,
      showBookingView: false,
      showEnquiryView: true,
    });

  const onPoster = (target: 'agent' | 'student' | 'provider') => {
    // The agent case works from the record's agent data, so it returns before the posting user's
    // id is needed.
    if (target === 'agent') return ON_PROPERTY_AGENT(record.property_agent);
    const userId = record.posted_user?.id;
    if (target === 'student') return navigation.navigate('OtherUserProfileScreen', { userId });
    // The preview flag is put in the store before navigating, so it is already set when
    // OtherProfile opens. The student profile does not get it.
    store.dispatch(setIsPreview(true));
    navigation.navigate('OtherProfile', { id: userId });
  };

  // Updates from the current state and keeps the rest, so the sheet's content does not change as
  // it closes.
  const hideContact = () => setContact((shown) => ({ ...shown, visible: false }));
  const { group, onSlotAddError, hideGroup } = useGroupReaction(hideContact);

  return {
    contact,
    group,
    onFavourite,
    onCompare,
    onEnquire,
    onRequestViewing,
    onRoomEnquiry,
    onPoster,
    hideContact,
    onSlotAddError,
    hideGroup,
  };
}
