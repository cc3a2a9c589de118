import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DropdownAlert, {
  DropdownAlertColor,
  DropDownAlertImage,
  type DropdownAlertData,
} from 'react-native-dropdownalert';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '../global/Constant';
import { Images } from '../global/Images';
import { accessibility } from '../platform/accessibility';
import { Components } from './Components';
import type { AlertKind, BannerData, BannerRef } from './types';

export const BANNER_INTERVAL_MS = 2000;

const LOOK: Record<AlertKind, { color: string; picture: number }> = {
  error: { color: DropdownAlertColor.Error, picture: DropDownAlertImage.Error },
  success: { color: DropdownAlertColor.Success, picture: DropDownAlertImage.Success },
  warn: { color: DropdownAlertColor.Warn, picture: DropDownAlertImage.Warn },
  custom: { color: Constant.COLOR_PRIMARY, picture: Images.ic_notification_bell_white },
};

type Show = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

/**
 * The drop-down banner. The library animates, times and queues the banners; we draw them,
 * so a banner keeps its payload and a tap can report it.
 */
export function DropDownBanner({ onTap }: { onTap?: (banner: BannerData) => void }) {
  const insets = useSafeAreaInsets();
  const alert = useRef<Show | null>(null);
  const dismiss = useRef<(() => void) | null>(null);
  // The library shows its queue in order, so the first of ours is the one on screen.
  const [queue, setQueue] = useState<BannerData[]>([]);

  const ref = useMemo<BannerRef>(
    () => ({
      show(type, title, message, payload, interval) {
        const banner: BannerData = { type, title, message, payload, interval };
        setQueue((q) => [...q, banner]);
        // An absent time must stay absent, or the library would keep the banner up for good.
        const request: DropdownAlertData = interval ? { type, title, message, interval } : { type, title, message };
        void alert.current?.(request).then(() => setQueue((q) => q.slice(1)));
      },
    }),
    [],
  );
  useEffect(() => {
    Components.DropDownAlert.setDropDownRef(ref);
  }, [ref]);

  const banner = queue[0];
  // Readers hear each banner as it drops in: a live region on the web, an announcement on phones.
  useEffect(() => {
    if (banner) accessibility.announce([banner.title, banner.message].filter(Boolean).join('. '));
  }, [banner]);
  const look = banner ? LOOK[banner.type] : LOOK.custom;
  return (
    <DropdownAlert
      alert={(fn) => (alert.current = fn)}
      dismiss={(fn) => (dismiss.current = fn)}
      dismissInterval={BANNER_INTERVAL_MS}
      updateStatusBar={false}
      messageNumberOfLines={5}
    >
      <TouchableOpacity
        activeOpacity={0.95}
        style={[styles.banner, { backgroundColor: look.color, paddingTop: insets.top + 8 }]}
        onPress={() => {
          if (!banner) return;
          onTap?.(banner);
          dismiss.current?.();
        }}
        // The layer stays mounted between banners: only a banner on show is a button.
        accessibilityRole={banner ? 'button' : undefined}
        testID="overlays.banner"
      >
        <Image source={look.picture} style={styles.picture} />
        <View style={styles.texts}>
          {banner?.title ? (
            <Text style={styles.title} numberOfLines={1} testID="overlays.banner.title">
              {banner.title}
            </Text>
          ) : null}
          {banner?.message ? (
            <Text style={styles.message} numberOfLines={5} testID="overlays.banner.message">
              {banner.message}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    </DropdownAlert>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  picture: { width: 36, height: 36, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontFamily: Constant.FONT_BOLD, fontSize: 16, color: Constant.COLOR_WHITE },
  message: { fontFamily: Constant.FONT_REGULAR, fontSize: 14, color: Constant.COLOR_WHITE },
});
