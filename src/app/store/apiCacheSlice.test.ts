/*
 * Exercises the cache reducer through its action creators: storing entries, updating them, and
 * choosing which scheduled record is due next. The creators stamp each action with `Date.now()`,
 * so the tests run on a fake clock and must move it before they create an action. `run` folds
 * actions over a state, and the expected texts are the formatted clock times.
 */
import {
  apiCacheReducer,
  type ApiCacheState,
  initialApiCacheState,
  setAddApiCache,
  setDataRefreshCache,
  setUpdateApiCache,
} from './apiCacheSlice';

const HOUR = 3_600_000;
/**
 * The month counts from zero, so this is 10 March 2026 at 08:00 local time.
 */
const start = new Date(2026, 2, 10, 8, 0, 0);

/**
 * Counts from `start`, not from the current fake time: `at(1)` followed by `at(2)` gives 10:00,
 * not 11:00.
 */
function at(hoursAfterStart: number) {
  jest.setSystemTime(start.getTime() + hoursAfterStart * HOUR);
}

/**
 * The actions are arguments, so they are all created, and stamped, before the first one is
 * reduced; a time change between two actions needs two calls of `run`.
 */
function run(state: ApiCacheState, ...actions: Parameters<typeof apiCacheReducer>[1][]) {
  return actions.reduce(apiCacheReducer, state);
}

const add = (name: string, key: string, data: unknown, refreshMilliseconds?: number | null) =>
  setAddApiCache({ name, data: { key, data, refreshMilliseconds } });

beforeEach(() => {
  jest.useFakeTimers({ now: start });
});
afterEach(() => jest.useRealTimers());

describe('setAddApiCache', () => {
  it('appends entries without merging and schedules only those with a period', () => {
    const state = run(
      initialApiCacheState,
      add('traductions', 'u1', { a: 1 }, 12 * HOUR),
      add('traductions', 'u1', { a: 2 }, 12 * HOUR),
      add('other', 'u2', [1]),
      add('other', 'u3', 'x', 0),
    );
    // A missing period is stored as null, while 0 is kept as 0; neither is scheduled, because the
    // reducer tests the period for truthiness.
    expect(state.cache).toEqual({
      traductions: [
        { key: 'u1', data: { a: 1 }, refreshMilliseconds: 12 * HOUR, updated_at: '2026-03-10 08:00:00' },
        { key: 'u1', data: { a: 2 }, refreshMilliseconds: 12 * HOUR, updated_at: '2026-03-10 08:00:00' },
      ],
      other: [
        { key: 'u2', data: [1], refreshMilliseconds: null, updated_at: '2026-03-10 08:00:00' },
        { key: 'u3', data: 'x', refreshMilliseconds: 0, updated_at: '2026-03-10 08:00:00' },
      ],
    });
    // Due time is the stamp plus the period: 08:00 + 12 h = 20:00. Storing the same URL twice
    // pushes two equal records.
    const record = {
      name: 'traductions',
      key: 'u1',
      milisecond: 12 * HOUR,
      updated_at: '2026-03-10 08:00:00',
      date_new_updated: '2026-03-10 20:00:00',
    };
    expect(state.cacheWithRefresh).toEqual([record, record]);
    // Adding schedules nothing by itself: choosing the next due entry is setDataRefreshCache's job.
    expect(state.refresh).toEqual(initialApiCacheState.refresh);
  });
});

describe('setUpdateApiCache', () => {
  it('replaces the data of the first entry with the key and stamps it; a missing key adds nothing', () => {
    const stored = run(initialApiCacheState, add('traductions', 'u1', { v: 1 }), add('traductions', 'u1', { v: 2 }));
    at(3);
    const updated = run(stored, setUpdateApiCache({ name: 'traductions', key: 'u1', data: { v: 3 } }));
    // Only the first match gets the new data and the 11:00 stamp. Its period is null because none
    // was given when it was stored, and an update leaves that field alone.
    expect(updated.cache.traductions).toEqual([
      { key: 'u1', data: { v: 3 }, refreshMilliseconds: null, updated_at: '2026-03-10 11:00:00' },
      stored.cache.traductions![1],
    ]);

    // The first action misses the key within a known name, the second misses the name itself;
    // neither may create an entry or an empty list.
    for (const action of [
      setUpdateApiCache({ name: 'traductions', key: 'nope', data: {} }),
      setUpdateApiCache({ name: 'absent', key: 'u1', data: {} }),
    ]) {
      expect(apiCacheReducer(updated, action)).toEqual(updated);
    }
  });
});

