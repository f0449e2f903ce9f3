import type { GoogleSignIn, GoogleSignInResult } from './types';

export function createFakeGoogleSignIn(result: GoogleSignInResult = { kind: 'cancelled' }) {
  const state = { result, configuredWith: null as string | null, signOuts: 0 };
  const service: GoogleSignIn = {
    configure: ({ webClientId }) => {
      state.configuredWith = webClientId;
    },
    signIn: async () => state.result,
    signOut: async () => {
      state.signOuts += 1;
    },
  };
  return { service, state };
}
