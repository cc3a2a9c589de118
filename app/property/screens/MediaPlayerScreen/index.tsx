/*
 * Shows one video or a swipeable set of pictures with a close button and, when an id came along, a
 * button that loads the listing and opens its details. A video URL wins over pictures; with
 * neither, the area stays black. The route params seed local state, and an effect seeds it again
 * when they change while the screen is mounted. The pager reports swipes into `position`, which
 * feeds the counter, while `start` keeps the page it opened on.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { useScreenLayer } from '@/core/hosts/useScreenLayer';
import { translate } from '@/core/i18n/I18n';
import { getPropertyDetails, listingOf } from '@/core/operations/records';
import type { OperationStore } from '@/core/operations/types';
import { PicturePager } from '@/core/platform/picturePager';
import { VideoPlayer } from '@/core/platform/videoPlayer';

const { CustomText, DVButton, FocusAwareStatusBar } = SharedComponents;

/**
 * `index` is the picture to open on; `idx` is a separate value that is only handed on to the
 * details screen, as are `alreadyLike` and `alreadyCompare`.
 */
export interface MediaPlayerParams {
  data?: Array<{ url: string }>;
  index?: number;
  videoURL?: string;
  id?: number | string;
  idx?: number;
  alreadyLike?: unknown;
  alreadyCompare?: unknown;
}

/**
 * Positions count from zero, so position 0 of 5 reads " 1/5 ", with a space on either side.
 */
export const pictureCounter = (position: number, count: number): string => ` ${position + 1}/${count} `;

/** Pictures or one video, full screen on black; from a property card it leads on to the details. */
export function MediaPlayerScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The route may carry no params at all; the empty object then gives a black screen with just the
  // close button.
  const params = (route.params ?? {}) as MediaPlayerParams;
  const store = useStore() as unknown as OperationStore;
  const insets = useSafeAreaInsets();
  const [pictures, setPictures] = useState(params.data ?? []);
  // A missing, zero or negative index opens the first picture. The upper limit is applied at
  // render: index 7 with 3 pictures becomes min(7, 2) = 2, and the counter reads 3/3.
  const [start, setStart] = useState(params.index && params.index > 0 ? params.index : 0);
  const [position, setPosition] = useState(start);
  // Starts true only for a video, and is cleared on ready and on error alike, so a video that
  // fails does not leave the spinner turning.
  const [videoLoading, setVideoLoading] = useState(Boolean(params.videoURL));

  // `useState` reads its argument on the first render only, so changed params have to be copied in
  // here. The `?? []` stays out of the dependency list: an array made during render would be new
  // each time and rerun the effect endlessly.
  useEffect(() => {
    const first = params.index && params.index > 0 ? params.index : 0;
    setPictures(params.data ?? []);
    setStart(first);
    setPosition(first);
    setVideoLoading(Boolean(params.videoURL));
  }, [params.data, params.index, params.videoURL]);

  // Shared by the close button, the pager's downward swipe and the screen layer, so these all
  // leave in the same way.
  const close = () => navigation.goBack();
  const screen = useScreenLayer(close);

  // Navigation waits for the reply, because the details screen is given the loaded listing and not
  // just an id. A failed call or a reply without a listing leaves the user here; the second
  // handler keeps the rejection from going unhandled.
  const onSeeAllDetails = () => {
    getPropertyDetails(store, params.id ?? '').then(
      (reply) => {
        const details = listingOf(reply);
        if (!details) return;
        navigation.navigate('PropertyDetailsScreen', {
          details,
          index: params.idx,
          onLikeDislikePress: params.alreadyLike,
          onComparePress: params.alreadyCompare,
        });
      },
      () => undefined,
    );
  };

  // Compares with the empty values one by one because an id of 0 counts as present, which a plain
  // truth test would reject.
  const hasId = params.id !== undefined && params.id !== null && params.id !== '';

  // The pager's key joins start and count, so a change in either mounts a new pager that applies
  // `initialIndex` afresh. The counter row ignores touches, letting swipes through to the pictures
  // below. The close button comes after the media so that it is drawn on top.
  return (
    <View ref={screen} style={styles.screen} testID="mediaPlayer">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={Constant.COLOR_BLACK} />
      {params.videoURL ? (
        <View style={styles.fill}>
          <VideoPlayer
            uri={params.videoURL}
            onReady={() => setVideoLoading(false)}
            onError={() => setVideoLoading(false)}
            style={styles.fill}
            testID="mediaPlayer.video"
          />
          {videoLoading ? (
            <ActivityIndicator
              style={styles.centre}
              size="large"
              color={Constant.COLOR_WHITE}
              testID="mediaPlayer.loading"
            />
          ) : null}
        </View>
      ) : pictures.length > 0 ? (
        <View style={styles.fill}>
          <PicturePager
            key={`${start}:${pictures.length}`}
            uris={pictures.map((picture) => picture.url)}
            initialIndex={Math.min(start, pictures.length - 1)}
            width={Constant.SCREEN_WIDTH}
            height={Constant.SCREEN_HEIGHT}
            onIndexChange={setPosition}
            onSwipeDown={close}
            testID="mediaPlayer.pictures"
          />
          <View style={[styles.counterRow, { top: insets.top }]} pointerEvents="none">
            <CustomText textStyle={styles.counter} testID="mediaPlayer.counter">
              {pictureCounter(Math.min(position, pictures.length - 1), pictures.length)}
            </CustomText>
          </View>
        </View>
      ) : (
        <View style={styles.fill} />
      )}
      <TouchableOpacity
        style={[styles.close, { top: insets.top + 10 }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="mediaPlayer.close"
      >
        <Image source={Images.ic_close} style={styles.closeIcon} />
      </TouchableOpacity>
      {hasId ? (
        <DVButton
          text={translate('SeeAllDetails')}
          onPress={onSeeAllDetails}
          preset="filledGreen"
          style={[styles.details, { marginBottom: insets.bottom }]}
          testID="mediaPlayer.seeAllDetails"
        />
      ) : null}
    </View>
  );
}

/**
 * The suffix `99` is the alpha pair of a hex colour (0x99 of 0xFF, or 60%), so `COLOR_BLUE` has to
 * be a six-digit hex string for `close` to work.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_BLACK },
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingTop: 8 },
  counter: {
    color: Constant.COLOR_WHITE,
    fontSize: 16,
    fontFamily: Constant.FONT_SEMI_BOLD,
    textShadowColor: Constant.COLOR_BLUE,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  close: {
    position: 'absolute',
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: `${Constant.COLOR_BLUE}99`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14, tintColor: Constant.COLOR_WHITE },
  details: { height: 50, borderRadius: 0, width: '100%' },
});
