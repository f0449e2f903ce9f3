import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { formatDateTime, parseDateTime } from '../clock';

export interface CacheEntry {
  /** The request URL. */
  key: string;
  data: unknown;
  refreshMilliseconds: number | null;
  updated_at: string;
}

export interface RefreshRecord {
  /** The spelling is kept on purpose: the persisted cache holds the field under this name. */
  milisecond: number;
  key: string;
  name: string;
  updated_at: string;
  date_new_updated: string;
}

export interface ApiCacheState {
  cache: Record<string, CacheEntry[]>;
  refresh: RefreshRecord;
  cacheWithRefresh: RefreshRecord[];
}

// The spelling is kept on purpose: the persisted cache holds the translations under "traductions".
export const API_CACHE = { TRADUCTIONS: 'traductions' } as const;

export const initialApiCacheState: ApiCacheState = {
  cache: {},
  refresh: { milisecond: 0, key: '', name: '', updated_at: '', date_new_updated: '' },
  cacheWithRefresh: [],
};

// Reducers stay pure: the moment of an action is stamped when the action is created.
const stamped = <P>(payload: P) => ({ payload: { ...payload, now: Date.now() } });

const apiCacheSlice = createSlice({
  name: 'apiCache',
  initialState: initialApiCacheState,
  reducers: {
    setAddApiCache: {
      reducer(
        state,
        action: PayloadAction<{
          name: string;
          data: { key: string; data: unknown; refreshMilliseconds?: number | null };
          now: number;
        }>,
      ) {
        const { name, data, now } = action.payload;
        const updatedAt = formatDateTime(new Date(now));
        // Entries with the same key are not merged; lookups take the first.
        (state.cache[name] ??= []).push({
          key: data.key,
          data: data.data,
          refreshMilliseconds: data.refreshMilliseconds ?? null,
          updated_at: updatedAt,
        });
        if (data.refreshMilliseconds) {
          state.cacheWithRefresh.push({
            name,
            milisecond: data.refreshMilliseconds,
            key: data.key,
            updated_at: updatedAt,
            date_new_updated: formatDateTime(new Date(now + data.refreshMilliseconds)),
          });
        }
      },
      prepare: (payload: { name: string; data: { key: string; data: unknown; refreshMilliseconds?: number | null } }) =>
        stamped(payload),
    },
    setUpdateApiCache: {
      reducer(state, action: PayloadAction<{ name: string; key: string; data: unknown; now: number }>) {
        const { name, key, data, now } = action.payload;
        const entry = state.cache[name]?.find((candidate) => candidate.key === key);
        if (!entry) return;
        entry.data = data;
        entry.updated_at = formatDateTime(new Date(now));
      },
      prepare: (payload: { name: string; key: string; data: unknown }) => stamped(payload),
    },
    setDataRefreshCache: {
      reducer(state, action: PayloadAction<{ now: number }>) {
        const { now } = action.payload;
        if (state.refresh.milisecond > 0) {
          // Matched by key alone: the name is not compared. A URL stored more than once (an
          // empty answer is fetched and appended again) has one record per store; all of them
          // were just refreshed. Moving only the first would leave a later copy overdue for
          // good, and the foreground refresh would then fetch that URL again and again.
          const due = state.cacheWithRefresh.filter((record) => record.key === state.refresh.key);
          if (due.length === 0) return;
          for (const record of due) {
            record.date_new_updated = formatDateTime(new Date(now + record.milisecond));
            record.updated_at = formatDateTime(new Date(now));
          }
          // Array.prototype.sort is stable, so equal times keep their order.
          const next = [...state.cacheWithRefresh].sort(
            (a, b) => parseDateTime(a.date_new_updated) - parseDateTime(b.date_new_updated),
          )[0];
          if (next) state.refresh = { ...next };
        } else if (state.cacheWithRefresh.length > 0) {
          state.refresh = { ...state.cacheWithRefresh[0]! };
        }
      },
      prepare: () => stamped({}),
    },
  },
});

export const { setAddApiCache, setUpdateApiCache, setDataRefreshCache } = apiCacheSlice.actions;
export const apiCacheReducer = apiCacheSlice.reducer;