describe('setDataRefreshCache', () => {
  it('does nothing while nothing is scheduled or cached', () => {
    // With `milisecond` at 0 and no records, both branches of the reducer are skipped.
    expect(run(initialApiCacheState, setDataRefreshCache())).toEqual(initialApiCacheState);
  });

  it('first takes the first record in list order, not the earliest', () => {
    const state = run(initialApiCacheState, add('c', 'late', 1, 5 * HOUR), add('c', 'early', 1, 1 * HOUR));
    // While nothing is held in `refresh`, the reducer copies the record at index 0 without
    // comparing times, so "late" (due 13:00) wins over "early" (due 09:00).
    expect(run(state, setDataRefreshCache()).refresh.key).toBe('late');
  });

  it('re-schedules the due record one period ahead and makes the earliest record the next due', () => {
    let state = run(
      initialApiCacheState,
      add('c', 'a', 1, 2 * HOUR),
      add('c', 'b', 1, 3 * HOUR),
      setDataRefreshCache(), // refresh = a, due 10:00
    );
    expect(state.refresh).toMatchObject({ key: 'a', date_new_updated: '2026-03-10 10:00:00' });

    // a falls due and is refreshed at 10:00: due again at 12:00, after b (11:00).
    at(2);
    state = run(state, setDataRefreshCache());
    expect(state.cacheWithRefresh.map((r) => [r.key, r.updated_at, r.date_new_updated])).toEqual([
      ['a', '2026-03-10 10:00:00', '2026-03-10 12:00:00'],
      ['b', '2026-03-10 08:00:00', '2026-03-10 11:00:00'],
    ]);
    // b at 11:00 now comes before a at 12:00. The sort works on a copy, so the list itself keeps a
    // first and b is still at index 1.
    expect(state.refresh).toEqual(state.cacheWithRefresh[1]);
  });

  it('moves the scheduled entry when another entry is stored, then picks the earliest', () => {
    let state = run(initialApiCacheState, add('traductions', 'es', 1, 12 * HOUR), setDataRefreshCache());
    at(1);
    // A new language: the old entry is re-stamped from now (due 21:00), the new one is due 21:00 too.
    state = run(state, add('traductions', 'en', 1, 12 * HOUR), setDataRefreshCache());
    expect(state.cacheWithRefresh.map((r) => [r.key, r.date_new_updated])).toEqual([
      ['es', '2026-03-10 21:00:00'],
      ['en', '2026-03-10 21:00:00'],
    ]);
    // Equal due times keep list order.
    expect(state.refresh.key).toBe('es');
  });

  it('moves every record of a URL stored more than once, so no copy stays overdue', () => {
    let state = run(initialApiCacheState, add('traductions', 'u', {}, 12 * HOUR), setDataRefreshCache());
    at(1);
    // At 09:00 the first copy moves from 20:00 to 21:00, level with the new one; the same step at
    // 10:00 brings all three to 22:00.
    state = run(state, add('traductions', 'u', {}, 12 * HOUR), setDataRefreshCache());
    at(2);
    state = run(state, add('traductions', 'u', {}, 12 * HOUR), setDataRefreshCache());
    // The refresh of the URL at 22:00 moves all three copies; the next due is a day's half away.
    at(14);
    // `setUpdateApiCache` touches only the cached entry, so the schedule moves only with the
    // second action: 22:00 + 12 h is 10:00 the next day.
    state = run(state, setUpdateApiCache({ name: 'traductions', key: 'u', data: {} }), setDataRefreshCache());
    expect(state.cacheWithRefresh.map((r) => r.date_new_updated)).toEqual(Array(3).fill('2026-03-11 10:00:00'));
    expect(state.refresh.date_new_updated).toBe('2026-03-11 10:00:00');
  });

  it('finds the due record by key alone, and changes nothing when the key is not scheduled', () => {
    const scheduled = run(initialApiCacheState, add('first', 'k', 1, HOUR), setDataRefreshCache());
    const withOtherName: ApiCacheState = {
      ...scheduled,
      refresh: { ...scheduled.refresh, name: 'another name' },
    };
    at(1);
    const moved = run(withOtherName, setDataRefreshCache());
    // The record moved from 09:00 to 10:00 although `refresh` carries a different name, which
    // shows that the name plays no part in the match.
    expect(moved.cacheWithRefresh[0]!.date_new_updated).toBe('2026-03-10 10:00:00');

    // With no record matching "gone", the reducer returns before it picks a next one, so `refresh`
    // keeps the unmatched key and the list keeps its times.
    const orphan: ApiCacheState = { ...scheduled, refresh: { ...scheduled.refresh, key: 'gone' } };
    expect(run(orphan, setDataRefreshCache())).toEqual(orphan);
  });
});
