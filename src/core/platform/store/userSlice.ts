import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserState {
  /** The signed-in user's id, taken from the access token; "" before sign-in. */
  userId: string;
}

const initialState: UserState = { userId: '' };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    updateUser(state, action: PayloadAction<string>) {
      state.userId = action.payload;
    },
  },
});

export const userActions = userSlice.actions;
export const selectUserId = (state: { user: UserState }) => state.user.userId;
