import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface EnterpriseState {
  /** JSON text of the current enterprise. */
  enterprise_data: string | null;
}

export const initialEnterpriseState: EnterpriseState = { enterprise_data: null };

const enterpriseSlice = createSlice({
  name: 'enterprise',
  initialState: initialEnterpriseState,
  reducers: {
    setEnterprise(state, action: PayloadAction<string>) {
      state.enterprise_data = action.payload;
    },
  },
});

export const { setEnterprise } = enterpriseSlice.actions;
export const enterpriseReducer = enterpriseSlice.reducer;
