import React, { Suspense, lazy, useEffect, useMemo } from 'react';

import { Constant } from '../../global/Constant';
import { firstScreenShown, laterPartsLoaded } from '../../hosts/lazyPart';
import { TEST_SCREENS } from '.';

/** The test screen that the page address names, in a test build; null otherwise. */
export function requestedTestScreen(): string | null {
  if (!Constant.IS_TEST_BUILD || typeof window === 'undefined' || !window.location) return null;
  const name = new URLSearchParams(window.location.search).get('testScreen');
  return name && TEST_SCREENS[name] ? name : null;
}

export function TestScreen({ name }: { name: string }) {
  // Test screens draw texts, pictures and controls of every part.
  const Screen = useMemo(() => lazy(() => laterPartsLoaded().then(TEST_SCREENS[name])), [name]);
  return (
    <Suspense fallback={null}>
      <Screen />
      <Shown />
    </Suspense>
  );
}

/** A test screen stands in for the first screen: what waits for that loads once it shows. */
function Shown() {
  useEffect(() => firstScreenShown(), []);
  return null;
}
