import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import { rootPersistConfig, type RootReducer, type RootState } from './rootReducer';

/** The persistence's own actions carry functions; the serialisability check lets them through. */
const PERSISTENCE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

function buildReduxStore(
  rootReducer: RootReducer,
  persistConfig: PersistConfig<RootState>,
  enableDevTools: boolean,
) {
  // Kept in its own variable: inlined into configureStore, the state type widens to `any`.
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: { ignoredActions: PERSISTENCE_ACTIONS } }),
    devTools: enableDevTools,
  });
}

export type AppReduxStore = ReturnType<typeof buildReduxStore>;
export type AppDispatch = AppReduxStore['dispatch'];

export interface CreateStoreOptions {
  /** Runs once with the store when `initApp` is called (the persistence gate does so once restored). */
  initApp?: (store: AppReduxStore) => void;
  enableDevTools?: boolean;
  /** The root's persistence; by default the root key keeps the locale and the cookie-banner flag. */
  persistConfig?: PersistConfig<RootState>;
}

export interface StoreInstance {
  store: AppReduxStore;
  persistor: Persistor;
  initApp: () => void;
}

/** Builds the store over the given root, starts restoring the stored slices and returns the pieces. */
export function createStore(
  rootReducer: RootReducer,
  { initApp, enableDevTools = false, persistConfig = rootPersistConfig() }: CreateStoreOptions = {},
): StoreInstance {
  const store = buildReduxStore(rootReducer, persistConfig, enableDevTools);
  const persistor = persistStore(store);
  return { store, persistor, initApp: () => initApp?.(store) };
}
