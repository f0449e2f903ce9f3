export interface GoogleAccount {
  idToken: string;
  email: string;
  name?: string | null;
}

export type GoogleSignInResult =
  { kind: 'ok'; account: GoogleAccount } | { kind: 'cancelled' } | { kind: 'error'; error: unknown };

/** The Google sign-in service. */
export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
