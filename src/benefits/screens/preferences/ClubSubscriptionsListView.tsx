import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { cutWords } from '../../../app/format';
import { LoadFailedRow } from '../../../controls';
import type { Translate } from '../../../i18n';
import type { Club } from '../../api';
import { clubLogo } from '../../controls/images';
import { LoadingAnimation } from '../../controls/LoadingAnimation';
import { RemoteImage } from '../../controls/RemoteImage';
import { SubscriptionToggle } from './SubscriptionToggle';
import { palette } from '../../../app/palette';

export interface ClubSubscriptionsListViewProps {
  /** The clubs on offer; null until the service has answered. */
  clubs: readonly Club[] | null;
  /** The clubs the user is subscribed to; null until the service has answered. */
  subscriptions: readonly number[] | null;
  /** The clubs the user's organisation belongs to; null until the service has answered. */
  affiliations: readonly number[] | null;
  /** The subscriptions could not be read: a retry stands in place of the list. */
  subscriptionsFailed: boolean;
  /** The clubs on offer could not be read: a retry stands in place of the list. */
  clubsFailed: boolean;
  /** A change is being saved. */
  saving: boolean;
  onToggle: (clubId: number, on: boolean) => void;
  onRetry: () => void;
  tLocal: Translate;
}

/**
 * The clubs on offer, each with a switch: on when subscribed, fixed when the user's
 * organisation belongs to it. The switches wait until both the subscriptions and the
 * affiliations are known; while a change is saved the list gives way to the loading animation.
 */
export function ClubSubscriptionsListView(props: ClubSubscriptionsListViewProps) {
  const { clubs, subscriptions, affiliations, tLocal } = props;
  const ready = subscriptions !== null && affiliations !== null;

  if (props.saving) return <LoadingAnimation size={80} testID="subscriptions-saving" />;
  if (props.subscriptionsFailed || props.clubsFailed)
    return (
      <LoadFailedRow
        message={tLocal(props.subscriptionsFailed ? 'benefits.club.subscriptionsError' : 'global.loadFailed')}
        retryCaption={tLocal('benefits.club.retry')}
        onRetry={props.onRetry}
        testID="subscriptions-failed"
      />
    );
  return (
    <View testID="club-subscriptions" aria-busy={!ready || clubs === null}>
      {ready && clubs !== null ? null : (
        <View style={styles.loading} role="status" testID="subscriptions-loading">
          <ActivityIndicator color="#2684FF" size="small" aria-hidden />
          <Text style={styles.loadingText}>{tLocal('global.loading')}</Text>
        </View>
      )}
      {clubs?.length === 0 ? (
        <Text style={styles.empty} testID="clubs-empty">
          {tLocal('benefits.club.noClubs')}
        </Text>
      ) : null}
      {(clubs ?? []).map((club) => (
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
            onChange={(on) => props.onToggle(club.id, on)}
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
  name: { fontSize: 13, fontWeight: 'bold', color: palette.ink },
  sector: { fontSize: 12, color: '#767676' },
  loading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  loadingText: { marginLeft: 8, fontSize: 12, color: '#767676' },
  empty: { fontSize: 14, color: palette.ink, paddingVertical: 12, textAlign: 'center' },
});
