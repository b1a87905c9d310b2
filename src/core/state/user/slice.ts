import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserState } from './types';

export const initialUserState: UserState = {
  isLoading: false,
  user_data: null,
  user_token: '',
  lan: 'en',
};

const merge = (state: UserState, action: PayloadAction<Partial<UserState>>) => ({
  ...state,
  ...action.payload,
});

// The reducer stays pure: emptying the device store, signing out of Firebase and going to "Login" after
// logout_user happen in the store's listener (see store.ts).
const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    login_state: merge,
    lan_state: (state, action: PayloadAction<{ lan: string }>) => ({ ...state, ...action.payload }),
    common_state: merge,
    logout_user: (state) => ({ ...state, user_data: null, user_token: '' }),
  },
});

export const { login_state, lan_state, common_state, logout_user } = userSlice.actions;
export default userSlice.reducer;
