import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store';
import { locationService } from '../../platform/location';
import { setCurrentGeoLocation, setIsFullInternal, setSelectParent } from '../state/benefitsSlice';
import {
  getAllAboutToExpire,
  getAllCategories,
  getAllNearby,
  getAllNew,
  getAllRecommendations,
  getSubtagClub,
} from '../state/loaders';
import { sameContent } from '../state/sameContent';
import type { BenefitCategory, BenefitsSettings } from '../state/types';
import {
  applyStoreRules,
  type ClubEffect,
  type ClubEvent,
  type ClubNavigation,
  type ClubStoreView,
  clubRules,
  initialClubNavigation,
  recommendationsFilter,
} from './clubRules';
import { LIST_QUERY } from './listQuery';
import { useStartedOnline } from './useStartedOnline';
import { readPositionForNearby } from '../location/locationFlow';

/** The account shows only its own club when its settings say so in "version_full_internal". */
export const isFullInternalOf = (settings: BenefitsSettings) =>
  settings.general?.some((entry) => entry.key === 'version_full_internal' && entry.value === 'true') === true;

const sameNavigation = (a: ClubNavigation, b: ClubNavigation) =>
  a.shortcuts === b.shortcuts && a.highlight === b.highlight && a.parent === b.parent;

/** Runs `effect` when a dependency changes, but not on the first drawing. */
function useOnChange(effect: () => void, deps: unknown[]) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    effect();
    // The dependencies are the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/**
 * The navigator's start sequence and its answers to the store: the position for the nearby
 * list, the full-internal switch, the home lists, the parent and shortcut rules and the
 * recommendations of the chosen parent.
 */
export function useClubNavigation() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.benefits.categories);
  const loadingCategories = useAppSelector((s) => s.benefits.loadingCategories);
  const owner = useAppSelector((s) => s.benefits.owner);
  const clubCategories = useAppSelector((s) => s.benefits.clubCategories);
  const subtagsGral = useAppSelector((s) => s.benefits.subtagsGral);
  // Only the switch is read from the settings: a new answer with the same switch draws nothing.
  const fullInternal = useAppSelector((s) => isFullInternalOf(s.benefits.settings));
  const store: ClubStoreView = { categories, loadingCategories, owner, clubCategories, subtagsGral };
  const storeRef = useRef(store);
  useEffect(() => {
    storeRef.current = store;
  });

  const runEffects = useCallback(
    (effects: ClubEffect[]) => {
      for (const effect of effects) {
        if (effect.kind === 'loadSubtags') void dispatch(getSubtagClub(effect.permalink));
        else dispatch(setSelectParent(effect.parent));
      }
    },
    [dispatch],
  );

  // The rules at start apply to the stored values of the previous run as they stood when the
  // club was first drawn; their effects are carried out in the start sequence below.
  const [start] = useState(() => applyStoreRules(initialClubNavigation, store));
  const [navigation, setNavigation] = useState<ClubNavigation>(start.state);
  const navigationRef = useRef(navigation);
  // The categories that the own-club rule last ran on. Each start of the categories load empties them,
  // and its answer is a new list even when nothing changed: the stored categories, ruled on at
  // start, and the same categories answered again are one and the same, and load the own
  // club's subtags once.
  const ruledCategories = useRef<BenefitCategory[] | null>(store.loadingCategories ? null : store.categories);

  const apply = useCallback(
    (event: ClubEvent) => {
      const step = clubRules(navigationRef.current, event);
      if (!sameNavigation(step.state, navigationRef.current)) {
        navigationRef.current = step.state;
        setNavigation(step.state);
      }
      runEffects(step.effects);
    },
    [runEffects],
  );

  // Offline, the kept lists stay as they are drawn; the sequence runs once the connection is there.
  const started = useStartedOnline();
  const startedRef = useRef(started);
  useEffect(() => {
    if (!started) return;
    startedRef.current = true;
    void readPositionForNearby(locationService, (position) => {
      dispatch(setCurrentGeoLocation(position));
      void dispatch(getAllNearby({ ...LIST_QUERY, lat: position.coords.latitude, lon: position.coords.longitude }));
    });
    void dispatch(getAllCategories());
    void dispatch(getAllNew({ ...LIST_QUERY }));
    void dispatch(getAllAboutToExpire({ ...LIST_QUERY }));
    runEffects(start.effects);
    // The recommendations of the parent as it stands (the start rules', or a tap's while
    // offline); later ones follow each change of parent. One request at start, not one for
    // the start and one for the parent.
    void dispatch(
      getAllRecommendations({ ...LIST_QUERY, filter: recommendationsFilter(navigationRef.current.parent) }),
    );
    // Once, when the club is first shown with a connection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started]);

  useEffect(() => {
    dispatch(setIsFullInternal(fullInternal));
  }, [dispatch, fullInternal]);
  useOnChange(() => {
    const current = storeRef.current;
    if (!current.loadingCategories) {
      if (ruledCategories.current !== null && sameContent(ruledCategories.current, current.categories)) return;
      ruledCategories.current = current.categories;
    }
    apply({ type: 'categories', store: current });
  }, [categories, loadingCategories]);
  useOnChange(() => apply({ type: 'owner', store: storeRef.current }), [owner, loadingCategories]);
  useOnChange(
    () => apply({ type: 'lists', store: storeRef.current }),
    [owner, clubCategories, subtagsGral, categories],
  );
  useOnChange(() => {
    // Before the start, the start sequence asks for the parent's recommendations itself.
    if (startedRef.current)
      void dispatch(getAllRecommendations({ ...LIST_QUERY, filter: recommendationsFilter(navigation.parent) }));
  }, [navigation.parent]);

  const tapOwnClub = useCallback(() => apply({ type: 'tapOwnClub', store: storeRef.current }), [apply]);
  const tapOtherBenefits = useCallback(() => apply({ type: 'tapOtherBenefits', store: storeRef.current }), [apply]);

  return { navigation, tapOwnClub, tapOtherBenefits };
}
