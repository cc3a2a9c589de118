/*
 * Draws one gallery item at the given page size. The item's kind picks the viewer, and tours and
 * videos must also have an address that passes a check. When no case applies the body stays null,
 * and the page still takes up its full width, so the pages after it keep their offsets.
 */
import React, { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { WebView } from '@/core/platform/webView';
import { matchYoutubeUrl } from '@/core/utils/textUtils';
import { documentAddress, documentSource, isTourAddress, pageKind } from '../../media/galleryLists';
import type { MediaItem } from '../../media/galleryParams';
import { YoutubeVideoPlayer } from './YoutubeVideoPlayer';

interface Props {
  item: MediaItem;
  width: number;
  height: number;
  testID: string;
}

const isAndroid = Platform.OS === 'android';

/** One page of the gallery: a picture, a tour, a video or a document; anything else stays black. */
export const MediaPage = memo(function MediaPage({ item, width, height, testID }: Props) {
  // The component is memoised, so moving through the gallery does not draw a page again while its
  // item, size and test id stay the same.
  const kind = pageKind(item);
  // A missing address becomes empty text, so the checks below receive a string in every case.
  const url = String(item.url ?? '');
  let body: React.ReactNode = null;
  if (kind === 'image') {
    body = <Image source={{ uri: url }} style={{ width, height }} resizeMode="contain" testID={`${testID}.image`} />;
  } else if (kind === 'web' && isTourAddress(url)) {
    // The platform flag is passed along because the address to load is worked out per platform.
    body = <WebView uri={documentAddress(url, isAndroid)} style={styles.fill} testID={`${testID}.web`} />;
  } else if (kind === 'video' && matchYoutubeUrl(url)) {
    // Asks to play from the start; the player itself holds playback back while it is out of view.
    body = <YoutubeVideoPlayer url={url} isPlayVideo containerStyle={styles.video} testID={`${testID}.video`} />;
  } else if (kind === 'document') {
    // A document takes its address from documentSource rather than from `url`, then goes through
    // the same per-platform step as a tour.
    body = (
      <WebView
        uri={documentAddress(documentSource(item), isAndroid)}
        style={styles.fill}
        testID={`${testID}.document`}
      />
    );
  }
  return (
    <View style={[styles.page, { width, height }]} testID={testID}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: Constant.COLOR_BLACK, justifyContent: 'center' },
  fill: { flex: 1 },
  video: { justifyContent: 'center', backgroundColor: Constant.COLOR_TRANSPARENT },
});
