import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appFont } from '../../../app/fonts';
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
  | { state: 'failed'; wallet?: WalletRecord };

export interface FlexiblePointsViewProps {
  load: FlexibleLoad;
  onRetry: () => void;
  text: (remoteKey: string, builtInKey?: string) => string;
  failedText: string;
  retryText: string;
}

/** The points wallet: its balance and totals, and this month's transactions. */
export function FlexiblePointsView({ load, onRetry, text, failedText, retryText }: FlexiblePointsViewProps) {
  const wallet = load.wallet;
  return (
    <WalletBackground testID="flexible-screen">
      <View style={styles.content}>
        <FlexibleSummaryCard
          balance={amountText(wallet?.balance)}
          used={amountText(wallet?.total_withdraws)}
          deposited={amountText(wallet?.total_deposits)}
          text={text}
        />
        <Text style={styles.subtitle} accessibilityRole="header">
          {text('benefits.flexible.historical')}
        </Text>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
          <View style={styles.box}>
            {load.state === 'loading' ? <WalletLoading /> : null}
            {load.state === 'failed' ? (
              <LoadFailedRow message={failedText} retryCaption={retryText} onRetry={onRetry} testID="flexible-failed" />
            ) : null}
            {load.state === 'shown' && load.transactions.length === 0 ? (
              <Text style={styles.empty} testID="flexible-empty">
                {text('benefits.flexible.empty')}
              </Text>
            ) : null}
            {load.state === 'shown'
              ? load.transactions.map((transaction, index) => (
                  <TransactionRow
                    key={index}
                    transaction={transaction}
                    usedText={text('benefits.cashback.used')}
                    depositText={text('benefits.cashback.deposit')}
                    testID={`transaction-${index}`}
                  />
                ))
              : null}
          </View>
        </ScrollView>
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
