import React, { useEffect, useState } from 'react';

import { RootNavigation } from '../navigation/RootNavigation';
import { useGetData } from '../operations/useGetData';
import { useAppSelector } from '../store/hooks';

export const REFERENCE_RELOAD_MS = 800;

/**
 * The navigator, and 800 ms after it first shows the reloads of reference data; the user's record
 * and push token too when someone was signed in at that first showing. It waits for none of them.
 */
export function LoadingScreen() {
  const isLoggedIn = useAppSelector((state) => state.loginReducer.isLoggedIn);
  const [signedInAtStart] = useState(isLoggedIn);
  const { getCitiesAndUniversities, getCourses, getProfile, getFcmToken } = useGetData();

  useEffect(() => {
    const timer = setTimeout(() => {
      const ignore = () => undefined;
      getCitiesAndUniversities().catch(ignore);
      getCourses().catch(ignore);
      if (!signedInAtStart) return;
      getProfile().catch(ignore);
      getFcmToken().catch(ignore);
    }, REFERENCE_RELOAD_MS);
    return () => clearTimeout(timer);
  }, [signedInAtStart, getCitiesAndUniversities, getCourses, getProfile, getFcmToken]);

  return <RootNavigation />;
}
