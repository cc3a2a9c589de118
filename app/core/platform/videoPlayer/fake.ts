import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

/** Recording stand-in for tests: the players shown, newest last, with their callbacks to drive. */
export const videoPlayers: VideoPlayerProps[] = [];

export function VideoPlayer(props: VideoPlayerProps) {
  const index = videoPlayers.findIndex((shown) => shown.uri === props.uri);
  if (index >= 0) videoPlayers[index] = props;
  else videoPlayers.push(props);
  return createElement(View, { style: props.style, testID: props.testID ?? 'videoPlayer' });
}

export function resetVideoPlayerFake(): void {
  videoPlayers.length = 0;
}
