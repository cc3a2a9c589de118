import { combineReducers, configureStore as createReduxStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { keyValueStorage } from '../platform/storage';
import { appConfigReducer, loginReducer } from './reducers';
import { omitSessionToken, restoreSessionToken } from './sessionToken';

const rootReducer = combineReducers({ loginReducer, appConfigReducer });

export type RootState = ReturnType<typeof rootReducer>;

// The whole state is one entry "root"; stored fields are laid over each slice's initial fields.
const persistConfig = {
  key: 'root',
  keyPrefix: '',
  storage: keyValueStorage,
  stateReconciler: autoMergeLevel2,
  transforms: [omitSessionToken],
};

function createStore() {
  const persisted = persistReducer<RootState>(persistConfig, rootReducer);
  const store = createReduxStore({
    reducer: persisted,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createStore>['store'];
export type AppDispatch = AppStore['dispatch'];

let instance: { store: AppStore; persistor: Persistor } | null = null;

/** The one store and its persistor; made on the first call, the same pair afterwards. */
export function configureStore(): { store: AppStore; persistor: Persistor } {
  if (!instance) instance = createStore();
  return instance;
}

/** The store if one was made, without making one: for code that only reads the session. */
export const openedStore = (): AppStore | null => instance?.store ?? null;

/** Runs once the persisted copy is back, before anything below the restore gate shows. */
export const afterRestore = (store: AppStore): Promise<void> => restoreSessionToken(store);

/** For tests: forget the instance so the next call builds a fresh store. */
export function resetStoreForTests(): void {
  instance?.persistor.pause();
  instance = null;
}
