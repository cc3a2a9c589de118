import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { useAppSelector } from '@/core/store/hooks';
import { toNumber } from '@/core/utils/numbers';

interface NotificationBellProps {
  onPress?: () => void;
  testID: string;
}

/** The unread count as a whole number; nothing to show for none or for a value that is not a number. */
export function badgeCount(value: unknown): number {
  const count = Math.trunc(toNumber(value));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The small pill with an unread count, placed by its caller over the top right of an icon. */
export function CountBadge({ count, style, testID }: { count: number; style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={styles.count} numberOfLines={1}>
        {count}
      </Text>
    </View>
  );
}

/**
 * The header's bell. Its badge reads the store's unread count, which every writer of the count
 * (configuration load, pushes, read marks, sign-out) sets, so it follows them without events.
 */
export function NotificationBell({ onPress, testID }: NotificationBellProps) {
  const count = badgeCount(useAppSelector((state) => state.appConfigReducer.unreadCount));
  return (
    <TouchableOpacity
      style={styles.touchArea}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      aria-label={[translate('NOTIFICATIONS'), count > 0 ? accessibilityLabel('Unread', { count }) : '']
        .filter(Boolean)
        .join(', ')}
      testID={testID}
    >
      <Image source={Images.ic_notification_bell_unfill} style={styles.bell} />
      {count > 0 ? <CountBadge count={count} style={styles.place} testID={`${testID}.badge`} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchArea: { width: 45, height: 50, alignItems: 'center', justifyContent: 'center' },
  bell: { width: 22, height: 22, resizeMode: 'contain' },
  place: { top: 6, left: 24 },
  badge: {
    position: 'absolute',
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Constant.COLOR_PRIMARY,
  },
  count: { fontFamily: Constant.FONT_MEDIUM, fontSize: 9, lineHeight: 12, color: Constant.COLOR_WHITE },
});
