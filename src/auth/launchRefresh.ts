// The refresh at launch: the root shows the home tabs at once with an expired access token and
// this runs beside them, renewing the session or ending it.
import { log } from '../app/log';
import { readUserRecord } from '../app/userRecord';
import { connectivity } from '../platform/network';
import { systemActions } from '../platform/system';
import { isTokenExpired } from './jwt';
import { ASYNCS_STORANGE_ITEMS } from './sessionKeys';
import { sessionStorage } from './sessionStorage';
import { clearAndRestart, onSessionEnd, refresh, signInCount } from './sessionStore';

const { REFRESH_TOKEN } = ASYNCS_STORANGE_ITEMS;

/**
 * How the launch refresh ended for the session on screen: it reloaded the root (renewed or
 * ended); the platform gave no usable answer, so the session waits with its expired access
 * token for another try; or it answered without renewing anything.
 */
export type LaunchRefreshOutcome = 'reloaded' | 'unanswered' | 'unchanged';

interface LaunchRefresh {
  userText: string;
  refreshHome: () => void;
  /** The sign-ins counted when it started: a later sign-in started a session it knows nothing of. */
  signIns: number;
  /** The latest try, the first or a retry. */
  latest: Promise<LaunchRefreshOutcome>;
  settled: LaunchRefreshOutcome | null;
  /** Removes the foreground and reconnect listeners that retry an unanswered refresh. */
  stopRetrying: (() => void) | null;
}

let launchRefresh: LaunchRefresh | null = null;

function current(): LaunchRefresh | null {
  return launchRefresh && launchRefresh.signIns === signInCount() ? launchRefresh : null;
}

/**
 * The launch refresh of the session on screen, while that session has one: its latest try.
 * The home tabs show at once with the expired access token, so their pages can meet the web
 * application's login route before the refresh has answered; such a page waits for it instead
 * of ending a session that the refresh is about to renew, and while the refresh has had no
 * answer the page shows the retry view instead (see retryLaunchRefresh).
 */
export function pendingLaunchRefresh(): Promise<LaunchRefreshOutcome> | null {
  return current()?.latest ?? null;
}

/** Each session restore starts afresh: what it shows was built with the tokens stored now. */
export function forgetLaunchRefresh(): void {
  launchRefresh?.stopRetrying?.();
  launchRefresh = null;
}

// Once the session is gone there is nothing left to renew.
onSessionEnd(() => forgetLaunchRefresh());

/**
 * Started (not awaited) when the root finds an expired access token: refresh the session
 * when the refresh token still holds, otherwise end it.
 */
export function launchRefreshCheck(userText: string, refreshHome: () => void): Promise<LaunchRefreshOutcome> {
  forgetLaunchRefresh();
  const run: LaunchRefresh = {
    userText,
    refreshHome,
    signIns: signInCount(),
    latest: Promise.resolve<LaunchRefreshOutcome>('unchanged'),
    settled: null,
    stopRetrying: null,
  };
  launchRefresh = run;
  return tryRefresh(run);
}

/**
 * Tries an unanswered launch refresh again (the retry view's button; also run by itself when
 * the app returns to the foreground or the network comes back). Gives the try's outcome, the
 * one already under way when there is one, or null when no launch refresh is waiting for an
 * answer.
 */
export function retryLaunchRefresh(): Promise<LaunchRefreshOutcome> | null {
  const run = current();
  if (!run) return null;
  if (run.settled === null) return run.latest;
  if (run.settled !== 'unanswered') return null;
  return tryRefresh(run);
}

function tryRefresh(run: LaunchRefresh): Promise<LaunchRefreshOutcome> {
  run.settled = null;
  run.latest = refreshOnce(run.userText, run.refreshHome).then((outcome) => {
    if (launchRefresh === run) {
      run.settled = outcome;
      if (outcome === 'unanswered') retryWhenBack(run);
      else run.stopRetrying?.();
    }
    return outcome;
  });
  return run.latest;
}

/** An unanswered refresh is tried again when the app is back in front or back online. */
function retryWhenBack(run: LaunchRefresh): void {
  if (run.stopRetrying) return;
  const retry = () => {
    if (launchRefresh === run) void retryLaunchRefresh();
  };
  const stopForeground = systemActions.onForegroundChange((state) => {
    if (state === 'active') retry();
  });
  const stopReconnect = connectivity.onReconnect(retry);
  run.stopRetrying = () => {
    stopForeground();
    stopReconnect();
    run.stopRetrying = null;
  };
}

async function refreshOnce(userText: string, refreshHome: () => void): Promise<LaunchRefreshOutcome> {
  try {
    const refreshToken = await sessionStorage.getItem(REFRESH_TOKEN);
    if (!refreshToken || isTokenExpired(refreshToken)) {
      await clearAndRestart(refreshHome);
      return 'reloaded';
    }
    // A text that is no JSON throws here and ends the session below.
    const enterpriseToken = readUserRecord(JSON.parse(userText)).enterprise?.enterpriseToken ?? '';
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
    // Without an answer the session stays as it is, with its refresh token for the next try.
    if (outcome === 'unreachable') return 'unanswered';
    return outcome === 'unchanged' ? 'unchanged' : 'reloaded';
  } catch (error) {
    log.error('get refresh token err', error);
    await clearAndRestart(refreshHome);
    return 'reloaded';
  }
}
