/*
 * Runs the refresh of cached answers on a fake clock, from the bare timer up to the mounted hook.
 * The timer tests pass hand-made records to scheduleRefresh; the runner and hook tests use a real
 * store, where the due time comes from the slice's own reducers and the result of a fetch can be
 * read back. In the hook the two meet: a stored answer changes the refresh record, which re-arms
 * the timer. The clock has to be set before a store is filled, because due times and delays are
 * measured against it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ForegroundState } from '../platform/system';
import { createFakeStorage } from '../platform/storage/fake';
import { fakes } from '../test/fakes';
import { mockFetch } from '../test/fetch';
import { formatDateTime } from '../app/clock';
import {
  createRefreshRunner,
  MIN_REPEAT_MS,
  refreshUrl,
  scheduleRefresh,
  useForegroundRefresh,
} from './foregroundRefresh';
import { API_CACHE, type RefreshRecord, setAddApiCache, setDataRefreshCache } from '../app/store/apiCacheSlice';
import { createAppStore } from '../app/store/createAppStore';

const START = new Date(2026, 2, 10, 9, 0, 0).getTime();
const MINUTE = 60_000;
const TWELVE_HOURS = 43_200_000;
const URL_ES = 'http://api.talvex.localhost:8790/i18n/translations/es?enterprise=acme&paths[]=langs';

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // log.info ends in console.log, so this keeps failed refreshes quiet and gives the failure test
  // a spy to read.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A negative dueIn makes the record overdue. The period only has to be above zero for
 * scheduleRefresh; its delay comes from date_new_updated alone.
 */
function record(milisecond: number, dueIn: number): RefreshRecord {
  return {
    milisecond,
    key: URL_ES,
    name: API_CACHE.TRADUCTIONS,
    updated_at: formatDateTime(new Date(START)),
    date_new_updated: formatDateTime(new Date(START + dueIn)),
  };
}

