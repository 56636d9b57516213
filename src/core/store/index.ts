export { appStore, createStore, type RootState, type AppDispatch } from './appStore';
export { localeActions, selectLocale, type IntlState } from './intlSlice';
