import { useMemo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItemInfo, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cutWords } from '../../../app/format';
import { LoadFailedRow } from '../../../controls';
import { NeedsConnectionLine } from '../../../controls/OfflineNotes';
import type { Translate } from '../../../i18n';
import type { Club } from '../../api';
import { clubLogo } from '../../controls/images';
import { LoadingAnimation } from '../../controls/LoadingAnimation';
import { RemoteImage } from '../../controls/RemoteImage';
import type { TabPanelProps } from './BenefitsPreferencesPanelView';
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
  /** The device is offline: the switches are disabled, and a line says why. */
  offline?: boolean;
  onToggle: (clubId: number, on: boolean) => void;
  onRetry: () => void;
  tLocal: Translate;
  /** The panel's scroller props: the list is the panel's scroller. */
  panel?: TabPanelProps;
}

/** Every club row is this high: its 40-high logo and the padding around it. */
export const CLUB_ROW_HEIGHT = 56;

type ClubCell = { key: string; club: Club };

/** Keys from the club ids; a repeated id keeps its own key by its count so far. */
function clubCells(clubs: readonly Club[]): ClubCell[] {
  const seen = new Map<number, number>();
  return clubs.map((club) => {
    const count = seen.get(club.id) ?? 0;
    seen.set(club.id, count + 1);
    return { key: count === 0 ? String(club.id) : `${club.id}#${count}`, club };
  });
}

const cellKey = (cell: ClubCell) => cell.key;
const rowLayout = (_: ArrayLike<ClubCell> | null | undefined, index: number) => ({
  length: CLUB_ROW_HEIGHT,
  offset: CLUB_ROW_HEIGHT * index,
  index,
});

/**
 * The clubs on offer, each with a switch: on when subscribed, fixed when the user's
 * organisation belongs to it. The switches wait until both the subscriptions and the
 * affiliations are known; while a change is saved the list gives way to the loading animation.
 */
export function ClubSubscriptionsListView(props: ClubSubscriptionsListViewProps) {
  const { clubs, subscriptions, affiliations, tLocal, panel } = props;
  const ready = subscriptions !== null && affiliations !== null;
  const cells = useMemo(() => clubCells(clubs ?? []), [clubs]);

  if (props.saving)
    return (
      <ScrollView {...panel}>
        <LoadingAnimation size={80} testID="subscriptions-saving" />
      </ScrollView>
    );
  if (props.subscriptionsFailed || props.clubsFailed)
    return (
      <ScrollView {...panel}>
        <LoadFailedRow
          message={tLocal(props.subscriptionsFailed ? 'benefits.club.subscriptionsError' : 'global.loadFailed')}
          retryCaption={tLocal('benefits.club.retry')}
          onRetry={props.onRetry}
          testID="subscriptions-failed"
        />
      </ScrollView>
    );

  const renderRow = ({ item: { club } }: ListRenderItemInfo<ClubCell>) => (
    <View style={styles.row} testID={`club-row-${club.id}`}>
      <RemoteImage uri={clubLogo(club.logo)} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.name}>{cutWords(club.name, 22)}</Text>
        <Text style={styles.sector}>{cutWords(club.sector, 22)}</Text>
      </View>
      <SubscriptionToggle
        on={subscriptions?.includes(club.id) ?? false}
        disabled={(affiliations?.includes(club.id) ?? false) || props.offline === true}
        loading={!ready}
        onChange={(on) => props.onToggle(club.id, on)}
        label={club.name}
        testID={`club-switch-${club.id}`}
      />
    </View>
  );

  return (
    <FlatList
      {...panel}
      testID="club-subscriptions"
      aria-busy={!ready || clubs === null}
      data={cells}
      renderItem={renderRow}
      keyExtractor={cellKey}
      getItemLayout={rowLayout}
      // The switches follow the subscriptions and affiliations, which are not the rows' data.
      extraData={[subscriptions, affiliations]}
      ListHeaderComponent={
        <>
          {props.offline ? <NeedsConnectionLine testID="subscriptions-need-connection" /> : null}
          {ready && clubs !== null ? null : (
            <View style={styles.loading} role="status" testID="subscriptions-loading">
              <ActivityIndicator color="#2684FF" size="small" aria-hidden />
              <Text style={styles.loadingText}>{tLocal('global.loading')}</Text>
            </View>
          )}
        </>
      }
      ListEmptyComponent={
        clubs?.length === 0 ? (
          <Text style={styles.empty} testID="clubs-empty">
            {tLocal('benefits.club.noClubs')}
          </Text>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, height: CLUB_ROW_HEIGHT },
  logo: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 13, fontWeight: 'bold', color: palette.ink },
  sector: { fontSize: 12, color: '#767676' },
  loading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  loadingText: { marginLeft: 8, fontSize: 12, color: '#767676' },
  empty: { fontSize: 14, color: palette.ink, paddingVertical: 12, textAlign: 'center' },
});
