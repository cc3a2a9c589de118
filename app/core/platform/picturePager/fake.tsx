import React from 'react';

import { PagerCore, type ZoomFrameProps } from './pagerCore';
import type { PicturePagerProps } from './types';

const NoZoom = ({ children }: ZoomFrameProps) => <>{children}</>;

/** The shared pager without zoom, for tests. */
export function PicturePager(props: PicturePagerProps) {
  return <PagerCore {...props} ZoomFrame={NoZoom} />;
}
