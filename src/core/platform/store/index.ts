export { appStore } from './appStore';
export { purgePersistedState } from './purgePersistedState';
export {
  createStore,
  type AppDispatch,
  type AppReduxStore,
  type CreateStoreOptions,
  type StoreInstance,
} from './createStore';
export {
  createRootReducer,
  rootPersistConfig,
  sliceStorageKey,
  ROOT_STORAGE_KEY,
  type PersistenceOptions,
  type RootReducer,
  type RootState,
} from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export { localeActions, selectLocale, type IntlState } from './intlSlice';
export { userActions, selectUserId, type UserState } from './userSlice';
export { filterActions, selectFilterTopics, selectFilterHydrated, type FilterState } from './filterSlice';
export {
  searchActions,
  selectRecentSearches,
  selectShowRecentSearches,
  MAX_RECENT_SEARCHES,
  type SearchState,
} from './searchSlice';
export {
  pushNotificationsActions,
  selectEndpointArn,
  type PushNotificationsState,
} from './pushNotificationsSlice';
export { cookieBannerActions, selectShowCookieBanner, type CookieBannerState } from './cookieBannerSlice';
export {
  externalLinkFeedbackModalActions,
  selectShowFeedbackModal,
  type ExternalLinkFeedbackModalState,
} from './externalLinkFeedbackModalSlice';
export { toggleMenu, setMenuVisibility, selectIsChatMenuVisible, type ChatMenuState } from './chatMenuSlice';
