import { useCallback, useEffect, useState } from 'react';

import { useRetryOnReconnect } from '../../../app/connection';
import { getCities, getStates, type PlaceRecord } from '../../api';

type Loaded = { for: string; list: PlaceRecord[] | null };

const placesOf = (answer: unknown): PlaceRecord[] | null =>
  Array.isArray(answer) ? answer.filter((p): p is PlaceRecord => typeof p?.id === 'number') : null;

/**
 * The list `load` gives for `id`, loaded whenever `id` (or `ready`) changes, and again on each
 * retry. Only the answer for the id chosen now, and the latest attempt, is kept: an answer for
 * an earlier choice, or one arriving after the form closed, is dropped. The list is absent
 * (null) while nothing is chosen, while loading and after a failure, so the drop-down is not
 * shown; a failure says so.
 */
function usePlaces(id: number | null, ready: boolean, load: (id: number) => Promise<unknown>) {
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const key = id === null ? null : `${id}\n${attempt}`;
  useEffect(() => {
    if (id === null || key === null || !ready) return;
    let stale = false;
    void load(id).then((answer) => {
      if (!stale) setLoaded({ for: key, list: placesOf(answer) });
    });
    return () => {
      stale = true;
    };
  }, [id, key, ready, load]);
  const answered = key !== null && loaded?.for === key ? loaded : null;
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const failed = answered !== null && answered.list === null;
  useRetryOnReconnect(retry, failed);
  return { list: answered?.list ?? null, failed, retry };
}

/**
 * The state and city lists of one side (home or work) for its chosen country and state, which
 * of them failed to load (the cities wait for the states, so at most one), and its retry.
 */
export function useLocationLists(countries: PlaceRecord[] | null, country: number | null, state: number | null) {
  const states = usePlaces(country, countries !== null, getStates);
  const cities = usePlaces(state, states.list !== null, getCities);
  const failed = states.failed ? 'states' : cities.failed ? 'cities' : null;
  return {
    states: states.list,
    cities: cities.list,
    failed,
    retry: failed === 'states' ? states.retry : cities.retry,
  } as const;
}