describe('scheduleRefresh', () => {
  // [case, period, due in, foreground state, elapsed, runs by then]
  it.each<[string, number, number, ForegroundState, number, number]>([
    ['due in 5 min, active: not before the due time', TWELVE_HOURS, 5 * MINUTE, 'active', 5 * MINUTE - 1, 0],
    ['due in 5 min, active: at the due time', TWELVE_HOURS, 5 * MINUTE, 'active', 5 * MINUTE, 1],
    ['due in 5 min, active: repeats with the same delay', TWELVE_HOURS, 5 * MINUTE, 'active', 10 * MINUTE, 2],
    [
      'due in 2 s: repeats no faster than the minimum spacing',
      TWELVE_HOURS,
      2000,
      'active',
      2000 + MIN_REPEAT_MS - 1,
      1,
    ],
    ['due in 2 s: then after the minimum spacing', TWELVE_HOURS, 2000, 'active', 2000 + MIN_REPEAT_MS, 2],
    ['state not yet known counts as active', TWELVE_HOURS, MINUTE, 'unknown', MINUTE, 1],
    ['nothing scheduled (milisecond 0)', 0, MINUTE, 'active', TWELVE_HOURS, 0],
    ['nothing scheduled, even overdue', 0, -MINUTE, 'active', TWELVE_HOURS, 0],
    ['background: not armed', TWELVE_HOURS, MINUTE, 'background', TWELVE_HOURS, 0],
    ['inactive: not armed', TWELVE_HOURS, MINUTE, 'inactive', TWELVE_HOURS, 0],
    ['overdue, active: at once and only once', TWELVE_HOURS, -MINUTE, 'active', TWELVE_HOURS, 1],
    ['overdue, background: at once', TWELVE_HOURS, -MINUTE, 'background', 0, 1],
    ['overdue, inactive: at once', TWELVE_HOURS, -MINUTE, 'inactive', 0, 1],
  ])('%s', (_, period, dueIn, foreground, elapsed, runs) => {
    const run = jest.fn();
    // The clock stands at START, so the delay equals dueIn. With 2 s the first run comes at 2,000
    // ms and the interval armed then lasts max(2000, 60000), so the second comes at 62,000 ms: one
    // run at 61,999, two at 62,000. An overdue record runs inside this call, so an elapsed time of
    // 0 is enough.
    scheduleRefresh(record(period, dueIn), foreground, run);
    jest.advanceTimersByTime(elapsed);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  // A delay of NaN is not >= 0, so it takes the overdue branch and never reaches setTimeout. The
  // minute of waiting shows that no timer was left behind.
  it('treats an unreadable due time as overdue rather than firing in a loop', () => {
    const run = jest.fn();
    scheduleRefresh({ ...record(TWELVE_HOURS, 0), date_new_updated: '' }, 'active', run);
    jest.advanceTimersByTime(MINUTE);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('stops firing once cancelled, before or after the first run', () => {
    const early = jest.fn();
    scheduleRefresh(record(TWELVE_HOURS, MINUTE), 'active', early)();
    const late = jest.fn();
    const cancel = scheduleRefresh(record(TWELVE_HOURS, MINUTE), 'active', late);
    jest.advanceTimersByTime(MINUTE);
    // The timeout is spent by now and the interval has taken its place; cancel reads repeat when
    // called, so it finds an interval created after it was returned.
    cancel();
    jest.advanceTimersByTime(TWELVE_HOURS);
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('refreshUrl', () => {
  it.each([
    [
      'continues a query with "&"',
      'http://x.localhost/t/es?enterprise=acme',
      'http://x.localhost/t/es?enterprise=acme&random_number=1700000000123',
    ],
    ['starts one with "?"', 'http://x.localhost/t/es', 'http://x.localhost/t/es?random_number=1700000000123'],
  ])('%s', (_, key, url) => {
    expect(refreshUrl(key, 1_700_000_000_123)).toBe(url);
  });
});

/** A store holding one cached translation answer, due twelve hours after START. */
function storeWithTranslations() {
  const { store } = createAppStore(createFakeStorage().storage);
  store.dispatch(
    setAddApiCache({
      name: API_CACHE.TRADUCTIONS,
      data: { key: URL_ES, data: { home: { title: 'Inicio' } }, refreshMilliseconds: TWELVE_HOURS },
    }),
  );
  // Must follow the add: it picks the next due entry from the cache and writes it to
  // apiCache.refresh, which the runner and the hook work from.
  store.dispatch(setDataRefreshCache());
  return store;
}

describe('createRefreshRunner', () => {
  it('stores the fresh answer under the plain key, then moves the entry one period on', async () => {
    const store = storeWithTranslations();
    jest.setSystemTime(START + TWELVE_HOURS);
    const requests = mockFetch(() => ({ status: 200, body: { home: { title: 'Portada' } } }));

    await createRefreshRunner(store.dispatch)(store.getState().apiCache.refresh);

    expect(requests.map(({ url, method, headers }) => ({ url, method, headers }))).toEqual([
      { url: `${URL_ES}&random_number=${START + TWELVE_HOURS}`, method: 'GET', headers: {} },
    ]);
    const { cache, refresh } = store.getState().apiCache;
    expect(cache[API_CACHE.TRADUCTIONS]).toEqual([
      expect.objectContaining({ key: URL_ES, data: { home: { title: 'Portada' } } }),
    ]);
    // The answer is stored at 21:00, so the next due time is 09:00 the following day, 24 hours
    // after START.
    expect(refresh.date_new_updated).toBe(formatDateTime(new Date(START + 2 * TWELVE_HOURS)));
  });

  // These answers fail at different steps of getJson: the status check, JSON.parse, hasContent and
  // fetch itself. The runner catches each and returns before either dispatch, so the slice stays
  // the very same object.
  it.each<[string, () => { status: number; body?: unknown } | Error]>([
    ['an error status', () => ({ status: 503, body: { error: 'down' } })],
    ['an unreadable body', () => ({ status: 200, body: '<html>' })],
    ['an empty body', () => ({ status: 200 })],
    ['an empty tree', () => ({ status: 200, body: {} })],
    ['no connection', () => new TypeError('Network request failed')],
  ])('changes nothing on %s', async (_, answer) => {
    const store = storeWithTranslations();
    const before = store.getState().apiCache;
    mockFetch(answer);

    await createRefreshRunner(store.dispatch)(before.refresh);

    expect(store.getState().apiCache).toBe(before);
    expect(console.log).toHaveBeenCalledWith('refresh cache error', expect.any(String));
  });

  it('does not fetch an entry again while its refresh is under way', async () => {
    const store = storeWithTranslations();
    const requests = mockFetch(() => ({ status: 200, body: { home: {} } }));
    const refreshDueEntry = createRefreshRunner(store.dispatch);
    const due = store.getState().apiCache.refresh;

    // The first call adds the key to inFlight before its await, so the second returns without a
    // request. The finally block removes the key when the request ends, so the later third call
    // fetches again: 1 + 0 + 1 = 2.
    await Promise.all([refreshDueEntry(due), refreshDueEntry(due)]);
    await refreshDueEntry(due);

    expect(requests).toHaveLength(2);
  });
});

describe('useForegroundRefresh', () => {
  function renderRefresh(store: ReturnType<typeof storeWithTranslations>) {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useForegroundRefresh(), { wrapper });
  }

  it('fetches the translations twelve hours after they were stored, then re-arms for the next period', async () => {
    const store = storeWithTranslations();
    const requests = mockFetch(() => ({ status: 200, body: { home: { title: 'Portada' } } }));
    renderRefresh(store);

    await act(() => jest.advanceTimersByTimeAsync(TWELVE_HOURS - 1000));
    expect(requests).toHaveLength(0);
    // The async advance also lets the fetch and both dispatches finish inside act, so the store
    // can be read right after.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(requests).toHaveLength(1);
    expect(store.getState().apiCache.refresh.date_new_updated).toBe(formatDateTime(new Date(START + 2 * TWELVE_HOURS)));

    // The new record has re-run the effect, whose cleanup cancelled the old timers before a fresh
    // twelve-hour delay was armed.
    await act(() => jest.advanceTimersByTimeAsync(TWELVE_HOURS));
    expect(requests).toHaveLength(2);
  });

  it('waits in the background and refreshes at once on the return to the foreground', async () => {
    const store = storeWithTranslations();
    const requests = mockFetch(() => ({ status: 200, body: { home: { title: 'Portada' } } }));
    renderRefresh(store);

    // The change re-runs the effect: its cleanup cancels the armed timer and nothing replaces it,
    // as the entry is not overdue yet. The due time then passes without changing any input of the
    // effect.
    act(() => fakes.system.setForeground('background'));
    await act(() => jest.advanceTimersByTimeAsync(TWELVE_HOURS + MINUTE));
    expect(requests).toHaveLength(0);

    // The delay is now minus one minute, so the effect starts the refresh itself, and the async
    // act waits for it.
    await act(async () => fakes.system.setForeground('active'));
    expect(requests).toHaveLength(1);
    expect(store.getState().apiCache.cache[API_CACHE.TRADUCTIONS]?.[0]?.data).toEqual({ home: { title: 'Portada' } });
  });

  it('sends nothing with an empty cache', async () => {
    const { store } = createAppStore(createFakeStorage().storage);
    const requests = mockFetch(() => ({ status: 200, body: {} }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(() => useForegroundRefresh(), { wrapper });

    await act(() => jest.advanceTimersByTimeAsync(2 * TWELVE_HOURS));
    // Each state change re-runs the effect, so this covers re-arming with nothing scheduled as
    // well as the mere passing of time.
    act(() => fakes.system.setForeground('background'));
    act(() => fakes.system.setForeground('active'));
    expect(requests).toHaveLength(0);
  });
});
