import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { HttpError } from '../../app/http';
import { log } from '../../app/log';
import { setAddApiCache, setDataRefreshCache } from '../../app/store/apiCacheSlice';
import type { AppState } from '../../app/store/createAppStore';

export interface CachedFetch {
  /** Serves the URL from the cache, or fetches and caches it. */
  fetchApi(): Promise<void>;
  isLoading: boolean;
  /** The cached or fetched body; an empty tree until there is one. */
  data: unknown;
  isError: boolean;
  msgError: string;
}

/** An empty tree (or no body at all) is no answer worth keeping: it is fetched again. */
export function hasContent(data: unknown): boolean {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

/**
 * GET without headers or body, parsed as JSON. An error status counts as a failure: an
 * error page must never be cached in place of the answer.
 */
export async function fetchCacheable(url: string): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new HttpError(0, null, `no answer: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!response.ok) throw new HttpError(response.status, null, `status ${response.status}`);
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(response.status, null, 'unreadable answer');
  }
}

// Several views may ask for the same URL at once (the login card and the language picker,
// the tabs and a menu page). They share one request, so the cache gets one entry per answer.
const inFlight = new WeakMap<Dispatch, Map<string, Promise<unknown>>>();

function fetchAndStore(
  dispatch: Dispatch<UnknownAction>,
  name: string,
  url: string,
  refreshMilliseconds: number | null,
): Promise<unknown> {
  let pending = inFlight.get(dispatch);
  if (!pending) inFlight.set(dispatch, (pending = new Map()));
  const running = pending.get(url);
  if (running) return running;
  const request = fetchCacheable(url)
    .then((body) => {
      dispatch(setAddApiCache({ name, data: { key: url, data: body, refreshMilliseconds } }));
      dispatch(setDataRefreshCache());
      return body;
    })
    .finally(() => pending.delete(url));
  pending.set(url, request);
  return request;
}

const EMPTY_TREE: Readonly<Record<string, never>> = Object.freeze({});

/**
 * A response kept in the store's `apiCache` under `name`, keyed by its URL. While an entry
 * with content exists no request is sent; the foreground refresh keeps it fresh.
 */
export function useCachedFetch(
  name: string,
  url: string,
  enabled: boolean,
  refreshMilliseconds: number | null,
): CachedFetch {
  const store = useStore<AppState>();
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const [state, setState] = useState<Omit<CachedFetch, 'fetchApi'>>({
    isLoading: true,
    data: EMPTY_TREE,
    isError: false,
    msgError: '',
  });
  // Only the latest run may write the view's state: an answer for a URL the view has
  // since left still goes to the cache, but not on screen.
  const latestRun = useRef(0);

  const fetchApi = useCallback(async () => {
    const run = ++latestRun.current;
    const update = (next: Partial<Omit<CachedFetch, 'fetchApi'>>) => {
      if (run === latestRun.current) setState((current) => ({ ...current, ...next }));
    };
    update({ isLoading: true });
    // Disabled: nothing to fetch yet. Loading stays set until a run with the fetch enabled.
    if (!enabled) return;

    const cached = store.getState().apiCache.cache[name]?.find((entry) => entry.key === url)?.data;
    if (hasContent(cached)) {
      update({ isLoading: false, data: cached, isError: false, msgError: '' });
      return;
    }
    update({ data: cached ?? EMPTY_TREE });
    try {
      const body = await fetchAndStore(dispatch, name, url, refreshMilliseconds);
      update({ isLoading: false, data: body, isError: false, msgError: '' });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      log.error('fetchApi error', message);
      // Loading stays set: views that wait for the answer tell a failure by `isError`.
      update({ isError: true, msgError: message });
    }
  }, [store, dispatch, name, url, enabled, refreshMilliseconds]);

  // Runs again when the cached content for the URL changes: another view fetched it, or the
  // foreground refresh replaced it (the view then shows the fresh texts, without a request).
  // It does not run again when an empty answer is appended, which would only ask again.
  const cachedContent = useSelector((appState: AppState) => {
    const cached = appState.apiCache.cache[name]?.find((entry) => entry.key === url)?.data;
    return hasContent(cached) ? cached : null;
  });
  useEffect(() => {
    void fetchApi();
  }, [fetchApi, cachedContent]);

  return { fetchApi, ...state };
}
