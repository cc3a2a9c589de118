/*
 * Builds the map view with one provider marker and, when open, a card above the marker's picture.
 * The map adapter is passed in by the caller, and its types are imported as types only, so using
 * this code does not itself load the adapter. The component owns no position or open state: the
 * region, position, card flag and slide value come in as props, and taps and the map handle go
 * back out through callbacks.
 */
import React, { useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { ReviewStars } from '@/components/DVReview/ReviewStars';
import { storageImage } from '@/components/cardParts/storageImage';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import type * as Maps from '@/core/platform/maps';
import type { LatLng, MapHandle, Region } from '@/core/platform/maps/types';
import { UserUtils } from '@/core/utils/UserUtils';

import {
  isVerified,
  propertyCountText,
  providerAddress,
  text,
  type ProviderProfile,
} from '../../operations/profileRules';
import { CARD_IN_MS, CARD_OUT_MS, LOCATION_MAP_STYLE } from './locationRules';

const ID = 'location';

/**
 * What the owner of the map supplies. A null position means that there is no marker and therefore
 * no card, even if cardOpen is true.
 */
export interface LocationMapProps {
  profile: ProviderProfile;
  initialRegion: Region;
  position: LatLng | null;
  /**
   * Mounts and unmounts the card at once, so the owner has to keep it true until the closing slide
   * has ended or the animation would be cut off.
   */
  cardOpen: boolean;
  /**
   * Progress of the card: 0 is moved up by its full offset, 1 is at rest. The owner animates it;
   * the card only reads it.
   */
  slide: Animated.Value;
  onToggleCard(): void;
  /**
   * Receives the handle used to move the camera, and null when the map goes away, so the owner can
   * drop a handle that is no longer mounted.
   */
  onMap(handle: MapHandle | null): void;
}

/**
 * The card over the pin. Its close icon has no press handler of its own; opening and closing both
 * run through the marker's onPress.
 */
function ProviderCard({ profile, slide }: { profile: ProviderProfile; slide: Animated.Value }) {
  // Count and noun come apart so that the number can have its own colour; one property reads '1
  // Property'.
  const { count, noun } = propertyCountText(profile.total_properties);
  const address = providerAddress(profile);
  // Turns progress into a vertical offset: 0 gives -100, 0.5 gives -50 and 1 gives 0. Clamping
  // holds the card at rest if the animation overshoots 1.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-100, 0], extrapolate: 'clamp' });
  // Missing figures fall back to zero: a rating that is not a number draws as 0 stars, and an
  // empty total as (0). The verified mark and the address line are left out entirely when they do
  // not apply.
  return (
    <Animated.View style={[styles.card, { transform: [{ translateY }] }]} testID={`${ID}.card`}>
      <Image source={Images.ic_close} style={styles.close} />
      <View style={styles.cardTop}>
        <Image source={storageImage(profile.profile_image, Images.ic_placeholder_user)} style={styles.cardPicture} />
        <View style={styles.cardText}>
          <Text style={styles.name} numberOfLines={1} testID={`${ID}.card.name`}>
            {UserUtils.isAgent(profile) ? text(profile.company) : text(profile.name)}
          </Text>
          <View style={styles.line}>
            <Text style={styles.small} testID={`${ID}.card.count`}>
              <Text style={styles.count}>{count}</Text> {noun}
            </Text>
            {isVerified(profile) ? (
              <View style={styles.line} testID={`${ID}.card.verified`}>
                <Image source={Images.ic_dot_black} style={styles.dot} />
                <Text style={styles.small}>{translate('Verified')}</Text>
                <Image source={Images.ic_verified} style={styles.verified} />
              </View>
            ) : null}
          </View>
          <View style={styles.line}>
            <ReviewStars rating={Number(profile.average_rating) || 0} testID={`${ID}.card.stars`} />
            <Text style={styles.small}>{` (${text(profile.total_ratings) || 0})`}</Text>
          </View>
        </View>
      </View>
      {address ? (
        <View style={styles.line} testID={`${ID}.card.address`}>
          <Image source={Images.ic_location_primary} style={styles.pin} />
          <Text style={[styles.small, styles.address]} numberOfLines={2}>
            {address}
          </Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

/** The map with the provider's marker, made of the map adapter's parts once they have loaded. */
export function makeLocationMap({ MapView, Marker }: typeof Maps) {
  // Call this once per loaded adapter and keep the result. Each call returns a new component type,
  // and React would unmount the map and mount a fresh one if the type changed between renders.
  return function LocationMap({
    profile,
    initialRegion,
    position,
    cardOpen,
    slide,
    onToggleCard,
    onMap,
  }: LocationMapProps) {
    // The last value handed to onMap. It is a ref and not state, because recording the handle must
    // not cause another render.
    const attached = useRef<MapHandle | null>(null);
    return (
      <MapView
        ref={(handle: MapHandle | null) => {
          // React may call the ref with the value already reported; the owner hears only of a
          // change. The value is recorded before onMap runs, so the record is current if the owner
          // reacts immediately.
          if (attached.current === handle) return;
          attached.current = handle;
          onMap(handle);
        }}
        initialRegion={initialRegion}
        customMapStyle={LOCATION_MAP_STYLE}
        showsUserLocation
        showsScale
        zoomEnabled
        scrollEnabled
        style={styles.map}
        testID={`${ID}.map`}
      >
        {position ? (
          <Marker
            coordinate={position}
            onPress={onToggleCard}
            zIndex={1}
            accessibilityLabel={UserUtils.isAgent(profile) ? text(profile.company) : text(profile.name)}
            testID={`${ID}.marker`}
          >
            <View style={styles.markerBox}>
              {cardOpen ? <ProviderCard profile={profile} slide={slide} /> : null}
              <View style={styles.pinRim}>
                <Image
                  source={storageImage(profile.profile_image, Images.ic_placeholder_user)}
                  style={styles.pinPicture}
                />
              </View>
            </View>
          </Marker>
        ) : null}
      </MapView>
    );
  };
}

/**
 * The slide durations under one name, for the code that runs the animation. They have to match the
 * moment at which cardOpen is turned off.
 */
export const CARD_TIMES = { in: CARD_IN_MS, out: CARD_OUT_MS };

/**
 * The pin's numbers belong together: a rim of 48 with a border of 3 on each side leaves 42, the
 * size of the picture, and the radii 24 and 21 are half of each. The map has a fixed height of
 * 420, so it does not depend on its parent for one.
 */
const styles = StyleSheet.create({
  map: { height: 420, borderRadius: 12, overflow: 'hidden' },
  markerBox: { alignItems: 'center' },
  pinRim: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: Constant.COLOR_WHITE,
    backgroundColor: Constant.COLOR_WHITE,
    overflow: 'hidden',
  },
  pinPicture: { width: 42, height: 42, borderRadius: 21 },
  card: {
    width: 240,
    padding: 10,
    marginBottom: 8,
    borderRadius: 12,
    backgroundColor: Constant.COLOR_WHITE,
    shadowColor: Constant.COLOR_TEXT_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  close: { position: 'absolute', top: 6, right: 6, width: 12, height: 12, resizeMode: 'contain' },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardPicture: { width: 44, height: 44, borderRadius: 22, marginRight: 8 },
  cardText: { flex: 1 },
  name: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 13, color: Constant.COLOR_TEXT_BLACK },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  small: { fontFamily: Constant.FONT_REGULAR, fontSize: 11, color: Constant.COLOR_TEXT_BLACK },
  count: { color: Constant.COLOR_PRIMARY, fontFamily: Constant.FONT_SEMI_BOLD },
  dot: { width: 4, height: 4, marginHorizontal: 5 },
  verified: { width: 12, height: 12, marginLeft: 4, resizeMode: 'contain' },
  pin: { width: 14, height: 14, marginRight: 4, resizeMode: 'contain' },
  address: { flex: 1 },
});
