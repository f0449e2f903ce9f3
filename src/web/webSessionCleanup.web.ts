import { DeploymentConfig } from '../app/config';
import { isSessionCookie, WEB_USER_KEY } from './sessionScriptText';

const EXPIRED = 'Thu, 01 Jan 1970 00:00:00 GMT';

/**
 * In the browser build the web application shares this origin's storage and the cookie
 * domain's cookies, so the session the script handed to it (the user record with both tokens,
 * and the access token in cookies) would outlive a sign-out. Both are removed here.
 */
export function clearWebSession(): void {
  try {
    localStorage.removeItem(WEB_USER_KEY);
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]!.trim();
      if (!isSessionCookie(name)) continue;
      document.cookie = `${name}=;domain=${DeploymentConfig.webCookieDomain};path=/;expires=${EXPIRED}`;
    }
  } catch {
    // Storage that cannot be reached holds nothing to remove.
  }
}
