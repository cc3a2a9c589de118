/*
 * Draws one listing from a local copy of the record, which the actions hook can replace without
 * new route params. Viewer flags come from the record and the viewer, and then feed the header,
 * the summary, the actions and the price bar. Pressing a tab stores its index, and that index
 * decides what is drawn below the strip. The scroll refs are shared between the layout handler,
 * the tab handler and the jump to the room types, which scrolls only once the strip has reported
 * its place. The contact and group dialogs sit at the end of the tree and follow the state held by
 * the actions hook.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { SharedComponents } from '@/components';
import { useViewer } from '@/components/cardParts/useViewer';
import { Constant } from '@/core/global/Constant';
import { useAppSelector } from '@/core/store/hooks';
import { ON_PROPERTY_AGENT, shareProperty } from '@/core/utils/outsideLinks';
import { buildGalleryParams, tourTiles, type TourSlug } from '../../media/galleryParams';
import type { Property } from '../../records';
import { DetailsHeader, HEADER_HEIGHT, StickyBar } from './DetailsHeader';
import { DetailsSummary } from './DetailsSummary';
import {
  isHalls,
  priceBar,
  ROOM_TYPES_TAB,
  tabStripOffset,
  viewerFlags,
  visibleTabs,
  type DetailsTab,
} from './detailsFacts';
import { PriceBar } from './PriceBar';
import { TabBody, TabStrip } from './TabStrip';
import { TourTiles } from './TourTiles';
import { useDetailsActions, type DetailsParams } from './useDetailsActions';

/**
 * The comparison is strict: the sticky bar is still hidden at an offset of 10 and shown just
 * beyond it.
 */
