import { useEffect, useState } from 'react';

import { getCities, getStates, type PlaceRecord } from '../../api';

type Loaded = { for: number; list: PlaceRecord[] | null };

const placesOf = (answer: unknown): PlaceRecord[] | null =>
  Array.isArray(answer) ? answer.filter((p): p is PlaceRecord => typeof p?.id === 'number') : null;

/**
 * The list `load` gives for `id`, loaded whenever `id` (or `ready`) changes. Only the answer
 * for the id chosen now is kept: an answer for an earlier choice, or one arriving after the
 * form closed, is dropped. Absent (null) while nothing is chosen, while loading and after a
 * failure, so the drop-down is not shown.
 */
function usePlaces(id: number | null, ready: boolean, load: (id: number) => Promise<unknown>) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    if (id === null || !ready) return;
    let stale = false;
    void load(id).then((answer) => {
      if (!stale) setLoaded({ for: id, list: placesOf(answer) });
    });
    return () => {
      stale = true;
    };
  }, [id, ready, load]);
  return id !== null && loaded?.for === id ? loaded.list : null;
}

/** The state and city lists of one side (home or work) for its chosen country and state. */
export function useLocationLists(countries: PlaceRecord[] | null, country: number | null, state: number | null) {
  const states = usePlaces(country, countries !== null, getStates);
  const cities = usePlaces(state, states !== null, getCities);
  return { states, cities };
}
