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
    // Only the logout reset clears goToStart again.
    setGoToStart(state, action: PayloadAction<string>) {
      state.goToStart = true;
      state.webviewScreenName = action.payload;
    },
  },
});

export const { setGoToStart } = webviewSlice.actions;
export const webviewReducer = webviewSlice.reducer;
