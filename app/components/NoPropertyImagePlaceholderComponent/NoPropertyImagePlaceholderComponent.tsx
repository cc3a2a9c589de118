import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel, namedPicture } from '@/core/i18n/accessibilityLabel';

export interface NoPropertyImagePlaceholderProps {
  mainContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A listing without photos: a light grey box with the placeholder picture at half its size. */
export function NoPropertyImagePlaceholderComponent({
  mainContainerStyle,
  testID = 'noPropertyImage',
}: NoPropertyImagePlaceholderProps) {
  return (
    <View style={[styles.box, mainContainerStyle]} testID={testID}>
      <Image
        source={Images.ic_property_placeholder}
        style={styles.picture}
        resizeMode="contain"
        // In place of the listing's photos, so a reader hears that there are none.
        {...namedPicture(accessibilityLabel('NoPropertyPhoto'))}
        testID={`${testID}.picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Constant.COLOR_GRAY_F2F2F2,
  },
  picture: { width: '50%', height: '50%' },
});
