import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../app/store';
import { isOffline, useConnectionState, useRetryOnReconnect } from '../../../app/connection';
import type { Translate } from '../../../i18n';
import {
  type Club,
  getAffiliationsClub,
  getPreferencesClub,
  getSubcriptionsClub,
  updateSubscriptions,
} from '../../api';
import type { TabPanelProps } from './BenefitsPreferencesPanelView';
import { alertSaveFailure } from './connectionError';
import { ClubSubscriptionsListView } from './ClubSubscriptionsListView';
import { useMountedRef } from '../../../app/useMountedRef';

const idsOf = (answer: unknown): number[] =>
  Array.isArray(answer) ? answer.filter((id) => typeof id === 'number') : [];
/** The clubs of an answer; null when the answer is no list at all (the request failed). */
const clubsOf = (answer: unknown): Club[] | null =>
  Array.isArray(answer) ? answer.filter((club): club is Club => typeof club?.id === 'number') : null;

/** The subscriptions after turning one club on or off. */
export const nextSubscriptions = (current: number[], clubId: number, on: boolean) =>
  on ? [...current.filter((id) => id !== clubId), clubId] : current.filter((id) => id !== clubId);

/**
 * The clubs on offer, each with a switch: on when subscribed, fixed when the user's
 * organisation belongs to it. A change sends the whole list of subscriptions, so the switches
 * wait until the user's subscriptions and affiliations have been read: a change built on a
 * list not yet read would leave every other club. When the subscriptions or the clubs cannot
 * be read the list gives way to a retry, which asks again for what failed and nothing else.
 * One change at a time: while it is saved the list gives way to the loading animation and
 * nothing else is sent. The lists are read again only after the change's answer, so an older
 * reading can never undo a newer answer.
 */
export function ClubSubscriptionsList({ tLocal, panel }: { tLocal: Translate; panel?: TabPanelProps }) {
  const dispatch = useAppDispatch();
  // Null until the service has answered.
  const [subscriptions, setSubscriptions] = useState<number[] | null>(null);
  const [affiliations, setAffiliations] = useState<number[] | null>(null);
  const [clubs, setClubs] = useState<Club[] | null>(null);
  const [subscriptionsFailed, setSubscriptionsFailed] = useState(false);
  const [clubsFailed, setClubsFailed] = useState(false);
  // Each retry of a reading is a new attempt of that reading alone.
  const [subscriptionsAttempt, setSubscriptionsAttempt] = useState(0);
  const [clubsAttempt, setClubsAttempt] = useState(0);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const shown = useMountedRef();
  // Each change counts up; a reading started before a later change applies nothing.
  const generation = useRef(0);

  useEffect(() => {
    let stale = false;
    void getSubcriptionsClub().then((answer) => {
      if (stale) return;
      if (Array.isArray(answer)) setSubscriptions(idsOf(answer));
      else setSubscriptionsFailed(true);
    });
    return () => {
      stale = true;
    };
  }, [subscriptionsAttempt]);

  useEffect(() => {
    let stale = false;
    // Without an answer the user's organisation counts as belonging to no club.
    void getAffiliationsClub().then((answer) => !stale && setAffiliations(idsOf(answer)));
    return () => {
      stale = true;
    };
  }, []);

  useEffect(() => {
    let stale = false;
    void getPreferencesClub().then((answer) => {
      if (stale) return;
      const list = clubsOf(answer);
      if (list) setClubs(list);
      else setClubsFailed(true);
    });
    return () => {
      stale = true;
    };
  }, [clubsAttempt]);

  // After a change: a failed reading keeps the lists known, never an empty one.
  const reread = useCallback(() => {
    const at = generation.current;
    const current = () => shown.current && at === generation.current;
    void getSubcriptionsClub().then((answer) => current() && Array.isArray(answer) && setSubscriptions(idsOf(answer)));
    void getPreferencesClub().then((answer) => {
      const list = clubsOf(answer);
      if (current() && list) setClubs(list);
    });
  }, [shown]);

  const retry = () => {
    if (subscriptionsFailed) {
      setSubscriptionsFailed(false);
      setSubscriptions(null);
      setSubscriptionsAttempt((n) => n + 1);
    }
    if (clubsFailed) {
      setClubsFailed(false);
      setClubs(null);
      setClubsAttempt((n) => n + 1);
    }
  };
  useRetryOnReconnect(retry, subscriptionsFailed || clubsFailed);
  // Offline the switches are disabled: a change is never kept to be sent later.
  const offline = useConnectionState() === 'offline';
  const toggle = async (clubId: number, on: boolean) => {
    if (savingRef.current || subscriptions === null || affiliations === null || isOffline()) return;
    savingRef.current = true;
    generation.current += 1;
    setSaving(true);
    const answer = await updateSubscriptions({ clubs: nextSubscriptions(subscriptions, clubId, on) });
    savingRef.current = false;
    if (!shown.current) return;
    setSaving(false);
    if (Array.isArray(answer)) setSubscriptions(idsOf(answer));
    else alertSaveFailure(dispatch, tLocal, answer, () => void toggle(clubId, on));
    reread();
  };

  return (
    <ClubSubscriptionsListView
      clubs={clubs}
      subscriptions={subscriptions}
      affiliations={affiliations}
      subscriptionsFailed={subscriptionsFailed}
      clubsFailed={clubsFailed}
      saving={saving}
      offline={offline}
      onToggle={(clubId, on) => void toggle(clubId, on)}
      onRetry={retry}
      tLocal={tLocal}
      panel={panel}
    />
  );
}
