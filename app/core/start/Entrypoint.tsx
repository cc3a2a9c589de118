import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SharedComponents } from '@/components';

import { afterRestore, configureStore } from '../store';
import { AppNoInternetConnection } from './AppNoInternetConnection';
import { runLaunchChecks } from './launchChecks';
import { LoadingScreen } from './LoadingScreen';
import { RootComponent } from './RootComponent';
import { requestedTestScreen, TestScreen } from './TestScreen';
import { exposeTestControl } from './testControl';
import { useOfflineBar } from './useOfflineBar';
import { useOtaUpdateScreen } from './useOtaUpdateScreen';
import type { OtaReportsProps } from './withOtaUpdates';

/**
 * The root component: the store, the gesture root, the popup-menu host and nothing below the
 * restore gate until the persisted copy is back (the splash stays up meanwhile). The offline bar
 * lies outside the gate and takes its height from the app's area instead of covering it.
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
        <GestureHandlerRootView style={styles.root}>
          <MenuProvider>
            <PersistGate persistor={persistor} loading={null} onBeforeLift={() => afterRestore(store)}>
              <ActionSheetProvider>
                <RootComponent>
                  {/* Sheets open over the screens; the root's overlays cover sheets too. */}
                  <BottomSheetModalProvider>
                    {/* A test build opened with "?testScreen=NAME" shows that screen in the navigator's place. */}
                    {testScreen ? <TestScreen name={testScreen} /> : <LoadingScreen />}
                  </BottomSheetModalProvider>
                  {showUpdateDialog ? <SharedComponents.AppUpdateScreen progress={currentProgress} /> : null}
                </RootComponent>
              </ActionSheetProvider>
            </PersistGate>
          </MenuProvider>
          {showOfflineBar ? (
            <SafeAreaView edges={['bottom']}>
              <AppNoInternetConnection />
            </SafeAreaView>
          ) : null}
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
