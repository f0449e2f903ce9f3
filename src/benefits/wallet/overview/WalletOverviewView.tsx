import { ScrollView, StyleSheet } from 'react-native';

import { WalletBackground } from '../WalletBackground';
import { WalletLoading } from '../WalletLoading';
import { ResumeCard, type ResumeCardRecord } from './ResumeCard';

export interface WalletOverviewViewProps {
  cards: readonly ResumeCardRecord[];
  loading: boolean;
  onOpen: (route: ResumeCardRecord['navigationTo']) => void;
  /** Asks again for the balance: the cashback card is the one whose figure can fail. */
  onRetryBalance: () => void;
  failedText: string;
  retryText: string;
}

/** The user's wallets, one card each, with the loading picture below while more may come. */
export function WalletOverviewView({
  cards,
  loading,
  onOpen,
  onRetryBalance,
  failedText,
  retryText,
}: WalletOverviewViewProps) {
  return (
    <WalletBackground testID="wallet-overview">
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((card) => (
          <ResumeCard
            key={card.kind}
            card={card}
            onOpen={onOpen}
            onRetry={onRetryBalance}
            failedText={failedText}
            retryText={retryText}
          />
        ))}
        {loading ? <WalletLoading /> : null}
      </ScrollView>
    </WalletBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16 },
});
