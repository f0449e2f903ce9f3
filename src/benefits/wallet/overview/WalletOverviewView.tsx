import { ScrollView, StyleSheet } from 'react-native';

import { LastUpdatedLine } from '../../../controls';
import { LoadFailedRow } from '../LoadFailedRow';
import { WalletBackground } from '../WalletBackground';
import { WalletLoading } from '../WalletLoading';
import { ResumeCard, type ResumeCardRecord } from './ResumeCard';

export interface WalletOverviewViewProps {
  cards: readonly ResumeCardRecord[];
  loading: boolean;
  onOpen: (route: ResumeCardRecord['navigationTo']) => void;
  /** Asks again for the balance: the cashback card is the one whose figure can fail. */
  onRetryBalance: () => void;
  /** When the oldest kept figure shown was fetched; null while every card is fresh. */
  keptAt?: number | null;
  /** Asks for the whole overview again. */
  onReload?: () => void;
  failedText: string;
  retryText: string;
}

/** The user's wallets, one card each, with the loading picture below while more may come. */
export function WalletOverviewView({
  cards,
  loading,
  onOpen,
  onRetryBalance,
  keptAt = null,
  onReload = () => {},
  failedText,
  retryText,
}: WalletOverviewViewProps) {
  return (
    <WalletBackground testID="wallet-overview">
      <ScrollView contentContainerStyle={styles.content}>
        {keptAt !== null ? (
          <>
            <LastUpdatedLine fetchedAt={keptAt} testID="wallet-updated" />
            <LoadFailedRow message={failedText} retryCaption={retryText} onRetry={onReload} testID="wallet-failed" />
          </>
        ) : null}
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
