import React, { memo, useCallback, useMemo, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { accessibilityLabel } from '@/core/i18n/accessibilityLabel';
import { NavigationService } from '@/core/navigation/NavigationService';
import { LazyImageLoading } from '../LazyImageLoading/LazyImageLoading';
import { ScalingDot } from '../ScalingDot/ScalingDot';

/** A photo of a listing: the storage keys of its thumbnail and of the full-size picture. */
export interface SwiperPhoto {
  image_thumb?: string | null;
  image_original?: string | null;
  [field: string]: unknown;
}

export interface ImageSwiperProps {
  images: SwiperPhoto[];
  showPagination?: boolean;
  /** Called with the page number instead of opening the media player. */
  onItemPress?: (page: number) => void;
  // Handed on unchanged to the media player.
  index?: number;
  id?: number | string;
  alreadyLike?: unknown;
  alreadyCompare?: unknown;
  mainContainerStyle?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  flatListItemContainerStyle?: StyleProp<ViewStyle>;
  itemImageStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_WIDTH = Constant.SCREEN_WIDTH - 40;
const DEFAULT_HEIGHT = 180;
const PAGES_AT_MOUNT = 2;
const sizeOf = (style: StyleProp<ViewStyle>, side: 'width' | 'height'): number | undefined => {
  const size = StyleSheet.flatten(style)?.[side];
  return typeof size === 'number' ? size : undefined;
};

/** A listing's photos as a paging carousel with page dots; a tap opens the media player. */
export const ImageSwiper = memo(function ImageSwiper(props: ImageSwiperProps) {
  const { images, showPagination = false, onItemPress, index, id, alreadyLike, alreadyCompare } = props;
  const { mainContainerStyle, flatListStyle, flatListItemContainerStyle, itemImageStyle, dotContainerStyle } = props;
  const { testID = 'imageSwiper' } = props;
  const scrollX = useRef(new Animated.Value(0)).current;
  const pageWidth = sizeOf(flatListItemContainerStyle, 'width') ?? sizeOf(flatListStyle, 'width') ?? DEFAULT_WIDTH;
  // A list cell has no height of its own (on the web it is 0 high), so a page is given one.
  const pageHeight = sizeOf(flatListItemContainerStyle, 'height') ?? sizeOf(flatListStyle, 'height') ?? DEFAULT_HEIGHT;

  const open = useCallback(
    (page: number) => {
      if (onItemPress) {
        onItemPress(page);
        return;
      }
      NavigationService.navigate('MediaPlayerScreen', {
        data: images.map((photo) => ({ url: `${Constant.RESOURCE_BASE_URL}${photo.image_original}` })),
        index: page,
        idx: index,
        id,
        alreadyLike,
        alreadyCompare,
      });
    },
    [onItemPress, images, index, id, alreadyLike, alreadyCompare],
  );

  const renderItem = useCallback<ListRenderItem<SwiperPhoto>>(
    ({ item, index: page }) => (
      <TouchableOpacity
        activeOpacity={0.8}
        style={[{ width: pageWidth, height: pageHeight }, flatListItemContainerStyle]}
        onPress={() => open(page)}
        accessibilityRole="button"
        aria-label={accessibilityLabel('PropertyPhoto')}
        testID={`${testID}.page.${page}`}
      >
        <LazyImageLoading
          source={{ uri: `${Constant.RESOURCE_BASE_URL}${item.image_thumb}` }}
          resizeMode="cover"
          style={[styles.picture, itemImageStyle]}
          placeHolder={Images.ic_property_placeholder}
          placeHolderImageStyle={styles.placeholder}
          placeHolderResizeMode="contain"
          testID={`${testID}.page.${page}.image`}
        />
      </TouchableOpacity>
    ),
    [open, pageWidth, pageHeight, flatListItemContainerStyle, itemImageStyle, testID],
  );

  // Pages are all one width: the carousel places them without measuring each on mount.
  const getItemLayout = useCallback(
    (_photos: ArrayLike<SwiperPhoto> | null | undefined, page: number) => ({
      length: pageWidth,
      offset: pageWidth * page,
      index: page,
    }),
    [pageWidth],
  );

  // The dots follow the scroll through the animated value, without redrawing the carousel.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  );

  return (
    <View style={mainContainerStyle} testID={testID}>
      <Animated.FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_photo, page) => String(page)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        // One photo shows at a time: a card in a scrolling list mounts it and the next, and the
        // rest come as the student swipes, so cards enter the list cheaply.
        initialNumToRender={PAGES_AT_MOUNT}
        maxToRenderPerBatch={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.carousel, flatListStyle]}
      />
      {showPagination && images.length > 1 ? (
        <ScalingDot
          scrollX={scrollX}
          data={images}
          pageWidth={pageWidth}
          dotStyle={styles.activeDot}
          inActiveDotColor={Constant.COLOR_WHITE}
          containerStyle={[styles.dots, dotContainerStyle]}
          testID={`${testID}.dots`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: {
    height: DEFAULT_HEIGHT,
    width: DEFAULT_WIDTH,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  picture: { flex: 1, backgroundColor: Constant.COLOR_IMAGE_PLACEHOLDER },
  placeholder: { height: 75, width: '100%' },
  activeDot: { backgroundColor: Constant.COLOR_WHITE },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0 },
});
