import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { afterRestore, configureStore } from '../store';
import { FirstScreen } from './FirstScreen';
import { requestedTestScreen, TestScreen } from './TestScreen';
import { exposeTestControl } from './testControl';

/** The root component: the store, and nothing below the restore gate until the persisted copy is back. */
export function Entrypoint() {
  const [testScreen] = useState(requestedTestScreen);
  const [{ store, persistor }] = useState(() => {
    const pair = configureStore();
    exposeTestControl(pair.store);
    return pair;
  });

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={() => afterRestore(store)}>
        {testScreen ? <TestScreen name={testScreen} /> : <FirstScreen />}
      </PersistGate>
    </Provider>
  );
}
