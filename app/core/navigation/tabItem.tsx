import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Constant } from '../global/Constant';
import { translate } from '../i18n/I18n';
import type { RouteEntry } from './lazyScreen';

/** A tab's picture (tinted by the navigator's colours) and catalogue label. */
export function tabItemOptions(icon: ImageSourcePropType, labelKey: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: translate(labelKey),
    tabBarIcon: ({ color }) => <Image source={icon} style={[styles.icon, { tintColor: color }]} resizeMode="contain" />,
    tabBarActiveTintColor: Constant.COLOR_PRIMARY,
    tabBarInactiveTintColor: Constant.COLOR_GRAY_A5A5B2,
  };
}

const styles = StyleSheet.create({
  icon: { width: 22, height: 22 },
});

/** A tab's route table row, with its picture and the catalogue key of its label. */
export interface TabEntry extends RouteEntry<BottomTabNavigationOptions> {
  icon: ImageSourcePropType;
  label: string;
}
