/*
 * Draws the two top bars of the property details page: a see-through one lying over the photos and
 * a solid one for after scrolling. Both put the same share and like buttons into the shared
 * NavigationBar, so a press goes straight to the parent's callbacks. Nothing here keeps state:
 * favourite and shown come in as props, and the like button changes its look only once the parent
 * passes a new value.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { translate } from '@/core/i18n/I18n';
import type { Property } from '../../records';
import { mediaCounts } from './detailsFacts';

/**
 * One height for the header box, the placeholder and the swiper's pages. They must stay equal, or
 * the photos would leave a gap or run past the box.
 */
export const HEADER_HEIGHT = 300;
/**
 * Height of the solid bar without the safe area. The top inset is added at render, so an inset of
 * 47 gives a bar of 97.
 */
const STICKY_BAR = 50;

interface BarButtonsProps {
  favourite: boolean;
  onShare: () => void;
  onFavourite: () => void;
  /** The solid bar tints the share picture. */
  solid?: boolean;
  /**
   * Prefix for both buttons' ids, giving for example propertyDetails.sticky.like. The two bars
   * pass different prefixes so that a test can tell their buttons apart.
   */
  testID: string;
}

/**
 * Shows the like state in three ways that must agree: aria-pressed for screen readers, the
 * circle's background and the heart picture. All three follow the favourite prop, so a press alone
 * changes nothing here.
 */
function BarButtons({ favourite, onShare, onFavourite, solid, testID }: BarButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={onShare}
        role="button"
        accessibilityLabel={accessibilityLabel('Share')}
        style={[styles.round, styles.outlined]}
        testID={`${testID}.share`}
      >
        <Image source={Images.ic_share_filled} style={[styles.icon, solid && { tintColor: Constant.COLOR_BLUE }]} />
      </Pressable>
      <Pressable
        onPress={onFavourite}
        role="button"
        aria-pressed={favourite}
        accessibilityLabel={accessibilityLabel('Like')}
        style={[styles.round, favourite ? styles.liked : styles.notLiked]}
        testID={`${testID}.like`}
      >
        <Image source={favourite ? Images.ic_like_white : Images.ic_like_border} style={styles.icon} />
      </Pressable>
    </View>
  );
}

interface HeaderProps {
  record: Property;
  favourite: boolean;
  onBack: () => void;
  onShare: () => void;
  onFavourite: () => void;
  /**
   * Typed without arguments, so the parent can't count on learning which photo was pressed.
   */
  onPhoto: () => void;
}

/** The photos behind the top of the page, the see-through bar over them and the media count. */
export function DetailsHeader({ record, favourite, onBack, onShare, onFavourite, onPhoto }: HeaderProps) {
  const { ImageSwiper, NoPropertyImagePlaceholderComponent, NavigationBar } = SharedComponents;
  // A record without images is treated like one with an empty list: both end at the placeholder
  // instead of the swiper. Paging dots need at least two photos.
  const photos = record.images ?? [];
  // Kinds with nothing to count are already left out of this list, so an empty list means no badge
  // at all rather than a row of zeros.
  const counts = mediaCounts(record);
  // The overlay comes after the photos so that it is drawn on top of them. Its box-none setting
  // means the overlay view itself takes no touches; only its children can, and the rest reaches
  // the photos underneath.
  return (
    <View style={styles.header}>
      {photos.length > 0 ? (
        <ImageSwiper
          images={photos}
          showPagination={photos.length > 1}
          onItemPress={onPhoto}
          mainContainerStyle={styles.fill}
          // Pages as wide as the screen and as high as the header, not the card's rounded carousel.
          flatListStyle={styles.pages}
          flatListItemContainerStyle={styles.pages}
        />
      ) : (
        <NoPropertyImagePlaceholderComponent mainContainerStyle={styles.fill} />
      )}
      <View style={styles.overlay} pointerEvents="box-none">
        <NavigationBar
          showBack
          onBackPress={onBack}
          backBtnImage={styles.whiteIcon}
          title={translate('PropertyDetails')}
          titleStyle={styles.whiteTitle}
          customRightView={() => (
            <BarButtons
              favourite={favourite}
              onShare={onShare}
              onFavourite={onFavourite}
              testID="propertyDetails.header"
            />
          )}
          testID="propertyDetails.topBar"
        />
      </View>
      {counts.length > 0 ? (
        <View style={styles.badge} testID="propertyDetails.mediaCount">
          {counts.map(({ picture, count }) => (
            <View key={picture} style={styles.badgeItem}>
              <Text style={styles.badgeText}>{count}</Text>
              <Image source={Images[picture]} style={styles.badgeIcon} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

interface StickyProps {
  shown: boolean;
  favourite: boolean;
  onBack: () => void;
  onShare: () => void;
  onFavourite: () => void;
}

/** The solid bar once the page has scrolled past the photos' top; without height before. */
export function StickyBar({ shown, favourite, onBack, onShare, onFavourite }: StickyProps) {
  const { NavigationBar } = SharedComponents;
  const { top } = useSafeAreaInsets();
  // This return has to stay below useSafeAreaInsets: React needs the same hooks on each render,
  // and shown changes while the page is open.
  if (!shown) return <View style={styles.noHeight} />;
  // The inset is part of the height and the content is pushed to the bottom, which keeps the
  // buttons below the status bar while the white background reaches up behind it.
  return (
    <View style={[styles.sticky, { height: STICKY_BAR + top }]} testID="propertyDetails.stickyBar">
      <NavigationBar
        showBack
        onBackPress={onBack}
        title={translate('PropertyDetails')}
        customRightView={() => (
          <BarButtons
            favourite={favourite}
            onShare={onShare}
            onFavourite={onFavourite}
            solid
            testID="propertyDetails.sticky"
          />
        )}
        testID="propertyDetails.stickyNav"
      />
    </View>
  );
}

/**
 * Two hex digits added to a colour set its opacity: 40 is about 25%, 99 is 60% and CC is 80%. This
 * works only while the constant is a six-digit hex colour, not a name or an rgb() string.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, backgroundColor: Constant.COLOR_BLUE },
  fill: { height: HEADER_HEIGHT, width: '100%' },
  pages: { height: HEADER_HEIGHT, width: Constant.SCREEN_WIDTH, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  whiteTitle: { color: Constant.COLOR_WHITE },
  whiteIcon: { tintColor: Constant.COLOR_WHITE },
  // As far from the right edge as the back button is from the left.
  buttons: { flexDirection: 'row', gap: 8, marginRight: 20 },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Constant.COLOR_WHITE, backgroundColor: `${Constant.COLOR_BLACK}40` },
  liked: { backgroundColor: Constant.COLOR_PRIMARY },
  notLiked: { backgroundColor: `${Constant.COLOR_WHITE}CC` },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: `${Constant.COLOR_BLACK}99`,
  },
  badgeItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeText: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 12, color: Constant.COLOR_WHITE },
  badgeIcon: { width: 14, height: 14, resizeMode: 'contain', tintColor: Constant.COLOR_WHITE },
  noHeight: { height: 0 },
  sticky: { backgroundColor: Constant.COLOR_WHITE, justifyContent: 'flex-end' },
});
