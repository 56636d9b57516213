import { combineReducers } from '@reduxjs/toolkit';
import { KEY_PREFIX, persistReducer, type PersistConfig, type WebStorage } from 'redux-persist';
// The `lib` build of the storage engine blanks the page under Vite; the `es` build works everywhere.
import storage from 'redux-persist/es/storage';
import { appConfig } from '../config/AppConfig';
import { chatMenuSlice } from './chatMenuSlice';
import { cookieBannerSlice } from './cookieBannerSlice';
import { externalLinkFeedbackModalSlice } from './externalLinkFeedbackModalSlice';
import { filterSlice } from './filterSlice';
import { intlSlice } from './intlSlice';
import { pushNotificationsSlice, type PushNotificationsState } from './pushNotificationsSlice';
import { searchSlice, type SearchState } from './searchSlice';
import { userSlice } from './userSlice';

/** Storage key of the root state: no prefix, so the device keeps it under exactly this name. */
export const ROOT_STORAGE_KEY = 'root';
export const ROOT_STORAGE_VERSION = 1;

/** The key redux-persist asks for, without the prefix it puts before every persisted key. */
function deviceKey(key: string): string {
  return key.startsWith(KEY_PREFIX) ? key.slice(KEY_PREFIX.length) : key;
}

/**
 * The device storage under the persisted keys themselves: what a device already holds under "root" or
 * "corvane-cache.search" is read and written there, not under a prefixed copy.
 */
const deviceStorage: WebStorage = {
  getItem: (key) => storage.getItem(deviceKey(key)),
  setItem: (key, item) => storage.setItem(deviceKey(key), item),
  removeItem: (key) => storage.removeItem(deviceKey(key)),
};

export interface PersistenceOptions {
  /** Logs the persistence's steps to the console. */
  debug?: boolean;
  /** Prefix of the keys of the slices that are stored on their own; `LOCAL_STORAGE_ID` by default. */
  storageId?: string;
}

/** The key a slice stored on its own lives under, such as "corvane-cache.search". */
export function sliceStorageKey(name: string, storageId = appConfig.LOCAL_STORAGE_ID): string {
  return `${storageId}.${name}`;
}

function slicePersistConfig<S>(
  name: string,
  { debug = false, storageId }: PersistenceOptions,
): PersistConfig<S> {
  return { key: sliceStorageKey(name, storageId), storage: deviceStorage, debug };
}

/**
 * The root of slices, in their fixed order. The search and push slices are stored under keys of their
 * own; each call builds fresh persisted reducers, so every store gets its own persistence.
 */
export function createRootReducer(options: PersistenceOptions = {}) {
  const search = persistReducer(slicePersistConfig<SearchState>('search', options), searchSlice.reducer);
  const pushNotifications = persistReducer(
    slicePersistConfig<PushNotificationsState>('pushNotifications', options),
    pushNotificationsSlice.reducer,
  );
  return combineReducers({
    intl: intlSlice.reducer,
    user: userSlice.reducer,
    filter: filterSlice.reducer,
    search,
    pushNotifications,
    cookieBanner: cookieBannerSlice.reducer,
    externalLinkFeedbackModal: externalLinkFeedbackModalSlice.reducer,
    chatMenu: chatMenuSlice.reducer,
  });
}

export type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;

/** The slices kept under the root key; everything else in the root starts fresh on every run. */
const ROOT_STORED_SLICES = ['intl', 'cookieBanner'] satisfies (keyof RootState)[];

export function rootPersistConfig({ debug = false }: PersistenceOptions = {}): PersistConfig<RootState> {
  return {
    key: ROOT_STORAGE_KEY,
    version: ROOT_STORAGE_VERSION,
    storage: deviceStorage,
    whitelist: ROOT_STORED_SLICES,
    debug,
  };
}
