import { useMemo } from 'react';

import { useRetryOnReconnect } from '../../../app/connection';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { type Parent, recommendationsFilter } from '../../navigation/clubRules';
import { LIST_QUERY } from '../../navigation/listQuery';
import {
  getAllAboutToExpire,
  getAllCategories,
  getAllNearby,
  getAllNew,
  getAllRecommendations,
  getSubtagClub,
} from '../../state/loaders';
import { loadFailed } from '../../state/benefitsSlice';

export interface HomeRetries {
  categories(): void;
  recommendations(): void;
  nearby(): void;
  fresh(): void;
  aboutToExpire(): void;
  subtags(): void;
  /** A list of the home failed while the device was offline: what shows is what was kept. */
  failedOffline: boolean;
}

/**
 * One function per list of the home that asks for it again, with what its failed request
 * carried: only the latest run of a loader can fail, and the latest run was sent with the
 * current parent, position and own club. Each call sends one request.
 */
export function useHomeRetries(parent: Parent): HomeRetries {
  const dispatch = useAppDispatch();
  const location = useAppSelector((s) => s.benefits.currentLocation);
  const owner = useAppSelector((s) => s.benefits.owner);
  const retries = useMemo((): Omit<HomeRetries, 'failedOffline'> => {
    const coords = 'coords' in location ? location.coords : undefined;
    const ownClub = 'permalink' in owner ? owner.permalink : undefined;
    return {
      categories: () => void dispatch(getAllCategories()),
      recommendations: () =>
        void dispatch(getAllRecommendations({ ...LIST_QUERY, filter: recommendationsFilter(parent) })),
      // The nearby list is only asked for once a position was read, so a failed one has it.
      nearby: () => {
        if (coords) void dispatch(getAllNearby({ ...LIST_QUERY, lat: coords.latitude, lon: coords.longitude }));
      },
      fresh: () => void dispatch(getAllNew({ ...LIST_QUERY })),
      aboutToExpire: () => void dispatch(getAllAboutToExpire({ ...LIST_QUERY })),
      subtags: () => {
        if (ownClub) void dispatch(getSubtagClub(ownClub));
      },
    };
  }, [dispatch, location, owner, parent]);
  // A list that failed while offline is asked for once more when the connection returns.
  const failed = (name: Parameters<typeof loadFailed>[1]) => (s: Parameters<typeof loadFailed>[0]) =>
    loadFailed(s, name);
  const metOffline = [
    useRetryOnReconnect(
      retries.categories,
      useAppSelector((s) => failed('getAllCategories')(s.benefits)),
    ),
    useRetryOnReconnect(
      retries.recommendations,
      useAppSelector((s) => failed('getAllRecommendations')(s.benefits)),
    ),
    useRetryOnReconnect(
      retries.nearby,
      useAppSelector((s) => failed('getAllNearby')(s.benefits)),
    ),
    useRetryOnReconnect(
      retries.fresh,
      useAppSelector((s) => failed('getAllNew')(s.benefits)),
    ),
    useRetryOnReconnect(
      retries.aboutToExpire,
      useAppSelector((s) => failed('getAllAboutToExpire')(s.benefits)),
    ),
    useRetryOnReconnect(
      retries.subtags,
      useAppSelector((s) => failed('getSubtagClub')(s.benefits)),
    ),
  ];
  const failedOffline = metOffline.some(Boolean);
  return useMemo(() => ({ ...retries, failedOffline }), [retries, failedOffline]);
}
