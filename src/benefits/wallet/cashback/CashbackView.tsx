/*
 * Draws the cashback screen from props alone and keeps no state of its own. The load prop picks
 * the path: loading and failed return early without figures, while shown and kept go on to the
 * withdraw control, the account box and the rows below the card. Those read their values through
 * the walletRules helpers, which take the loaded balance together with the updated data. Presses
 * go back to the owner through callbacks, and the receipt panel sits beside the scroll view rather
 * than inside it.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appFont } from '../../../app/fonts';
import { LastUpdatedLine, NeedsConnectionLine } from '../../../controls';
import type { CashbackBalance } from '../../api';
import { LoadFailedRow } from '../LoadFailedRow';
import { WalletBackground } from '../WalletBackground';
import { WalletLoading } from '../WalletLoading';
import {
  hasAccount,
  shownAccountField,
  shownFigure,
  type UpdatedData,
  type WithdrawalReceipt,
  withdrawRefused,
} from '../walletRules';
import { AccountBox, AvailableCashbackCard, CashbackResumeItem, NoAccountBox } from './CashbackCards';
import { WithdrawalReceiptPanel } from './WithdrawalReceipt';
import { palette } from '../../../app/palette';

/**
 * Where the balance stands. Failed has no figures at all: zeros or the no-account box would
 * be figures and an account the platform never gave. Kept is the platform's last answer, drawn
 * while no fresh one can be had for want of a connection.
 */
export type BalanceLoad =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'shown'; balance: CashbackBalance }
  | { state: 'kept'; balance: CashbackBalance; fetchedAt: number };

/**
 * The owner holds the state behind these props, and load, updated and receipt can change apart
 * from each other: a withdrawal's answer sets updated and receipt while load stays at shown.
 */
export interface CashbackViewProps {
  load: BalanceLoad;
  /** Asks for the balance again after a failed load. */
  onRetry: () => void;
  /**
   * Serves two cases: the whole content after a failed load, and the row under the last-updated
   * line when kept figures are drawn.
   */
  failedText: string;
  retryText: string;
  /**
   * Null while there is nothing to lay over the loaded balance. A withdrawal or a registered
   * account arrives here, so the figures change without another load.
   */
  updated: UpdatedData | null;
  /** A withdrawal is out: the control waits for its answer. */
  withdrawing: boolean;
  /** Nothing can be sent now (offline, or the figures are the kept ones): the control says so. */
  needsConnection?: boolean;
  /**
   * Gives nothing back; the outcome comes as new values of withdrawing, updated and receipt.
   */
  onWithdraw: () => void;
  /** The last withdrawal's receipt, shown over the screen until the user is done with it. */
  receipt: WithdrawalReceipt | null;
  /** The receipt's date and time in the interface language. */
  receiptTime: string;
  /**
   * Has to lead to a null receipt, since the panel stays visible as long as there is one.
   */
  onCloseReceipt: () => void;
  /**
   * Shared by both account boxes: the edit action when there is an account, the add action when
   * there is none.
   */
  onOpenAccountForm: () => void;
  text: (remoteKey: string, builtInKey?: string) => string;
}

/**
 * One row per tuple, drawn in this order: figure field, picture file, title key, description key.
 * The const assertion keeps each field a literal type, so shownFigure gets 'earned' and not just a
 * string. The field is also the React key and ends the test id, as in cashback-earned, so it must
 * not repeat.
 */
const ITEMS = [
  ['earned', 'cashback_historicos.png', 'benefits.cashback.earnedTitle', 'benefits.cashback.earnedDescription'],
  ['withdrawn', 'cashback_retirados.png', 'benefits.cashback.withdrawTitle', 'benefits.cashback.withdrawDescription'],
  ['pending', 'cashback_pendientes.png', 'benefits.cashback.pendingTitle', 'benefits.cashback.pendingDescription'],
] as const;

