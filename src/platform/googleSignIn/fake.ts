import type { GoogleSignIn, GoogleSignInResult, GoogleTokenRecord } from './types';

/** What the fake's next sign-in does; `pending` holds it open until the test settles it. */
export type FakeGoogleOutcome = GoogleSignInResult | 'pending';

export const FAKE_GOOGLE_TOKENS: GoogleTokenRecord = { idToken: 'google-id-token', accessToken: 'google-access-token' };

export function createFakeGoogleSignIn() {
  const state = {
    result: { kind: 'cancelled' } as FakeGoogleOutcome,
    /** What getTokens answers after a successful sign-in: the record, or an error it rejects with. */
    tokens: FAKE_GOOGLE_TOKENS as GoogleTokenRecord | Error,
    signedIn: false,
    configuredWith: null as string | null,
    /** Every call in order: 'signOut', 'signIn', 'getTokens'. */
    calls: [] as string[],
    settle: (_result: GoogleSignInResult) => {},
  };
  const service: GoogleSignIn = {
    configure: ({ webClientId }) => {
      state.configuredWith = webClientId;
    },
    hasSignedInAccount: () => state.signedIn,
    signIn: () => {
      state.calls.push('signIn');
      const finish = (result: GoogleSignInResult) => {
        if (result.kind === 'ok') state.signedIn = true;
        return result;
      };
      if (state.result !== 'pending') return Promise.resolve(finish(state.result));
      return new Promise((resolve) => {
        state.settle = (result) => resolve(finish(result));
      });
    },
    getTokens: async () => {
      state.calls.push('getTokens');
      if (!state.signedIn) throw new Error('no account signed in');
      if (state.tokens instanceof Error) throw state.tokens;
      return state.tokens;
    },
    signOut: async () => {
      state.calls.push('signOut');
      state.signedIn = false;
    },
  };
  const reset = () => {
    state.result = { kind: 'cancelled' };
    state.tokens = FAKE_GOOGLE_TOKENS;
    state.signedIn = false;
    state.calls = [];
    state.settle = () => {};
  };
  return { service, state, reset };
}
