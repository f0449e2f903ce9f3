export interface GoogleAccount {
  idToken: string;
  email: string;
  name?: string | null;
}

/** What the service hands over for the signed-in account: the tokens the platform's sign-in checks. */
export interface GoogleTokenRecord {
  idToken: string;
  accessToken: string;
}

export type GoogleSignInResult =
  { kind: 'ok'; account: GoogleAccount } | { kind: 'cancelled' } | { kind: 'error'; error: unknown };

/** The Google sign-in service. */
export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /**
   * Whether an account is signed in from an earlier sign-in. Synchronous on purpose: in the
   * browser the interactive sign-in opens a pop-up, which only works within the press itself,
   * so nothing may be awaited before `signIn` when no account needs signing out.
   */
  hasSignedInAccount(): boolean;
  /** The interactive sign-in: the user chooses an account. */
  signIn(): Promise<GoogleSignInResult>;
  /** The tokens of the account just signed in; rejects when there are none. */
  getTokens(): Promise<GoogleTokenRecord>;
  signOut(): Promise<void>;
}
