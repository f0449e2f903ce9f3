import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { cutWords } from '../../../app/format';
import { useAppDispatch } from '../../../app/store';
import { Button } from '../../../controls';
import type { Translate } from '../../../i18n';
import {
  type Club,
  getAffiliationsClub,
  getPreferencesClub,
  getSubcriptionsClub,
  updateSubscriptions,
} from '../../api';
import { clubLogo } from '../../controls/images';
import { LoadingAnimation } from '../../controls/LoadingAnimation';
import { RemoteImage } from '../../controls/RemoteImage';
import { alertSaveFailure } from './connectionError';
import { SubscriptionToggle } from './SubscriptionToggle';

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

  const ready = subscriptions !== null && affiliations !== null;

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

  if (saving) return <LoadingAnimation size={80} testID="subscriptions-saving" />;
  if (failed)
    return (
      <View style={styles.failed} testID="subscriptions-failed">
        <Text style={styles.failedText}>{tLocal('benefits.club.subscriptionsError')}</Text>
        <Button buttonTitle={tLocal('benefits.club.retry')} onClick={retry} testID="subscriptions-retry" />
      </View>
    );
  return (
    <View testID="club-subscriptions" aria-busy={!ready}>
      {ready ? null : (
        <View style={styles.loading} role="status" testID="subscriptions-loading">
          <ActivityIndicator color="#2684FF" size="small" aria-hidden />
          <Text style={styles.loadingText}>{tLocal('global.loading')}</Text>
        </View>
      )}
      {clubs.map((club) => (
        <View key={club.id} style={styles.row} testID={`club-row-${club.id}`}>
          <RemoteImage uri={clubLogo(club.logo)} style={styles.logo} />
          <View style={styles.texts}>
            <Text style={styles.name}>{cutWords(club.name, 22)}</Text>
            <Text style={styles.sector}>{cutWords(club.sector, 22)}</Text>
          </View>
          <SubscriptionToggle
            on={subscriptions?.includes(club.id) ?? false}
            disabled={affiliations?.includes(club.id) ?? false}
            loading={!ready}
            onChange={(on) => void toggle(club.id, on)}
            label={club.name}
            testID={`club-switch-${club.id}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 13, fontWeight: 'bold', color: '#202020' },
  sector: { fontSize: 12, color: '#767676' },
  loading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  loadingText: { marginLeft: 8, fontSize: 12, color: '#767676' },
  failed: { alignItems: 'center', padding: 16 },
  failedText: { fontSize: 14, color: '#202020', marginBottom: 12, textAlign: 'center' },
});
