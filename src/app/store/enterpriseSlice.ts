import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface EnterpriseState {
  /** JSON text of the current enterprise. */
  enterprise_data: string | null;
  /**
   * The benefits switch's last answer for the signed-in user's enterprise: the next start of
   * the app draws the tab bar with it at once instead of growing a tab when the answer comes.
   */
  benefitsTab?: RememberedBenefitsTab | null;
}

export interface RememberedBenefitsTab {
  enterpriseToken: string;
  active: boolean;
}

export const initialEnterpriseState: EnterpriseState = { enterprise_data: null };

const enterpriseSlice = createSlice({
  name: 'enterprise',
  initialState: initialEnterpriseState,
  reducers: {
    setEnterprise(state, action: PayloadAction<string>) {
      state.enterprise_data = action.payload;
    },
    rememberBenefitsTab(state, action: PayloadAction<RememberedBenefitsTab>) {
      state.benefitsTab = action.payload;
    },
  },
});

export const { setEnterprise, rememberBenefitsTab } = enterpriseSlice.actions;
export const enterpriseReducer = enterpriseSlice.reducer;

/**
 * The current enterprise, read from either stored shape: the domain lookup's record (with
 * `enterpriseToken` and the translation slug `enterpriseName`), or the signed-in user's own
 * `enterprise` record that the home tabs store when there is none (with `token` and
 * `custom_domain`). Missing or unreadable fields read as empty texts.
 */
export interface CurrentEnterprise {
  /** The enterprise token of per-enterprise calls and the push gate. */
  enterpriseToken: string;
  /** The lookup's slug for remote translations; empty in the user record's shape. */
  enterpriseName: string;
  /** The enterprise's domain. */
  customDomain: string;
  /** The enterprise's display name, e.g. "Brenvik". */
  name: string;
  /** The slug the translation service is asked with: `enterpriseName`, else the user record's domain. */
  translationSlug: string;
  logo: string;
  /** The bar colour as the enterprise's administrators typed it; only the user record's shape has one. */
  navbarBackground: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record in `enterprise_data`, or null when there is none or it is not a JSON object. */
export function parseCurrentEnterprise(enterpriseData: string | null | undefined): CurrentEnterprise | null {
  if (!enterpriseData) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(enterpriseData);
  } catch {
    return null;
  }
  return currentEnterpriseOf(parsed);
}

/** An enterprise record in either stored shape, already parsed; null when it is not an object. */
export function currentEnterpriseOf(value: unknown): CurrentEnterprise | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const enterpriseName = text(record.enterpriseName);
  return {
    enterpriseToken: text(record.enterpriseToken) || text(record.token),
    enterpriseName,
    customDomain: text(record.customDomain) || text(record.custom_domain),
    name: text(record.name),
    // The lookup's own `customDomain` never stood in for its slug: only the user record's does.
    translationSlug: enterpriseName || text(record.custom_domain),
    logo: text(record.logo),
    navbarBackground: text(record.navbar_background),
  };
}

/** The current enterprise as one typed record; the same object while the stored text is unchanged. */
export const selectCurrentEnterprise = createSelector(
  [(state: { enterprise: EnterpriseState }) => state.enterprise.enterprise_data],
  parseCurrentEnterprise,
);
