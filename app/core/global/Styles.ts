/*
 * Gives a white header a shadow below it: Android draws it from elevation, while other platforms
 * use the shadow properties.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLORS } from './colors';

export const Styles = StyleSheet.create({
  headerShadow: {
    backgroundColor: COLORS.COLOR_WHITE,
    zIndex: 100,
    ...Platform.select({
      android: { elevation: 4 },
      default: {
        shadowColor: COLORS.COLOR_DARK_GRAY,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.25,
        shadowRadius: 4,
      },
    }),
  },
});
