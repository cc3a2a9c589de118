import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';

const { LazyImageLoading } = SharedComponents;

/** A listing's thumbnail from its storage key, the placeholder while it loads or when there is none. */
export function Thumbnail({ imageKey, style }: { imageKey?: string | null; style: StyleProp<ImageStyle> }) {
  return (
    <LazyImageLoading
      source={imageKey ? { uri: `${Constant.RESOURCE_BASE_URL}${imageKey}` } : undefined}
      placeHolder={Images.ic_image_placeholder}
      style={style}
      imageStyle={style}
      resizeMode="cover"
    />
  );
}
