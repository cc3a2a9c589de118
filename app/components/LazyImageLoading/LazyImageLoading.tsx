import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Constant } from '@/core/global/Constant';
import { namedPicture } from '@/core/i18n/accessibilityLabel';

export interface LazyImageLoadingProps {
  source?: ImageSourcePropType;
  placeHolder?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  placeHolderContainerStyle?: StyleProp<ViewStyle>;
  placeHolderImageStyle?: StyleProp<ImageStyle>;
  placeHolderResizeMode?: ImageResizeMode;
  /** A picture that carries meaning (an avatar) is named; without a name it only decorates. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A picture over its placeholder: the placeholder shows until the picture has loaded and stays when
 * it fails. The flags are never cleared, so a later source does not bring the placeholder back.
 */
export function LazyImageLoading({
  source,
  placeHolder,
  style,
  imageStyle,
  resizeMode,
  placeHolderContainerStyle,
  placeHolderImageStyle,
  placeHolderResizeMode = 'cover',
  accessibilityLabel,
  testID = 'lazyImage',
}: LazyImageLoadingProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const borderRadius = StyleSheet.flatten(style)?.borderRadius ?? 0;

  return (
    <View style={style} {...(accessibilityLabel ? namedPicture(accessibilityLabel) : {})} testID={testID}>
      {!loaded || failed ? (
        <View
          style={[styles.placeholder, { borderRadius }, placeHolderContainerStyle]}
          testID={`${testID}.placeholder`}
        >
          <Image source={placeHolder} style={placeHolderImageStyle} resizeMode={placeHolderResizeMode} />
        </View>
      ) : null}
      <Image
        source={source}
        style={[styles.image, imageStyle]}
        resizeMode={resizeMode}
        onLoadEnd={() => setLoaded(true)}
        onError={() => setFailed(true)}
        testID={`${testID}.image`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Constant.COLOR_TRANSPARENT,
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
