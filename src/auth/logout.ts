import { createAsyncThunk } from '@reduxjs/toolkit';

import { flushStore } from '../app/store';
import { LOGOUT } from '../app/store/createAppStore';

/** Issues the store's logout reset and nothing else; the reset state is written at once. */
export const logout = createAsyncThunk('auth/logout', async (_: void, { dispatch }) => {
  dispatch({ type: LOGOUT });
  await flushStore();
});
