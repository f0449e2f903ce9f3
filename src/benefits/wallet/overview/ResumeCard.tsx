/*
 * Draws a single wallet card: an icon and title above a white box with the figure, a description
 * and a button. The record's figure field picks what fills the amount's place: the text, a loading
 * picture or a retry row. The card keeps no state; presses go to the parent through onOpen and
 * onRetry, and a retried figure appears once the parent passes a new record.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text, View } from 'react-native';

import { Button, type IconName } from '../../../controls';
import { appFont } from '../../../app/fonts';
import { LoadFailedRow } from '../LoadFailedRow';
import { WalletLoading } from '../WalletLoading';
import { amountText } from '../walletRules';
import { palette } from '../../../app/palette';

/** One wallet on the overview. */
export interface ResumeCardRecord {
  /** Which wallet: names the card for tests and screen readers alike. */
  kind: 'cashback' | 'flexible';
  title: string;
  /**
   * Left unknown because amountText takes whatever arrives and writes zero for a missing or
   * non-numeric value; an amount that failed to load must therefore come with a figure other than
   * 'shown'.
   */
  amount: unknown;
  buttonText: string;
  icon: IconName;
  description: string;
  /**
   * Handed unchanged to onOpen at a press, so each value must be a route the parent can navigate
   * to.
   */
  navigationTo: 'myCashback' | 'myFlexible';
  /** Shows "$ " before the amount. */
  coin: boolean;
  /** The amount is the platform's; or it could not be loaded, or is being asked for again. */
  figure: 'shown' | 'failed' | 'loading';
}

export interface ResumeCardProps {
  card: ResumeCardRecord;
  onOpen: (route: ResumeCardRecord['navigationTo']) => void;
  /** Asks again for a figure that could not be loaded. */
  onRetry: () => void;
  failedText: string;
  retryText: string;
}

const VIOLET = '#3E32BE';

/**
 * The three figure checks exclude each other, while the description and button are drawn in every
 * state, so the wallet's own screen stays reachable during a load or after a failure.
 */
export function ResumeCard({ card, onOpen, onRetry, failedText, retryText }: ResumeCardProps) {
  return (
    <View style={styles.card} testID={`resume-card-${card.kind}`}>
      <View style={styles.header}>
        <FontAwesome6 name={card.icon} size={14} color={VIOLET} />
        <Text style={styles.title} accessibilityRole="header">
          {card.title}
        </Text>
      </View>
      <View style={styles.box}>
        {card.figure === 'shown' ? (
          <Text style={styles.amount} testID={`resume-card-${card.kind}-amount`}>
            {`${card.coin ? '$ ' : ''}${amountText(card.amount)}`}
          </Text>
        ) : null}
        {card.figure === 'loading' ? <WalletLoading /> : null}
        {card.figure === 'failed' ? (
          <View style={styles.failed}>
            <LoadFailedRow
              message={failedText}
              retryCaption={retryText}
              onRetry={onRetry}
              testID={`resume-card-${card.kind}-failed`}
            />
          </View>
        ) : null}
        <Text style={styles.description}>{card.description}</Text>
        <Button
          buttonTitle={card.buttonText}
          color={VIOLET}
          fontColor={palette.white}
          size={14}
          borderRadius={10}
          width="70%"
          align="center"
          marginVertical={8}
          onClick={() => onOpen(card.navigationTo)}
          testID={`resume-card-${card.kind}-open`}
        />
      </View>
    </View>
  );
}

/**
 * The box centres its children, so the failed row needs its own stretch to take the full width.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 5, fontSize: 16, color: VIOLET, ...appFont('400') },
  box: { marginTop: 10, padding: 15, borderRadius: 15, backgroundColor: palette.white, alignItems: 'center' },
  failed: { alignSelf: 'stretch' },
  amount: { fontSize: 21, color: VIOLET, ...appFont('700') },
  description: { marginVertical: 6, fontSize: 12, color: palette.ink, textAlign: 'center', ...appFont('400') },
});
