/*
 * Draws the receipt of one withdrawal in a modal panel, from props alone. A receipt that is not
 * null opens the panel and fills it; amount, account and figures are left out when the receipt
 * lacks them, while the time and the done button are drawn for any receipt. Done just calls back,
 * so the panel closes once the owner passes null.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont } from '../../../app/fonts';
import { Button, ModalPanel } from '../../../controls';
import { amountText, type CashbackFigure, type WithdrawalReceipt } from '../walletRules';
import { palette } from '../../../app/palette';

/**
 * Receipt and time travel as a pair: the screen derives the time from the receipt's own moment and
 * passes an empty string while there is no receipt, when nothing here reads it.
 */
export interface WithdrawalReceiptPanelProps {
  /** The receipt to show, or null while there is none. */
  receipt: WithdrawalReceipt | null;
  /** The receipt's date and time, already written in the interface language. */
  time: string;
  /**
   * Wired to the done button alone; ModalPanel is handed no close callback.
   */
  onDone: () => void;
  text: (remoteKey: string, builtInKey?: string) => string;
}

// The figures are labelled as the screen labels them, so the receipt reads like the screen.
const FIGURE_TITLES: Record<CashbackFigure, string> = {
  available: 'benefits.cashback.cashAvailableTitle',
  earned: 'benefits.cashback.earnedTitle',
  withdrawn: 'benefits.cashback.withdrawTitle',
  pending: 'benefits.cashback.pendingTitle',
};

/**
 * Common start of the receipt's own captions: with '.amount' added it gives
 * benefits.cashback.receipt.amount. The figure labels do not use it, as they borrow the screen's
 * keys.
 */
const RECEIPT = 'benefits.cashback.receipt';

/**
 * A caption above its value. The test id sits on the value's text, so looking up receipt-amount
 * finds the amount without its caption.
 */
function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** What a withdrawal moved, where to and when, and the platform's figures after it. */
export function WithdrawalReceiptPanel({ receipt, time, onDone, text }: WithdrawalReceiptPanelProps) {
  // Looked up before the receipt is tested, because it is also the panel's accessibility label,
  // which is passed even while the panel is closed.
  const title = text(`${RECEIPT}.title`);
  // The inner test lets the lines read the receipt's fields without a null check each. The amount
  // is compared with null rather than tested for truth, so a 0 that gets here keeps its line.
  // Empty account parts are dropped before joining: 'Banco', '' and number 12 give 'Banco · N°
  // 12', with no stray dot.
  return (
    <ModalPanel visible={receipt !== null} testID="withdrawal-receipt" accessibilityLabel={title}>
      {receipt ? (
        <View style={styles.panel}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {receipt.amount !== null ? (
            <Line
              label={text(`${RECEIPT}.amount`)}
              value={`$ ${amountText(receipt.amount)} CLP`}
              testID="receipt-amount"
            />
          ) : null}
          {receipt.account ? (
            <Line
              label={text(`${RECEIPT}.account`)}
              value={[receipt.account.bankName, receipt.account.accountTypeName, `N° ${receipt.account.accountNumber}`]
                .filter((part) => part !== '')
                .join(' · ')}
              testID="receipt-account"
            />
          ) : null}
          <Line label={text(`${RECEIPT}.time`)} value={time} testID="receipt-time" />
          {receipt.figures.length > 0 ? (
            <View style={styles.figures} testID="receipt-figures">
              <Text style={styles.subtitle} accessibilityRole="header">
                {text(`${RECEIPT}.figures`)}
              </Text>
              {receipt.figures.map(({ field, amount }) => (
                <View key={field} style={styles.figure}>
                  <Text style={styles.label}>{text(FIGURE_TITLES[field])}</Text>
                  <Text style={styles.figureAmount} testID={`receipt-${field}`}>{`$ ${amountText(amount)}`}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <Button
            buttonTitle={text(`${RECEIPT}.done`)}
            color="#3E32BE"
            borderRadius={5}
            height={36}
            align="center"
            marginVertical={10}
            onClick={onDone}
            testID="receipt-done"
          />
        </View>
      ) : null}
    </ModalPanel>
  );
}

/**
 * The label style is shared by the stacked lines and the figure rows, so a change to it reaches
 * both; a figure row puts caption and amount at opposite ends.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 6 },
  title: { fontSize: 18, color: '#3E32BE', textAlign: 'center', marginBottom: 10, ...appFont('700') },
  line: { marginBottom: 8 },
  label: { fontSize: 12, color: '#5F5F5F', ...appFont('400') },
  value: { fontSize: 14, color: palette.ink, ...appFont('700') },
  figures: { borderTopWidth: 1, borderTopColor: '#DCDCDC', paddingTop: 8, marginTop: 2 },
  subtitle: { fontSize: 14, color: '#213F68', marginBottom: 6, ...appFont('700') },
  figure: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  figureAmount: { fontSize: 14, color: '#213F68', ...appFont('700') },
});
