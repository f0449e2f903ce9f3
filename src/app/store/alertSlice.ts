/*
 * Holds the one global alert: `setAlert` shows it and `clearAlert` puts the whole state back to
 * its initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AlertState {
  status: boolean;
  title: string;
  message: string;
  /** "" or "success". */
  type: string;
}

export const initialAlertState: AlertState = { status: false, title: '', message: '', type: '' };

const alertSlice = createSlice({
  name: 'alert',
  initialState: initialAlertState,
  reducers: {
    // An empty `type` counts as absent, so passing "" after "success" leaves "success" in place;
    // only `clearAlert` brings the type back to "".
    setAlert(state, action: PayloadAction<{ title: string; message: string; type?: string }>) {
      state.status = true;
      state.title = action.payload.title;
      state.message = action.payload.message;
      // An alert without a type keeps the previous one's style.
      if (action.payload.type) state.type = action.payload.type;
    },
    clearAlert: () => initialAlertState,
  },
});

export const { setAlert, clearAlert } = alertSlice.actions;
export const alertReducer = alertSlice.reducer;