export function CashbackView({
  load,
  onRetry,
  failedText,
  retryText,
  updated,
  withdrawing,
  needsConnection = false,
  onWithdraw,
  receipt,
  receiptTime,
  onCloseReceipt,
  onOpenAccountForm,
  text,
}: CashbackViewProps) {
  // Both states without a balance leave here. The check also narrows the type: below it load is
  // shown or kept, which is what lets balance be taken out of it.
  if (load.state === 'loading' || load.state === 'failed') {
    // This tree has no receipt panel, so a receipt is seen only over figures.
    return (
      <WalletBackground testID="cashback-screen">
        {load.state === 'loading' ? (
          <WalletLoading />
        ) : (
          <View style={styles.content}>
            <LoadFailedRow message={failedText} retryCaption={retryText} onRetry={onRetry} testID="cashback-failed" />
          </View>
        )}
      </WalletBackground>
    );
  }

  const { balance } = load;
  // The same value feeds the card and the refusal test below, so the control is judged on the
  // amount the user reads.
  const available = shownFigure('available', updated, balance);
  // One reason is enough to turn the control off. The flag drives the press, the accessibility
  // state and the grey colours together, while busy follows withdrawing alone: offline with no
  // withdrawal out, the control is disabled but not busy.
  const disabled = withdrawing || needsConnection || withdrawRefused(available);
  // Binds both sources once, so the reads for the account box differ just in the field. The field
  // type is taken from shownAccountField itself and follows any change there.
  const account = (field: Parameters<typeof shownAccountField>[0]) => shownAccountField(field, updated, balance);

  // Kept figures still get the retry row, so a fresh balance can be asked for while old ones are
  // on screen. The connection line has its own test because a shown balance can lose its
  // connection too.
  return (
    <WalletBackground testID="cashback-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {load.state === 'kept' ? (
          <>
            <LastUpdatedLine fetchedAt={load.fetchedAt} testID="cashback-updated" />
            <LoadFailedRow message={failedText} retryCaption={retryText} onRetry={onRetry} testID="cashback-failed" />
          </>
        ) : null}
        {/* Above the card, not on it: the line's grey is meant for the light ground. */}
        {needsConnection ? <NeedsConnectionLine testID="withdraw-needs-connection" /> : null}
        <LinearGradient colors={['#6860CD', '#3E32BE']} locations={[0.3, 1]} style={styles.card}>
          <Pressable
            onPress={onWithdraw}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled, busy: withdrawing }}
            style={[styles.withdraw, disabled ? styles.withdrawOff : styles.withdrawOn]}
            testID="withdraw-cashback"
          >
            <FontAwesome6 name="money-bill-transfer" size={20} color={disabled ? '#AAA9A9' : '#3E32BE'} />
            <Text style={[styles.withdrawText, { color: disabled ? '#AAA9A9' : '#3E32BE' }]}>
              {text('benefits.cashback.withdrawButton')}
            </Text>
          </Pressable>
          <AvailableCashbackCard
            title={text('benefits.cashback.cashAvailableTitle')}
            text={text('benefits.cashback.cashAvailable')}
            available={available}
          />
          {hasAccount(updated, balance) ? (
            <AccountBox
              bankName={account('bank_name')}
              bankLogo={account('bank_logo')}
              accountTypeName={account('account_type_name')}
              accountNumber={account('account_number')}
              onEdit={onOpenAccountForm}
              editLabel={text('benefits.cashback.addAccount')}
            />
          ) : (
            <NoAccountBox
              saveAccount={text('benefits.admin.form.saveAccount', 'benefits.cashback.saveAccount')}
              noAccount={text('benefits.cashback.noAccount')}
              onAdd={onOpenAccountForm}
            />
          )}
        </LinearGradient>
        {ITEMS.map(([field, picture, title, description]) => (
          <CashbackResumeItem
            key={field}
            picture={picture}
            title={text(title)}
            description={text(description)}
            amount={shownFigure(field, updated, balance)}
            testID={`cashback-${field}`}
          />
        ))}
      </ScrollView>
      <WithdrawalReceiptPanel receipt={receipt} time={receiptTime} onDone={onCloseReceipt} text={text} />
    </WalletBackground>
  );
}

/**
 * The on and off styles set just the background; the icon and caption colours are chosen inline
 * from the same flag, so a new look for the off state has to change both places.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  card: { borderRadius: 15, padding: 12, marginBottom: 10 },
  withdraw: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: 8,
  },
  withdrawOn: { backgroundColor: palette.white },
  withdrawOff: { backgroundColor: '#DCDCDC' },
  withdrawText: { marginLeft: 10, fontSize: 14, ...appFont('700') },
});
