// The refresh at launch: the root shows the home tabs at once with an expired access token and
// this runs beside them, renewing the session or ending it.
import { log } from '../app/log';
import { isTokenExpired } from './jwt';
import { ASYNCS_STORANGE_ITEMS } from './sessionKeys';
import { sessionStorage } from './sessionStorage';
import { clearAndRestart, refresh, signInCount, type UserRecord } from './sessionStore';

const { REFRESH_TOKEN } = ASYNCS_STORANGE_ITEMS;

/** How the launch refresh ended for the session on screen: it reloaded the root, or it did not. */
export type LaunchRefreshOutcome = 'reloaded' | 'unchanged';

let launchRefresh: Promise<LaunchRefreshOutcome> | null = null;
let launchRefreshSignIns = 0;

/**
 * The launch refresh of the session on screen, while that session has one. The home tabs show
 * at once with the expired access token, so their pages can meet the web application's login
 * route before the refresh has answered; such a page waits for it instead of ending a session
 * that the refresh is about to renew.
 */
export function pendingLaunchRefresh(): Promise<LaunchRefreshOutcome> | null {
  // A sign-in since the launch started a session that the launch refresh knows nothing of.
  return launchRefreshSignIns === signInCount() ? launchRefresh : null;
}

/** Each session restore starts afresh: what it shows was built with the tokens stored now. */
export function forgetLaunchRefresh(): void {
  launchRefresh = null;
}

/**
 * Started (not awaited) when the root finds an expired access token: refresh the session
 * when the refresh token still holds, otherwise end it.
 */
export function launchRefreshCheck(userText: string, refreshHome: () => void): Promise<LaunchRefreshOutcome> {
  const run = (async (): Promise<LaunchRefreshOutcome> => {
    try {
      const refreshToken = await sessionStorage.getItem(REFRESH_TOKEN);
      if (!refreshToken || isTokenExpired(refreshToken)) {
        await clearAndRestart(refreshHome);
        return 'reloaded';
      }
      const user = JSON.parse(userText) as UserRecord | null;
      const enterpriseToken = String(user?.enterprise?.token ?? '');
      let ending: Promise<void> | undefined;
      const outcome = await refresh(
        enterpriseToken,
        refreshToken,
        () => {
          ending = clearAndRestart(refreshHome);
        },
        refreshHome,
      );
      await ending;
      // Without a usable answer the session stays as it is; the next launch tries again.
      return outcome === 'unchanged' || outcome === 'unreachable' ? 'unchanged' : 'reloaded';
    } catch (error) {
      log.error('get refresh token err', error);
      await clearAndRestart(refreshHome);
      return 'reloaded';
    }
  })();
  launchRefresh = run;
  launchRefreshSignIns = signInCount();
  return run;
}
