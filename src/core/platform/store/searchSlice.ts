import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** How many recent search terms are kept. */
export const MAX_RECENT_SEARCHES = 5;

export interface SearchState {
  /** Recent search terms, newest first. */
  recentSearches: string[];
  showRecentSearches: boolean;
}

const initialState: SearchState = { recentSearches: [], showRecentSearches: true };

/** Puts the term in front; a repeated term moves to the front instead of appearing twice. */
export function withRecentSearch(recentSearches: readonly string[], term: string): string[] {
  return [term, ...recentSearches.filter((entry) => entry !== term)].slice(0, MAX_RECENT_SEARCHES);
}

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    addRecentSearch(state, action: PayloadAction<string>) {
      state.recentSearches = withRecentSearch(state.recentSearches, action.payload);
    },
    setShowRecentSearches(state, action: PayloadAction<boolean>) {
      state.showRecentSearches = action.payload;
    },
    resetRecentSearches(state) {
      state.recentSearches = [];
    },
  },
});

export const searchActions = searchSlice.actions;
export const selectRecentSearches = (state: { search: SearchState }) => state.search.recentSearches;
export const selectShowRecentSearches = (state: { search: SearchState }) => state.search.showRecentSearches;
