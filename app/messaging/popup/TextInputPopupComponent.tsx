import React, { Suspense, useEffect, useState } from 'react';

import { lazyPart } from '@/core/hosts/lazyPart';

import type { TextInputPopupData } from './TextInputPopupComponentManager';
import { TextInputPopupComponentManager } from './TextInputPopupComponentManager';

// The popup's code and texts load on its first showing; from then on it stays mounted and holds its record.
const Popup = lazyPart<{ first: { data?: TextInputPopupData } }>(() =>
  import('./TextInputPopup').then((m) => m.TextInputPopup),
);

/** The enquiry-message popup's place in the root component: it takes the first showing and mounts the popup. */
export function TextInputPopupComponent() {
  const [first, setFirst] = useState<{ data?: TextInputPopupData } | null>(null);
  useEffect(() => {
    TextInputPopupComponentManager.setModalRef({ show: (data) => setFirst({ data }), hide: () => undefined });
    return () => TextInputPopupComponentManager.setModalRef(null);
  }, []);
  if (!first) return null;
  return (
    <Suspense fallback={null}>
      <Popup first={first} />
    </Suspense>
  );
}
