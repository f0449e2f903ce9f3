import { isTokenExpired } from '../auth/jwt';
import { ASYNCS_STORANGE_ITEMS, USER_STORAGE_KEY } from '../auth/sessionKeys';
import { sessionStorage } from '../auth/sessionStorage';
import { forgetLaunchRefresh, launchRefreshCheck } from '../auth/launchRefresh';
import { log } from '../app/log';

export interface HeldSession {
  /** The access token as stored under `jwt`. */
  token: string;
  /** The stored `current_user` text, not parsed. */
  user: string;
}

/**
 * One run of the session restore. An expired access token still yields the session (the
 * home tabs show at once) while the refresh runs on its own and later calls refreshHome.
 */
export async function restoreSession(refreshHome: () => void): Promise<HeldSession | null> {
  forgetLaunchRefresh();
  try {
    const token = await sessionStorage.getItem(ASYNCS_STORANGE_ITEMS.JWT);
    const user = await sessionStorage.getItem(USER_STORAGE_KEY);
    if (!token || !user) return null;
    // Everything signed in reads this record; one that is not a JSON object cannot be a session.
    assertUserRecord(user);
    if (isTokenExpired(token)) void launchRefreshCheck(user, refreshHome);
    return { token, user };
  } catch (error) {
    // Nothing is removed: a passing storage fault must not sign the user out.
    log.error('getToken error', error);
    return null;
  }
}

function assertUserRecord(text: string): void {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('current_user is not a user record');
  }
}

export function isSignedIn(session: HeldSession): boolean {
  return session.token !== '' && session.user !== '';
}
