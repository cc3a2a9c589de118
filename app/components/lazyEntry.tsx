import React, { Suspense, type ComponentType } from 'react';

import { lazyPart } from '@/core/hosts/lazyPart';

/**
 * An index entry whose code (and what it pulls) loads when first drawn; nothing shows meanwhile.
 * It keeps controls that only later screens draw out of the start.
 */
export function lazyEntry<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  const Part = lazyPart<P>(load);
  function LazyEntry(props: P) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  LazyEntry.displayName = name;
  return LazyEntry;
}
