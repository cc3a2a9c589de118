import React, { Suspense } from 'react';

import { lazyPart } from '@/core/hosts/lazyPart';
import type { CustomCenterNumberModalProps } from './CustomCenterNumberModal';

const Picker = lazyPart<CustomCenterNumberModalProps>(() =>
  import('./CustomCenterNumberModal').then((m) => m.CustomCenterNumberModal),
);

/** The number picker of the index; its code loads when a screen first draws it, outside the start. */
export function LazyCustomCenterNumberModal(props: CustomCenterNumberModalProps) {
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}
