/*
 * Keeps a single flag for the feedback dialog, closed by default.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ExternalLinkFeedbackModalState {
  /** Whether the feedback dialog of the in-app link viewer is open. */
  showModal: boolean;
}

/**
 * Not stored with the root, so a dialog left open does not come back on the next run.
 */
const initialState: ExternalLinkFeedbackModalState = { showModal: false };

export const externalLinkFeedbackModalSlice = createSlice({
  name: 'externalLinkFeedbackModal',
  initialState,
  reducers: {
    // Takes the wanted state as payload, so dispatching the same value twice changes nothing the
    // second time.
    toggleFeedbackModal(state, action: PayloadAction<boolean>) {
      state.showModal = action.payload;
    },
  },
});

export const externalLinkFeedbackModalActions = externalLinkFeedbackModalSlice.actions;
export const selectShowFeedbackModal = (state: {
  externalLinkFeedbackModal: ExternalLinkFeedbackModalState;
}) => state.externalLinkFeedbackModal.showModal;
