import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WebviewState {
  /** "Home", "Widgets" or "Menu": the tab whose page returns to its start. */
  webviewScreenName: string;
  goToStart: boolean;
}

export const initialWebviewState: WebviewState = { webviewScreenName: '', goToStart: false };

const webviewSlice = createSlice({
  name: 'webview',
  initialState: initialWebviewState,
  reducers: {
    setGoToStart(state, action: PayloadAction<string>) {
      state.goToStart = true;
      state.webviewScreenName = action.payload;
    },
    // Lowered by the named page once it is back at its start, so that a raise does not hold
    // every other page at its start for the rest of the session. A page lowers only its own.
    clearGoToStart(state, action: PayloadAction<string>) {
      if (state.goToStart && state.webviewScreenName === action.payload) state.goToStart = false;
    },
  },
});

export const { clearGoToStart, setGoToStart } = webviewSlice.actions;
export const webviewReducer = webviewSlice.reducer;
