/*
 * Keeps the push endpoint ARN, persisted under a storage key of its own, apart from the root's.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PushNotificationsState {
  /** The device's push endpoint ARN; "" when the device has none. */
  endpointArn: string;
}

/**
 * In place until the stored value has been restored, so an early read may not see a saved ARN yet.
 */
const initialState: PushNotificationsState = { endpointArn: '' };

export const pushNotificationsSlice = createSlice({
  name: 'pushNotifications',
  initialState,
  reducers: {
    setEndpointArn(state, action: PayloadAction<string>) {
      state.endpointArn = action.payload;
    },
  },
});

export const pushNotificationsActions = pushNotificationsSlice.actions;
export const selectEndpointArn = (state: { pushNotifications: PushNotificationsState }) =>
  state.pushNotifications.endpointArn;
