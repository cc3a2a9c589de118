import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { MenuComponent, type MenuEntry } from '../MenuComponent/MenuComponent';

export interface ListingMenuProps {
  options: MenuEntry[] | null | undefined;
  onSelect?: (option: MenuEntry, index: number) => void;
  frameStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** The three white dots of an own listing; the listing screen decides what each option does. */
export function ListingMenu({ options, onSelect, frameStyle, testID }: ListingMenuProps) {
  return (
    <MenuComponent
      dropDownOptions={options ?? []}
      onPressDropDown={(option, index) => onSelect?.(option, index)}
      touchable
      image={Images.ic_menu_dot_white}
      moreContainerStyle={[styles.dots, frameStyle]}
      moreImageStyle={styles.dotsImage}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // A dark disc under the white dots, so that they show on a light photo or the no-photo picture too.
  dots: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: 'rgba(29, 31, 62, 0.5)',
  },
  dotsImage: { width: 16, height: 16, tintColor: Constant.COLOR_WHITE },
});
