/*
 * Holds the chosen language code in one store section, written by setLanguageAction and read
 * through selectLanguageCode.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LanguageState {
  /**
   * Null until a code is set; the reducer stores the text it is given without checking it.
   */
  code: string | null;
}

export const initialLanguageState: LanguageState = { code: null };

const languageSlice = createSlice({
  name: 'language',
  initialState: initialLanguageState,
  reducers: {
    setLanguageAction(state, action: PayloadAction<string>) {
      state.code = action.payload;
    },
  },
});

export const { setLanguageAction } = languageSlice.actions;
export const languageReducer = languageSlice.reducer;

export const selectLanguageCode = (state: { language: LanguageState }): string | null => state.language.code;
