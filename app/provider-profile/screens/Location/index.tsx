import React, { Suspense, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { lazyPart } from '@/core/hosts/lazyPart';
import { translate } from '@/core/i18n/I18n';
import { geocoding } from '@/core/platform/geocoding';
import type { LatLng, MapHandle } from '@/core/platform/maps/types';
import { useAppSelector } from '@/core/store/hooks';

import { providerAddress, type ProviderProfile } from '../../operations/profileRules';
import { useTabScrollReport } from '../../operations/tabScrollReport';
import { makeLocationMap, type LocationMapProps } from './LocationMap';
import { CARD_IN_MS, CARD_OUT_MS, MARKER_SPAN, startRegion } from './locationRules';

// The map library comes with the first visit of this tab, not with the profile; the card and
// marker code around it is small and shares the profile's rules, so it stays with the tab.
const LocationMap = lazyPart<LocationMapProps>(() => import('@/core/platform/maps').then(makeLocationMap));

const markerRegion = (position: LatLng) => ({ ...position, latitudeDelta: MARKER_SPAN, longitudeDelta: MARKER_SPAN });

/** The provider on a map: one marker at the geocoded address, with a small card that slides in and out. */
export function Location() {
  const profile = useAppSelector((state) => state.appConfigReducer.landlordData) as ProviderProfile | null;
  const [position, setPosition] = useState<LatLng | null>(null);
  const [cardOpen, setCardOpen] = useState(false);
  const slide = useRef(new Animated.Value(0)).current;
  const map = useRef<MapHandle | null>(null);
  const shown = useRef<LatLng | null>(null);
  const [initialRegion] = useState(() => startRegion(Constant.LATITUDE_STATIC, Constant.LONGITUDE_STATIC));
  const onScroll = useTabScrollReport('changeOnly');

  // The address the card shows is the one looked up: the properties' places or the office.
  const address = providerAddress(profile);
  useEffect(() => {
    if (!profile || !address) return;
    geocoding.geocode(address).then(
      ([first]) => {
        if (!first) return console.warn('No position found for the provider', address);
        shown.current = first;
        setPosition(first);
        map.current?.animateToRegion(markerRegion(first));
      },
      (error: unknown) => console.warn('Geocoding failed', error),
    );
  }, [profile, address]);

  const toggleCard = () => {
    if (!cardOpen) {
      setCardOpen(true);
      Animated.timing(slide, { toValue: 1, duration: CARD_IN_MS, useNativeDriver: false }).start();
    } else {
      Animated.timing(slide, { toValue: 0, duration: CARD_OUT_MS, useNativeDriver: false }).start(() =>
        setCardOpen(false),
      );
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="location"
    >
      <Text style={styles.heading}>{translate('LOCATION')}</Text>
      {profile ? (
        <Suspense fallback={<View style={styles.mapSpace} />}>
          <LocationMap
            profile={profile}
            initialRegion={initialRegion}
            position={position}
            cardOpen={cardOpen}
            slide={slide}
            onToggleCard={toggleCard}
            onMap={(handle) => {
              map.current = handle;
              // A position found before the map had loaded: the camera goes there now.
              if (handle && shown.current) handle.animateToRegion(markerRegion(shown.current));
            }}
          />
        </Suspense>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_WHITE },
  content: { padding: 16, paddingBottom: 40 },
  heading: { fontFamily: Constant.FONT_SEMI_BOLD, fontSize: 16, color: Constant.COLOR_TEXT_BLACK, marginBottom: 12 },
  mapSpace: { height: 420 },
});
