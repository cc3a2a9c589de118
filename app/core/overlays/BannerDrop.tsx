/*
 * Draws the current banner inside the dropdown library's layer. The library hands over two
 * functions: one that shows a banner, passed up through `onAlert`, and one that closes it, kept in
 * a ref and passed on with a tap. The parent owns the queue and says which banner is drawn, while
 * the kind of that banner picks its colour and picture.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DropdownAlert, {
  DropdownAlertColor,
  DropDownAlertImage,
  type DropdownAlertData,
} from 'react-native-dropdownalert';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constant } from '../global/Constant';
import { Images } from '../global/Images';
import type { AlertKind, BannerData } from './types';

/**
 * Keyed by every `AlertKind`, so a new kind without an entry here does not compile.
 */
const LOOK: Record<AlertKind, { color: string; picture: number }> = {
  error: { color: DropdownAlertColor.Error, picture: DropDownAlertImage.Error },
  success: { color: DropdownAlertColor.Success, picture: DropDownAlertImage.Success },
  warn: { color: DropdownAlertColor.Warn, picture: DropDownAlertImage.Warn },
  custom: { color: Constant.COLOR_PRIMARY, picture: Images.ic_notification_bell_white },
};

/**
 * What the library passes to `onAlert`: a function that takes banner data and answers with a
 * promise.
 */
export type Show = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

export interface BannerDropProps {
  /** The banner on screen: the first of the queue. */
  banner: BannerData | undefined;
  /** How long a banner without a time of its own stays. */
  interval: number;
  /**
   * `BannerDrop` does not call `show` itself; the parent has to keep it and call it.
   */
  onAlert(show: Show): void;
  onTap(banner: BannerData, dismiss: () => void): void;
}

/** The banner library with our drawing of the banner on screen; it animates, times and queues them. */
export function BannerDrop({ banner, interval, onAlert, onTap }: BannerDropProps) {
  // The coloured background starts at the top edge and the inset is added as padding: an inset of
  // 47 gives 47 + 8 = 55.
  const insets = useSafeAreaInsets();
  // A ref, because storing the function must not cause a render. Until the library fills it,
  // dismissing does nothing.
  const dismiss = useRef<(() => void) | null>(null);
  // Something is drawn even with no banner, so the custom look fills in.
  const look = banner ? LOOK[banner.type] : LOOK.custom;
  return (
    <DropdownAlert
      alert={onAlert}
      dismiss={(fn) => (dismiss.current = fn)}
      dismissInterval={interval}
      updateStatusBar={false}
      messageNumberOfLines={5}
    >
      <TouchableOpacity
        activeOpacity={0.95}
        style={[styles.banner, { backgroundColor: look.color, paddingTop: insets.top + 8 }]}
        onPress={() => {
          // The tap itself closes nothing here: `onTap` gets the closing function and decides. The
          // ref is read when that function is called, not when the tap is made.
          if (banner) onTap(banner, () => dismiss.current?.());
        }}
        // The layer stays mounted between banners: only a banner on show is a button and a Tab stop.
        accessibilityRole={banner ? 'button' : undefined}
        focusable={!!banner}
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

/**
 * `flex: 1` gives the texts the width left beside the 36-wide picture, so long ones wrap or are
 * cut there.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  picture: { width: 36, height: 36, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { fontFamily: Constant.FONT_BOLD, fontSize: 16, color: Constant.COLOR_WHITE },
  message: { fontFamily: Constant.FONT_REGULAR, fontSize: 14, color: Constant.COLOR_WHITE },
});
