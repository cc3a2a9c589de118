import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video from an address, fitted whole, with the platform's own controls. */
export interface VideoPlayerProps {
  uri: string;
  /** The first frame is ready to show. */
  onReady?: () => void;
  /** The video cannot be loaded. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
