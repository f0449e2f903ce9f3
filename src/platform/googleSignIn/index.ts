import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn, GoogleSignInResult } from './types';

export type { GoogleAccount, GoogleSignIn, GoogleSignInResult, GoogleTokenRecord } from './types';

export const googleSignIn = {
  // The web client id alone: Google then issues ID tokens for the platform's own client,
  // which is what the platform's sign-in checks. The default scopes are enough.
  configure: ({ webClientId }) => GoogleSignin.configure({ webClientId }),
  hasSignedInAccount: () => GoogleSignin.hasPreviousSignIn(),
  async signIn(): Promise<GoogleSignInResult> {
    try {
      // Android: a device without (current) Play services cannot sign in; the library offers the update.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return { kind: 'cancelled' };
      const { user, idToken } = response.data;
      return { kind: 'ok', account: { idToken: idToken ?? '', email: user.email, name: user.name } };
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
      return { kind: 'error', error };
    }
  },
  getTokens: () => GoogleSignin.getTokens(),
  async signOut() {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignIn;
