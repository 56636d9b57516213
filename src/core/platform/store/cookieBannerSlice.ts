/*
 * Keeps a single flag for the cookie banner, shown by default.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CookieBannerState {
  /** Whether the cookie banner of the web onboarding is shown. */
  showBanner: boolean;
}

/**
 * Holds until the stored state is restored: this slice is kept under the root key, so a saved
 * false replaces it.
 */
const initialState: CookieBannerState = { showBanner: true };

export const cookieBannerSlice = createSlice({
  name: 'cookieBanner',
  initialState,
  reducers: {
    // Sets the flag to the payload; it does not flip the current value.
    toggleCookieBanner(state, action: PayloadAction<boolean>) {
      state.showBanner = action.payload;
    },
  },
});

export const cookieBannerActions = cookieBannerSlice.actions;
export const selectShowCookieBanner = (state: { cookieBanner: CookieBannerState }) =>
  state.cookieBanner.showBanner;
