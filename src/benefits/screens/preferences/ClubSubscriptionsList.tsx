import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../app/store';
import type { Translate } from '../../../i18n';
import {
  type Club,
  getAffiliationsClub,
  getPreferencesClub,
  getSubcriptionsClub,
  updateSubscriptions,
} from '../../api';
import { alertSaveFailure } from './connectionError';
import { ClubSubscriptionsListView } from './ClubSubscriptionsListView';

const idsOf = (answer: unknown): number[] =>
  Array.isArray(answer) ? answer.filter((id) => typeof id === 'number') : [];
const clubsOf = (answer: unknown): Club[] =>
  Array.isArray(answer) ? answer.filter((club): club is Club => typeof club?.id === 'number') : [];

/** The subscriptions after turning one club on or off. */
export const nextSubscriptions = (current: number[], clubId: number, on: boolean) =>
  on ? [...current.filter((id) => id !== clubId), clubId] : current.filter((id) => id !== clubId);

/**
 * The clubs on offer, each with a switch: on when subscribed, fixed when the user's
 * organisation belongs to it. A change sends the whole list of subscriptions, so the switches
 * wait until the user's subscriptions and affiliations have been read: a change built on a
 * list not yet read would leave every other club. When the subscriptions cannot be read the
 * list gives way to a retry. One change at a time: while it is saved the list gives way to
 * the loading animation and nothing else is sent. The lists are read again only after the
 * change's answer, so an older reading can never undo a newer answer.
 */
export function ClubSubscriptionsList({ tLocal }: { tLocal: Translate }) {
  const dispatch = useAppDispatch();
  // Null until the service has answered.
  const [subscriptions, setSubscriptions] = useState<number[] | null>(null);
  const [affiliations, setAffiliations] = useState<number[] | null>(null);
  const [clubs, setClubs] = useState<Club[]>([]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const shown = useRef(true);
  // Each change counts up; a reading started before a later change applies nothing.
  const generation = useRef(0);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    let stale = false;
    void getSubcriptionsClub().then((answer) => {
      if (stale) return;
      if (Array.isArray(answer)) setSubscriptions(idsOf(answer));
      else setFailed(true);
    });
    // Without an answer the user's organisation counts as belonging to no club.
    void getAffiliationsClub().then((answer) => !stale && setAffiliations(idsOf(answer)));
    void getPreferencesClub().then((answer) => !stale && setClubs(clubsOf(answer)));
    return () => {
      stale = true;
    };
  }, [attempt]);

  // After a change: a failed reading keeps the subscriptions known, never an empty list.
  const reread = useCallback(() => {
    const at = generation.current;
    const current = () => shown.current && at === generation.current;
    void getSubcriptionsClub().then((answer) => current() && Array.isArray(answer) && setSubscriptions(idsOf(answer)));
    void getPreferencesClub().then((answer) => current() && setClubs(clubsOf(answer)));
  }, []);

  const retry = () => {
    setFailed(false);
    setSubscriptions(null);
    setAffiliations(null);
    setAttempt((n) => n + 1);
  };

  const toggle = async (clubId: number, on: boolean) => {
    if (savingRef.current || subscriptions === null || affiliations === null) return;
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
      failed={failed}
      saving={saving}
      onToggle={(clubId, on) => void toggle(clubId, on)}
      onRetry={retry}
      tLocal={tLocal}
    />
  );
}
