import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cutWords } from '../../app/format';
import { useAppDispatch } from '../../app/store';
import type { Translate } from '../../i18n';
import {
  type Club,
  getAffiliationsClub,
  getPreferencesClub,
  getSubcriptionsClub,
  updateSubscriptions,
} from '../benefitsApi';
import { clubLogo } from '../club/images';
import { LoadingAnimation } from '../controls/LoadingAnimation';
import { RemoteImage } from '../controls/RemoteImage';
import { alertConnectionError } from './connectionError';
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
 * organisation belongs to it. One change at a time: while it is saved the list gives way to
 * the loading animation and nothing else is sent. The lists are read again only after the
 * change's answer, so an older reading can never undo a newer answer.
 */
export function ClubSubscriptionsList({ tLocal }: { tLocal: Translate }) {
  const dispatch = useAppDispatch();
  const [subscriptions, setSubscriptions] = useState<number[]>([]);
  const [affiliations, setAffiliations] = useState<number[]>([]);
  const [clubs, setClubs] = useState<Club[]>([]);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const shown = useRef(true);
  // Each change counts up; a reading started before a later change applies nothing.
  const generation = useRef(0);

  const reread = useCallback(() => {
    const at = generation.current;
    const current = () => shown.current && at === generation.current;
    void getSubcriptionsClub().then((answer) => current() && setSubscriptions(idsOf(answer)));
    void getPreferencesClub().then((answer) => current() && setClubs(clubsOf(answer)));
  }, []);

  useEffect(() => {
    shown.current = true;
    reread();
    void getAffiliationsClub().then((answer) => shown.current && setAffiliations(idsOf(answer)));
    return () => {
      shown.current = false;
    };
  }, [reread]);

  const toggle = async (clubId: number, on: boolean) => {
    if (savingRef.current) return;
    savingRef.current = true;
    generation.current += 1;
    setSaving(true);
    const answer = await updateSubscriptions({ clubs: nextSubscriptions(subscriptions, clubId, on) });
    savingRef.current = false;
    if (!shown.current) return;
    setSaving(false);
    if (Array.isArray(answer)) setSubscriptions(idsOf(answer));
    else alertConnectionError(dispatch, tLocal);
    reread();
  };

  if (saving) return <LoadingAnimation size={80} testID="subscriptions-saving" />;
  return (
    <View testID="club-subscriptions">
      {clubs.map((club) => {
        const subscribed = subscriptions.includes(club.id);
        const affiliated = affiliations.includes(club.id);
        return (
          <View key={club.id} style={styles.row} testID={`club-row-${club.id}`}>
            <RemoteImage uri={clubLogo(club.logo)} style={styles.logo} />
            <View style={styles.texts}>
              <Text style={styles.name}>{cutWords(club.name, 22)}</Text>
              <Text style={styles.sector}>{cutWords(club.sector, 22)}</Text>
            </View>
            <SubscriptionToggle
              on={subscribed}
              disabled={affiliated}
              onChange={(on) => void toggle(club.id, on)}
              label={club.name}
              testID={`club-switch-${club.id}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logo: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 13, fontWeight: 'bold', color: '#202020' },
  sector: { fontSize: 12, color: '#767676' },
});
