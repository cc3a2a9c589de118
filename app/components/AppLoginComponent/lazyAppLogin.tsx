import React, { Suspense } from 'react';

import { lazyPart } from '@/core/hosts/lazyPart';

import type { AppLoginComponentProps } from './AppLoginComponent';

const Prompt = lazyPart<AppLoginComponentProps>(() => import('./AppLoginComponent').then((m) => m.AppLoginComponent));

/** The guest prompt as an index entry: its code loads when a host first draws it; nothing shows meanwhile. */
export function AppLoginComponent(props: AppLoginComponentProps) {
  return (
    <Suspense fallback={null}>
      <Prompt {...props} />
    </Suspense>
  );
}
