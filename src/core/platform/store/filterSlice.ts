import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FilterState {
  /** Hrefs of the news topics selected in the topic filter. */
  topics: string[];
  /** Whether the filter was filled from the user's own topics in this run. */
  hydrated: boolean;
}

const initialState: FilterState = { topics: [], hydrated: false };

export const filterSlice = createSlice({
  name: 'filter',
  initialState,
  reducers: {
    setTopics(state, action: PayloadAction<string[]>) {
      state.topics = action.payload;
    },
    resetTopics(state) {
      state.topics = [];
    },
    setHydrated(state, action: PayloadAction<boolean>) {
      state.hydrated = action.payload;
    },
  },
});

export const filterActions = filterSlice.actions;
export const selectFilterTopics = (state: { filter: FilterState }) => state.filter.topics;
export const selectFilterHydrated = (state: { filter: FilterState }) => state.filter.hydrated;
