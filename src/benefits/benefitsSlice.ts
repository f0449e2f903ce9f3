/*
 * Defines the benefits slice of the Redux store: its starting state and a reducer that answers the
 * `userConfig` action. That action's payload passes through `withoutSessionTokens` before it is
 * stored.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { BenefitsState } from './types';

export const initialBenefitsState: BenefitsState = {
  settings: {},
  clubCategories: [],
  categories: [],
  categorySelected: '',
  loadingClubCategories: true,
  loadingCategories: true,
  owner: {},
  allOwner: [],
  subtagsGral: [],
  loadingRecomendations: true,
  recomendationsList: [],
  loadingNearby: true,
  nearbyList: [],
  loadingNew: true,
  newList: [],
  loadingAboutToExpire: false,
  aboutToExpireList: [],
  loadingFiciosByCategory: false,
  ficiosByCategory: [],
  uriWeb: '',
  selectedParent: 'internal',
  userConfig: {},
  isWebView: false,
  currentLocation: {},
  isFullInternal: false,
};

/** Session tokens never enter the store: the persisted copy must not carry them. */
export function withoutSessionTokens(user: Record<string, unknown>): Record<string, unknown> {
  // Copies the top level without the two token keys and leaves the argument unchanged: `{ jwt:
  // 'a', name: 'b' }` gives `{ name: 'b' }`.
  const { jwt: _jwt, refresh_token: _refresh, ...rest } = user;
  return rest;
}

/** Bare type "userConfig": the current user record (without its tokens). */
export const userConfig = createAction<Record<string, unknown>>('userConfig');

const benefitsSlice = createSlice({
  name: 'benefits',
  initialState: initialBenefitsState,
  reducers: {},
  // Handled here because a case under `reducers` would get the type `benefits/userConfig`, which
  // the bare action does not match.
  extraReducers: (builder) => {
    // Replaces the whole record instead of merging; a missing payload empties it.
    builder.addCase(userConfig, (state, action) => {
      state.userConfig = withoutSessionTokens(action.payload ?? {});
    });
  },
});

export const benefitsReducer = benefitsSlice.reducer;
