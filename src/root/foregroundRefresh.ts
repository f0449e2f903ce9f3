import { useEffect, useMemo } from 'react';

import { hasContent } from '../i18n';
import type { ForegroundState } from '../platform/system';
import { parseDateTime } from '../app/clock';
import { useForegroundState } from './foreground';
import { HttpError } from '../app/http';
import { log } from '../app/log';
import { type AppDispatch, useAppDispatch, useAppSelector } from '../app/store';
import { type RefreshRecord, setDataRefreshCache, setUpdateApiCache } from '../app/store/apiCacheSlice';

/**
 * The shortest spacing between two attempts of one cycle. The timer repeats with the delay it
 * was armed with, which can be a few milliseconds when the entry fell due just after arming;
 * repeating that fast after a failed request would flood the service.
 */
export const MIN_REPEAT_MS = 60_000;

/** The entry's URL with a parameter that keeps caches between the app and the service out of the way. */
export function refreshUrl(key: string, now: number): string {
  return `${key}${key.includes('?') ? '&' : '?'}random_number=${now}`;
}

/**
 * Arms the timer for the entry that is due next and returns the function that cancels it.
 * Nothing is armed without a scheduled entry or while the app is inactive or in the
 * background; an entry that is already overdue is refreshed at once, in every state.
 */
export function scheduleRefresh(
  refresh: RefreshRecord,
  foreground: ForegroundState,
  run: () => void,
  now: number = Date.now(),
): () => void {
  const idle = () => {};
  if (!(refresh.milisecond > 0)) return idle;

  const delay = parseDateTime(refresh.date_new_updated) - now;
  // An unreadable due time counts as overdue: the refresh writes a fresh one.
  if (!(delay >= 0)) {
    run();
    return idle;
  }
  if (foreground === 'inactive' || foreground === 'background') return idle;

  let repeat: ReturnType<typeof setInterval> | undefined;
  const first = setTimeout(() => {
    repeat = setInterval(run, Math.max(delay, MIN_REPEAT_MS));
    run();
  }, delay);
  return () => {
    clearTimeout(first);
    clearInterval(repeat);
  };
}

async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new HttpError(response.status, null, `status ${response.status} from the cached service`);
  // An empty or malformed body throws here and so counts as a failed refresh.
  const data: unknown = JSON.parse(await response.text());
  // So does an empty tree: stored, it would replace the texts the screens read with nothing.
  if (!hasContent(data)) throw new Error('empty answer from the cached service');
  return data;
}

/**
 * Fetches the due entry again and stores the answer, which moves its due time one period on
 * and picks the next due entry. A failure changes nothing. One entry is never fetched twice
 * at the same time (an overdue entry meets every change of the foreground state).
 */
export function createRefreshRunner(dispatch: AppDispatch, fetchJson: (url: string) => Promise<unknown> = getJson) {
  const inFlight = new Set<string>();
  return async function refreshDueEntry({ key, name }: Pick<RefreshRecord, 'key' | 'name'>): Promise<void> {
    if (inFlight.has(key)) return;
    inFlight.add(key);
    let data: unknown;
    try {
      data = await fetchJson(refreshUrl(key, Date.now()));
    } catch (error) {
      log.info('refresh cache error', error);
      return;
    } finally {
      inFlight.delete(key);
    }
    dispatch(setUpdateApiCache({ name, key, data }));
    dispatch(setDataRefreshCache());
  };
}

/**
 * Keeps the response cache fresh while the calling view (the app frame) is shown: re-arms
 * whenever the due entry or the foreground state changes.
 */
export function useForegroundRefresh(): void {
  const refresh = useAppSelector((state) => state.apiCache.refresh);
  const foreground = useForegroundState();
  const dispatch = useAppDispatch();
  const refreshDueEntry = useMemo(() => createRefreshRunner(dispatch), [dispatch]);

  useEffect(
    () => scheduleRefresh(refresh, foreground, () => void refreshDueEntry(refresh)),
    [refresh, foreground, refreshDueEntry],
  );
}
