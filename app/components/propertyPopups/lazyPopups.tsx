/*
 * Wraps each popup so that its code loads on first draw. The type imports vanish at build time;
 * only the import() inside lazyPopup reaches the index.
 */
import React, { Suspense, type ComponentType } from 'react';

import { lazyPart } from '@/core/hosts/lazyPart';

import type { AddOfferComponentProps } from './AddOfferComponent';
import type { ChangePropertyLetPopupProps } from './ChangePropertyLetPopup';

type Popups = typeof import('./index');

/** An index entry whose code loads when first drawn; nothing shows meanwhile. */
function lazyPopup<P extends object>(name: string, pick: (popups: Popups) => ComponentType<P>) {
  // Created once per entry, outside LazyPopup: made inside, it would be a new component type on
  // each render and the popup would lose its state.
  const Popup = lazyPart<P>(() => import('./index').then(pick));
  function LazyPopup(props: P) {
    return (
      <Suspense fallback={null}>
        <Popup {...props} />
      </Suspense>
    );
  }
  LazyPopup.displayName = name;
  return LazyPopup;
}

export const ChangePropertyLetPopup = lazyPopup<ChangePropertyLetPopupProps>(
  'ChangePropertyLetPopup',
  (m) => m.ChangePropertyLetPopup,
);
export const AddOfferComponent = lazyPopup<AddOfferComponentProps>('AddOfferComponent', (m) => m.AddOfferComponent);
