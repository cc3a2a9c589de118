import React, { useEffect } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { RootNavigation } from '../../navigation/RootNavigation';

type TestWindow = { __dorviNavigation?: typeof NavigationService };

/** Test builds only: the root navigator alone, with NavigationService on `window` for the browser tests. */
export function NavigationTestScreen() {
  useEffect(() => {
    const host = window as unknown as TestWindow;
    host.__dorviNavigation = NavigationService;
    return () => {
      delete host.__dorviNavigation;
    };
  }, []);
  return <RootNavigation />;
}
