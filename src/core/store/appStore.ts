/*
 * Builds the Redux store and derives its types from the reducer, so a slice added to `rootReducer`
 * also extends `RootState`.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { intlSlice } from './intlSlice';

const rootReducer = combineReducers({
  intl: intlSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const appStore = createStore();
export type AppDispatch = typeof appStore.dispatch;