const STICKY_AFTER = 10;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** One listing: photos, facts, the poster, its tabs and the price bar with the ways to ask for it. */
export function PropertyDetailsScreen({ navigation, route }: Props) {
  const { ParallaxView, PBSARoomComponent, PropertyDateSelectionComponent, CustomOptionSelectionComponent } =
    SharedComponents;
  const params = route.params as DetailsParams;
  const viewer = useViewer();
  const user = useAppSelector(({ loginReducer }) => loginReducer);
  const [record, setRecord] = useState<Property>(params.details);
  // 0 is the index of KeyFeatures, the first tab of an ordinary listing. For halls the effect
  // below replaces it with ROOM_TYPES_TAB.
  const [selectedTab, setSelectedTab] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  // Starts as true, so a signed-in viewer who opens a record without a poster is offered contact.
  // It is a ref because changing it must not cause another render.
  const contactBefore = useRef(true);
  const page = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const stripY = useRef(0);

  // useState reads `params.details` on the first render only, so a later record has to be copied
  // in here. This also discards local changes made through `setRecord`.
  useEffect(() => setRecord(params.details), [params.details]);

  // Each run hands the previous answer to viewerFlags and then stores the new one. If the last
  // record gave false and the next has no poster, a signed-in viewer keeps false.
  const flags = useMemo(() => {
    const next = viewerFlags(record, viewer, contactBefore.current);
    contactBefore.current = next.contactOffered;
    return next;
  }, [record, viewer]);

  // Halls go back to their room types on every change of the record or the viewer.
  useEffect(() => {
    if (isHalls(record)) setSelectedTab(ROOM_TYPES_TAB);
  }, [record, viewer]);

  // The strip goes back to its left end because RoomTypes stands first there, then the page moves
  // to the strip. While `stripY` is 0 no layout has been reported and scrolling is skipped, but
  // the tab is selected all the same. Only refs and a state setter are used, so the empty
  // dependency list never leaves a stale value.
  const showRoomTypes = useCallback(() => {
    if (page.current && stripY.current > 0) {
      strip.current?.scrollTo({ x: 0, animated: false });
      page.current.scrollTo({ y: stripY.current, animated: true });
    }
    setSelectedTab(ROOM_TYPES_TAB);
  }, []);

  const actions = useDetailsActions({ navigation, params, record, setRecord, flags, viewer, showRoomTypes });
  const tabs = useMemo(() => visibleTabs(record), [record]);
  const bar = useMemo(() => priceBar(record, flags.contactOffered), [record, flags.contactOffered]);

  // Scrolling goes by `position` and selection by `index`. Pressing Amenities, with position 6 and
  // index 5, scrolls the strip to 480 and selects 5.
  const onTab = (tab: DetailsTab) => {
    strip.current?.scrollTo({ x: tabStripOffset(tab.position), animated: true });
    setSelectedTab(tab.index);
  };
  const onStripLayout = (event: LayoutChangeEvent) => {
    // The reported y is relative to the strip's parent, so the header height is added to get the
    // offset that `showRoomTypes` gives to the page.
    stripY.current = event.nativeEvent.layout.y + HEADER_HEIGHT;
  };
  // The gallery's lists come from the record on show at the moment of the tap.
  const openGallery = (slug: TourSlug) =>
    navigation.navigate('PropertyMediaScreen', buildGalleryParams(record, viewer, slug));
  const onPhoto = () => openGallery('all');
  const tiles = useMemo(() => tourTiles(record, viewer), [record, viewer]);
  const onShare = () => shareProperty(record);
  const onBack = () => navigation.goBack();

  // Room cards need both a halls record and the room types tab; every other combination goes to
  // TabBody, which receives null instead of a user for a guest. A room without an id is keyed by
  // its place in the list.
  return (
    <View style={styles.screen} testID="propertyDetails">
      <ParallaxView
        headerHeight={HEADER_HEIGHT}
        scrollRef={page}
        onScrollY={(y: number) => setScrolled(y > STICKY_AFTER)}
        header={
          <DetailsHeader
            record={record}
            favourite={flags.favourite}
            onBack={onBack}
            onShare={onShare}
            onFavourite={actions.onFavourite}
            onPhoto={onPhoto}
          />
        }
        stickyHeader={
          <StickyBar
            shown={scrolled}
            favourite={flags.favourite}
            onBack={onBack}
            onShare={onShare}
            onFavourite={actions.onFavourite}
          />
        }
        testID="propertyDetails.page"
      >
        <DetailsSummary
          record={record}
          compared={flags.compared}
          walkingMinutes={flags.walkingMinutes}
          onCompare={actions.onCompare}
          onPoster={actions.onPoster}
        />
        <TourTiles tiles={tiles} onTile={openGallery} />
        <TabStrip ref={strip} tabs={tabs} selected={selectedTab} onPress={onTab} onLayout={onStripLayout} />
        {isHalls(record) && selectedTab === ROOM_TYPES_TAB ? (
          (record.property_rooms ?? []).map((room, at) => (
            <PBSARoomComponent
              key={String(room.id ?? at)}
              postedById={record.posted_user?.id}
              item={room}
              onRoomEnquiry={actions.onRoomEnquiry}
            />
          ))
        ) : (
          <TabBody
            selected={selectedTab}
            record={record}
            viewer={user.isLoggedIn ? user : null}
            navigation={navigation}
          />
        )}
      </ParallaxView>
      <PriceBar
        bar={bar}
        contactOffered={flags.contactOffered}
        onContactAgent={() => ON_PROPERTY_AGENT(record.property_agent)}
        onEnquire={actions.onEnquire}
        onSecond={actions.onRequestViewing}
      />
      <PropertyDateSelectionComponent
        viewingItem={actions.contact.viewingItem ?? {}}
        visible={actions.contact.visible}
        selectedTab={actions.contact.selectedTab}
        showBookingView={actions.contact.showBookingView}
        showEnquiryView={actions.contact.showEnquiryView}
        onClose={actions.hideContact}
        onSlotAdded={actions.hideContact}
        onSlotAddError={actions.onSlotAddError}
      />
      <CustomOptionSelectionComponent
        visible={actions.group.visible}
        viewType={actions.group.kind}
        incompleteGroupDescription={actions.group.text}
        onClose={actions.hideGroup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
});
