/*
 * Plays a linked video in an embedded player while its box is in the window. The outer component
 * turns the address into a video id and draws nothing without one; the inner one watches the box
 * and passes the result on as the play flag.
 */
import React, { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Constant } from '@/core/global/Constant';
import { EmbeddedVideo } from '@/core/platform/embeddedVideo';
import { youtubeVideoId } from '../../media/galleryLists';
import { useInWindow } from './useInWindow';

const PLAYER_HEIGHT = 300;

interface Props {
  url: string;
  /**
   * The wish to play, not the final state: it goes to the window check, whose answer drives the
   * player.
   */
  isPlayVideo: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The embedded player of a video link; it plays only while it lies in the window. */
export function YoutubeVideoPlayer({ url, isPlayVideo, containerStyle, testID = 'youtubePlayer' }: Props) {
  const videoId = youtubeVideoId(url);
  // This return can come early because the hooks sit in the inner component; placed here after it,
  // they would break React's rule of a fixed hook order.
  if (!videoId) return null;
  return <InWindowPlayer videoId={videoId} isPlayVideo={isPlayVideo} containerStyle={containerStyle} testID={testID} />;
}

function InWindowPlayer({ videoId, isPlayVideo, containerStyle, testID }: Omit<Props, 'url'> & { videoId: string }) {
  const box = useRef<View>(null);
  const inWindow = useInWindow(box, isPlayVideo);
  // `collapsable={false}` stops React Native on Android from flattening this plain wrapper away,
  // so the ref has a native view to refer to.
  return (
    <View ref={box} style={containerStyle} collapsable={false}>
      <EmbeddedVideo
        videoId={videoId}
        play={inWindow}
        height={PLAYER_HEIGHT}
        pageUrl={Constant.VIDEO_PLAYER_PAGE_URL}
        testID={testID}
      />
    </View>
  );
}
