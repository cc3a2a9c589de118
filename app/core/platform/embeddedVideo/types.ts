import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The video service's embedded player for one video id, played or paused from outside. */
export interface EmbeddedVideoProps {
  videoId: string;
  play: boolean;
  height: number;
  /** The page the player runs in (the library's page, or one of ours with the same interface). */
  pageUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type EmbeddedVideoComponent = ComponentType<EmbeddedVideoProps>;
