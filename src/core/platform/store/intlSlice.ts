/*
 * Keeps the current locale, which is stored under the root key and restored on the next run.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { appConfig } from '../config/AppConfig';

export interface IntlState {
  locale: string;
}

const initialState: IntlState = { locale: appConfig.DEFAULT_LOCALE };

export const intlSlice = createSlice({
  name: 'intl',
  initialState,
  reducers: {
    // Undefined and an empty string both fall back to the configured default, so neither ends up
    // as the locale.
    updateLocale(state, action: PayloadAction<string | undefined>) {
      state.locale = action.payload || appConfig.DEFAULT_LOCALE;
    },
  },
});

export const localeActions = intlSlice.actions;
export const selectLocale = (state: { intl: IntlState }) => state.intl.locale;
