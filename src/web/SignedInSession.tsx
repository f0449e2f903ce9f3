import { createContext, useContext } from 'react';

import type { TabNavigationHandle } from '../app/navigationTypes';
import type { SignedInUser } from '../app/userRecord';

/**
 * What every screen of the signed-in area shares: the session script for platform pages, the
 * root's reload, the parsed user record and the tab view's handle. The home tabs provide it
 * once; each stack reads it and hands its hosts the props they take, so no new stack has to be
 * threaded through the tabs by hand.
 */
export interface SignedInSession {
  /** The web-session script put into every platform page. */
  loggedUserInjected: string;
  /** The root's operation that forgets the in-memory session and reads it again. */
  refreshHome: () => void;
  /** The stored user record, parsed once. */
  user: SignedInUser;
  /**
   * The tab view's handle as remembered at the last press of `menu` or `Benefits`, or
   * undefined before the first such press. Read it when it is used, not when drawing.
   */
  getRouting: () => TabNavigationHandle | undefined;
  /** The gated tabs still wait behind the loader. Once false, never true again. */
  loading: boolean;
}

const SignedInSessionContext = createContext<SignedInSession | null>(null);

export const SignedInSessionProvider = SignedInSessionContext.Provider;

/** The signed-in session of the screen's home tabs; only screens inside them may ask. */
export function useSignedInSession(): SignedInSession {
  const session = useContext(SignedInSessionContext);
  if (!session) throw new Error('useSignedInSession outside the home tabs');
  return session;
}
