import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { createElement, useEffect } from 'react';

import type { VideoPlayerProps } from './types';

/** expo-video, playing at once, reporting the first frame or an error. */
export function VideoPlayer({ uri, onReady, onError, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => created.play());
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (status === 'readyToPlay') onReady?.();
    if (status === 'error') onError?.();
    // The callbacks of the moment matter only when the status changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
  return createElement(VideoView, { player, style, contentFit: 'contain', nativeControls: true, testID });
}
