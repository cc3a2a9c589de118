/*
 * Assembles the card and is the one place where the list's props, the viewer and the resolved
 * property meet. It derives the display values, takes like, compare and contact behaviour from two
 * hooks, and passes plain values and callbacks down to the parts. The photo area lies outside the
 * pressable body, so tapping it does not open the item. The sheets and the notify layer come last,
 * the layer covering the card when the row's status calls for it.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Enums } from '@/core/utils/Enums';
import { shareProperty } from '@/core/utils/outsideLinks';
import { UserUtils } from '@/core/utils/UserUtils';
import { sendGuestToLogin } from '../cardParts/guestGate';
import { useStableCallback } from '../cardParts/useStableCallback';
import { useViewer } from '../cardParts/useViewer';
import { ActionRow } from './ActionRow';
import { CardDetails } from './CardDetails';
import { CardSheets } from './CardSheets';
import { FactsRow } from './FactsRow';
import { NotifyLayer } from './NotifyLayer';
import { PhotoArea } from './PhotoArea';
import { bedBathTexts, hasNotifyLayer, priceLines, propertyOf, rowPropertyId } from './propertyCardFacts';
import { contactAllowed, walkingMinutes } from './propertyCardViewer';
import type { PropertyItemProps } from './types';
import { useContactFlow } from './useContactFlow';
import { useLikeCompare } from './useLikeCompare';

/** The card of one property in the search, shortlist, portal and provider-profile lists. */
export function PropertyItemComponent(props: PropertyItemProps) {
  const { item, propertyData, index = 0, onPressItem, onNotifyClick, isSearch = false } = props;
  // Rows come in two shapes: the row may be the property itself or hold it in a nested field. The
  // parts below use this resolved record, and the row is kept for status, notify state and list
  // callbacks.
  const property = propertyOf(item, propertyData);
  const viewer = useViewer();
  // Both offers default to true when the prop is missing; an explicit false is kept, because ??
  // replaces null and undefined only.
  const enquiryOffered = props.showEnquiryView ?? true;
  const bookingOffered = props.showBookingView ?? true;
  // The resolved property and the viewer are placed after the spread so that they take precedence
  // over props of the same name.
  const likeCompare = useLikeCompare({ ...props, property, viewer });
  const flow = useContactFlow(property, viewer);
  // The handlers go through useStableCallback because a new function on every render would defeat
  // the memoisation of parts such as FactsRow.
  const onLike = useStableCallback(likeCompare.onLike);
  const onCompare = useStableCallback(likeCompare.onCompare);
  const onContact = useStableCallback(flow.onContact);

  // These three values are recomputed only when the property or the viewer changes identity, so an
  // update to a record must produce a new object to become visible here.
  const prices = useMemo(() => priceLines(property), [property]);
  const minutes = useMemo(() => walkingMinutes(property), [property]);
  const withContact = useMemo(() => contactAllowed(viewer, property), [viewer, property]);
  // The button and the wording share one flag: a card without Contact has room for units, for
  // example 4 beds.
  const { beds, baths } = bedBathTexts(property, withContact);
  const onShare = useStableCallback(() => shareProperty(property));
  // A guest is sent to the login screen with the notify tag. For a signed-in viewer the list does
  // the work, and nothing happens if it passed no handler.
  const onNotify = () => (viewer.isLoggedIn ? onNotifyClick?.() : sendGuestToLogin(Enums.LOGIN_ENUM.property_notify));
  // Built from the property's id, not the row's: a shortlist row with id 55 and property_id 7001
  // gives propertyCard.7001. The parts append their own suffix to it.
  const testID = `propertyCard.${rowPropertyId(item)}`;

  return (
    <View style={styles.card} testID={testID}>
      <PhotoArea
        item={item}
        index={index}
        alreadyLike={props.alreadyLike}
        alreadyCompare={props.alreadyCompare}
        property={property}
        isSearch={isSearch}
        viewer={viewer}
        enquiryOffered={enquiryOffered}
        testID={testID}
      />
      <Pressable onPress={() => onPressItem?.(item, index)} testID={`${testID}.body`}>
        <CardDetails property={property} testID={testID} />
        <ActionRow
          liked={likeCompare.liked}
          compared={likeCompare.compared}
          prices={prices}
          onLike={onLike}
          onCompare={onCompare}
          onShare={onShare}
          testID={testID}
        />
        <View style={styles.divider} />
        <FactsRow
          beds={beds}
          baths={UserUtils.isPBSA(property.posted_user) ? null : baths}
          minutes={minutes}
          withContact={withContact}
          onContact={onContact}
          testID={testID}
        />
      </Pressable>
      <CardSheets
        contact={flow.contact}
        group={flow.group}
        enquiryOffered={enquiryOffered}
        bookingOffered={bookingOffered}
        hideContact={flow.hideContact}
        onSlotAddError={flow.onSlotAddError}
        hideGroup={flow.hideGroup}
      />
      {hasNotifyLayer(item.status) ? (
        <NotifyLayer notified={item.property_notify !== null} onPress={onNotify} testID={testID} />
      ) : null}
    </View>
  );
}

/**
 * The card does not clip its children, so the photo area rounds its own top corners with the same
 * radius of 10.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    backgroundColor: Constant.COLOR_WHITE,
    shadowColor: Constant.COLOR_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  divider: { height: 1, marginHorizontal: 15, backgroundColor: Constant.COLOR_DIVIDER },
});
