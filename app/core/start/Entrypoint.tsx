import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SharedComponents } from '@/components';

import { HostSlot, LayerBase, RootHostsPresent, SheetHostName, SheetHostSlot } from '../hosts/HostSlots';
import { preloadFirstScreen } from '../navigation/RootNavigation';
import { afterRestore, configureStore } from '../store';
import { AppNoInternetConnection } from './AppNoInternetConnection';
import { GestureRoot } from './gestureRoot';
import { runLaunchChecks } from './launchChecks';
import { LoadingScreen } from './LoadingScreen';
import { RootComponent } from './RootComponent';
import { requestedTestScreen, TestScreen } from './testScreens/TestScreen';
import { exposeTestControl } from './testControl';
import { useOfflineBar } from './useOfflineBar';
import { useOtaUpdateScreen } from './useOtaUpdateScreen';
import type { OtaReportsProps } from './withOtaUpdates';

/**
 * The root component: the store and nothing below the restore gate until the persisted copy is
 * back (the splash stays up meanwhile). The hosts that sheets, menus and action sheets need stand
 * beside the screens and mount on first use, so that their libraries stay out of the start and
 * their arrival remounts nothing. The offline bar lies outside the gate and takes its height from
 * the app's area instead of covering it.
 */
export function Entrypoint({ otaReports }: OtaReportsProps) {
  const [testScreen] = useState(requestedTestScreen);
  const [{ store, persistor }] = useState(() => {
    const pair = configureStore();
    exposeTestControl(pair.store);
    return pair;
  });
  const { showUpdateDialog, currentProgress } = useOtaUpdateScreen(otaReports);
  const showOfflineBar = useOfflineBar();

  useEffect(() => runLaunchChecks(), []);

  return (
    <Provider store={store}>
      <StatusBar backgroundColor="transparent" barStyle="dark-content" translucent />
      <SafeAreaProvider>
        <RootHostsPresent.Provider value>
          <SheetHostName.Provider value={SCREEN_SHEETS}>
            <GestureRoot style={styles.root}>
              <PersistGate persistor={persistor} loading={null} onBeforeLift={() => afterRestore(store)}>
                <RootComponent>
                  {/* A test build opened with "?testScreen=NAME" shows that screen in the navigator's place. */}
                  <LayerBase>{testScreen ? <TestScreen name={testScreen} /> : <LoadingScreen />}</LayerBase>
                  {/* Sheets, cards and pickers open over the screens, action sheets and menus over those;
                      the root's overlays cover them all, so a dialog or banner raised meanwhile takes the press. */}
                  <SheetHostSlot name={SCREEN_SHEETS} />
                  <HostSlot kind="actionSheets" />
                  <HostSlot kind="menus" />
                  {showUpdateDialog ? <SharedComponents.AppUpdateScreen progress={currentProgress} /> : null}
                </RootComponent>
              </PersistGate>
              {showOfflineBar ? (
                <SafeAreaView edges={['bottom']}>
                  <AppNoInternetConnection />
                </SafeAreaView>
              ) : null}
            </GestureRoot>
          </SheetHostName.Provider>
        </RootHostsPresent.Provider>
      </SafeAreaProvider>
    </Provider>
  );
}

const SCREEN_SHEETS = 'screens';

/**
 * The restored store names the first screen: its code is fetched as soon as the persisted copy is
 * back, which comes before the root's first draw, so that the two overlap.
 */
export function preloadFirstScreenOnRestore({ store, persistor }: ReturnType<typeof configureStore>): void {
  if (requestedTestScreen()) return;
  let done = false;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    preloadFirstScreen(store);
  };
  const unsubscribe = persistor.subscribe(check);
  check();
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
