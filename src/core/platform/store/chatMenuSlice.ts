/*
 * Keeps a single flag for the chat menu, which callers can either flip or set outright.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ChatMenuState {
  /** Whether the chat screen's channel menu is open. */
  isMenuVisible: boolean;
}

/**
 * This slice is not among those the root stores, so the menu starts closed on every run.
 */
const initialState: ChatMenuState = { isMenuVisible: false };

export const chatMenuSlice = createSlice({
  name: 'chatMenu',
  initialState,
  reducers: {
    toggleMenu(state) {
      state.isMenuVisible = !state.isMenuVisible;
    },
    setMenuVisibility(state, action: PayloadAction<boolean>) {
      state.isMenuVisible = action.payload;
    },
  },
});

export const { toggleMenu, setMenuVisibility } = chatMenuSlice.actions;
/**
 * Expects the slice under `chatMenu`, the name the root reducer gives it.
 */
export const selectIsChatMenuVisible = (state: { chatMenu: ChatMenuState }) => state.chatMenu.isMenuVisible;
