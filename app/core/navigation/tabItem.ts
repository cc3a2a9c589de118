import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

import type { RouteEntry } from './lazyScreen';

/** A tab's route table row, with its picture and the catalogue key of its label. */
export interface TabEntry extends RouteEntry<BottomTabNavigationOptions> {
  icon: ImageSourcePropType;
  label: string;
}
