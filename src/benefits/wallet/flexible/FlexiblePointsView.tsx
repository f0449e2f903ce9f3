import { FlatList, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { appFont } from '../../../app/fonts';
import { LastUpdatedLine } from '../../../controls';
import type { WalletTransaction } from '../../api';
import { LoadFailedRow } from '../LoadFailedRow';
import { WalletBackground } from '../WalletBackground';
import { WalletLoading } from '../WalletLoading';
import { amountText, type WalletRecord } from '../walletRules';
import { FlexibleSummaryCard, TransactionRow } from './FlexibleCards';
import { palette } from '../../../app/palette';

export type FlexibleLoad =
  | { state: 'loading'; wallet?: WalletRecord }
  | { state: 'shown'; wallet?: WalletRecord; transactions: readonly WalletTransaction[] }
  | { state: 'failed'; wallet?: WalletRecord }
  /**
   * The last answers kept, drawn while no fresh one can be had for want of a connection. The
   * transactions are null when none were kept for this wallet: the month is unknown, not empty.
   */
  | { state: 'kept'; wallet?: WalletRecord; transactions: readonly WalletTransaction[] | null; fetchedAt: number };

export interface FlexiblePointsViewProps {
  load: FlexibleLoad;
  /**
   * Reached only through the row drawn in the failed state.
   */
  onRetry: () => void;
  text: (remoteKey: string, builtInKey?: string) => string;
  failedText: string;
  retryText: string;
}

const NONE: readonly WalletTransaction[] = [];
const placeKey = (_: WalletTransaction, index: number) => String(index);

/**
 * The points wallet: its balance and totals, and this month's transactions in a virtualised
 * list below them, which draws only the rows near the visible part.
 */
export function FlexiblePointsView({ load, onRetry, text, failedText, retryText }: FlexiblePointsViewProps) {
  const wallet = load.wallet;
  const usedText = text('benefits.cashback.used');
  const depositText = text('benefits.cashback.deposit');
  const renderRow = ({ item, index }: ListRenderItemInfo<WalletTransaction>) => (
    <TransactionRow transaction={item} usedText={usedText} depositText={depositText} testID={`transaction-${index}`} />
  );
  return (
    <WalletBackground testID="flexible-screen">
      <View style={styles.content}>
        {load.state === 'kept' ? (
          <>
            <LastUpdatedLine fetchedAt={load.fetchedAt} testID="flexible-updated" />
            <LoadFailedRow message={failedText} retryCaption={retryText} onRetry={onRetry} testID="flexible-failed" />
          </>
        ) : null}
        <FlexibleSummaryCard
          balance={amountText(wallet?.balance)}
          used={amountText(wallet?.total_withdraws)}
          deposited={amountText(wallet?.total_deposits)}
          text={text}
        />
        <Text style={styles.subtitle} accessibilityRole="header">
          {text('benefits.flexible.historical')}
        </Text>
        <FlatList
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.box}
          data={(load.state === 'shown' || load.state === 'kept' ? load.transactions : null) ?? NONE}
          renderItem={renderRow}
          // The transactions carry no id: a row is known by its place in the month's list.
          keyExtractor={placeKey}
          testID="flexible-transactions"
          // Its rows take no focus: the list takes it itself, so the keyboard can scroll a long month.
          tabIndex={0}
          aria-label={text('benefits.flexible.historical')}
          ListEmptyComponent={
            load.state === 'loading' ? (
              <WalletLoading />
            ) : load.state === 'failed' ? (
              <LoadFailedRow message={failedText} retryCaption={retryText} onRetry={onRetry} testID="flexible-failed" />
            ) : load.state === 'kept' && load.transactions === null ? null : (
              <Text style={styles.empty} testID="flexible-empty">
                {text('benefits.flexible.empty')}
              </Text>
            )
          }
        />
      </View>
    </WalletBackground>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
  subtitle: { marginTop: 12, marginBottom: 10, fontSize: 16, color: '#213F68', ...appFont('400') },
  list: { flex: 1 },
  box: { backgroundColor: palette.white, borderRadius: 15, padding: 12 },
  empty: { textAlign: 'center', fontSize: 14, color: '#213F68', ...appFont('400') },
});
