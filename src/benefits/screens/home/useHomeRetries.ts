import { useMemo } from 'react';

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

export interface HomeRetries {
  categories(): void;
  recommendations(): void;
  nearby(): void;
  fresh(): void;
  aboutToExpire(): void;
  subtags(): void;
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
  return useMemo(() => {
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
}
