import type { ComponentType } from 'react';

/** Full-screen pictures, one a page, zoomable; a swipe down asks to close. */
export interface PicturePagerProps {
  uris: string[];
  /** The page shown first. */
  initialIndex: number;
  width: number;
  height: number;
  onIndexChange?: (index: number) => void;
  onSwipeDown?: () => void;
  testID?: string;
}

export type PicturePagerComponent = ComponentType<PicturePagerProps>;
