/*
 * Turns ready-made figure strings and raw wallet transactions into views, with no state and no
 * loading. FlexibleSummaryCard sets two PointsTile views side by side and gives them their titles
 * and colours, while TransactionRow stands apart and derives its sign, colours and chip from the
 * transaction's type. The tile's plus hangs on the title's wording and the row's on the type, so a
 * change to one rule leaves the other as it was.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text, View } from 'react-native';

import { TagChip } from '../../../controls';
import { appFont } from '../../../app/fonts';
import { cutWords, dateFormatDDMMYY } from '../../../app/format';
import type { WalletTransaction } from '../../api';
import { amountText, transactionDate } from '../walletRules';
import { palette } from '../../../app/palette';

// The flexible wallet's cards: the points tiles, the summary card and the transaction rows,
// each drawn from its props.

const VIOLET = '#3E32BE';
/**
 * Marks deposits: the star of the deposited tile, and the points and chip caption of a deposit
 * row.
 */
const GREEN = '#36B37E';
/**
 * Text colour of tiles and rows. Some icons take palette.navy instead, a separate constant, so
 * changing this one does not recolour them.
 */
const NAVY = '#213F68';

// The Spanish deposited title is the only one whose tile carries a plus: the plus belongs to
// that wording, so another language's title shows the amount alone.
const TITLE_WITH_PLUS = 'Abonados';

export interface PointsTileProps {
  title: string;
  /**
   * Printed as it comes, so any formatting is done before it gets here.
   */
  amount: string;
  /**
   * Colours the star and also the plus, when there is one.
   */
  iconColor: string;
  badgeColor: string;
  tileColor: string;
  /**
   * Also the stem of the inner ids: points-used gives points-used-amount. Left out, the inner
   * parts get no id either.
   */
  testID?: string;
}

/**
 * The plus is decided by comparing the already translated title with the constant, letter for
 * letter: 'Abonados' gets one, 'abonados' does not. A rewording of that translation has to change
 * the constant too.
 */
export function PointsTile({ title, amount, iconColor, badgeColor, tileColor, testID }: PointsTileProps) {
  return (
    <View style={[styles.tile, { backgroundColor: tileColor }]} testID={testID}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <FontAwesome6 name="star" solid size={10} color={iconColor} />
        </View>
        <Text style={styles.tileTitle}>{title}</Text>
      </View>
      <View style={[styles.row, styles.tileAmountRow]}>
        {title === TITLE_WITH_PLUS ? (
          <FontAwesome6 name="plus" size={8} color={iconColor} testID={testID ? `${testID}-plus` : undefined} />
        ) : null}
        <Text style={styles.tileAmount} testID={testID ? `${testID}-amount` : undefined}>
          {amount}
        </Text>
      </View>
    </View>
  );
}

/**
 * All three figures are finished strings, shown unchanged.
 */
export interface FlexibleSummaryCardProps {
  balance: string;
  used: string;
  deposited: string;
  text: (key: string) => string;
}

/**
 * Whether the deposited tile has a plus is not settled here: it follows from what text returns for
 * that title. The test ids are fixed, so two of these cards on one screen would share them.
 */
export function FlexibleSummaryCard({ balance, used, deposited, text }: FlexibleSummaryCardProps) {
  return (
    <View style={styles.summary} testID="flexible-summary">
      <View style={styles.row}>
        <Text style={styles.balance} testID="flexible-balance">
          {balance}
        </Text>
        <FontAwesome6 name="eye" size={10} color={palette.navy} />
      </View>
      <Text style={styles.summaryText}>{text('benefits.flexible.allFlexiblePointsTitle')}</Text>
      <View style={styles.tiles}>
        <PointsTile
          title={text('benefits.cashback.usedCapitalizePlural')}
          amount={used}
          iconColor={VIOLET}
          badgeColor="#DBD8F2"
          tileColor="#ECEAF8"
          testID="points-used"
        />
        <PointsTile
          title={text('benefits.cashback.depositCapitalizePlural')}
          amount={deposited}
          iconColor={GREEN}
          badgeColor="#C8F2E0"
          tileColor="#EBFAF4"
          testID="points-deposited"
        />
      </View>
    </View>
  );
}

export interface TransactionRowProps {
  /**
   * Its description, amount and date are each checked or converted before they are drawn.
   */
  transaction: WalletTransaction;
  /**
   * Chip caption for a withdrawal; depositText serves every other type.
   */
  usedText: string;
  depositText: string;
  testID?: string;
}

export function TransactionRow({ transaction, usedText, depositText, testID }: TransactionRowProps) {
  // Only this exact type counts as a withdrawal. Any other value, a missing one included, is drawn
  // as a deposit with a plus and a green chip.
  const withdrawal = transaction.type === 'withdrawal';
  // When this yields no date, its text is left out and the chip starts the second line.
  const date = transactionDate(transaction.date);
  // A value that is not a string becomes undefined, and the truth test below drops an empty one
  // too, so cutWords gets real text.
  const description = typeof transaction.description === 'string' ? transaction.description : undefined;
  // Compared with undefined and null rather than tested for truth, so an amount of 0 is kept and
  // reads '0 ptos'.
  const amount = transaction.amount === undefined || transaction.amount === null ? '' : String(transaction.amount);
  // The sign is an icon, apart from the amount's text. The withdrawal chip's background is VIOLET
  // at a quarter opacity, written out as 62, 50, 190, so a new value for the constant has to be
  // carried over by hand.
  return (
    <View style={styles.transaction} testID={testID}>
      <View style={styles.grow}>
        <View style={styles.row}>
          {description ? <Text style={styles.description}>{cutWords(description, 20)}</Text> : null}
          <FontAwesome6
            name={withdrawal ? 'minus' : 'plus'}
            size={8}
            color={withdrawal ? VIOLET : palette.navy}
            testID={testID ? `${testID}-${withdrawal ? 'minus' : 'plus'}` : undefined}
          />
          <Text style={[styles.points, { color: withdrawal ? VIOLET : GREEN }]} testID={testID && `${testID}-points`}>
            {`${amount} ptos`}
          </Text>
        </View>
        <View style={[styles.row, styles.secondLine]}>
          {date ? (
            <Text style={styles.date} testID={testID && `${testID}-date`}>
              {dateFormatDDMMYY(date)}
            </Text>
          ) : null}
          <TagChip
            data={{ name: withdrawal ? usedText : depositText }}
            noIcon
            sizeText={10}
            color={withdrawal ? 'rgba(62, 50, 190, 0.25)' : 'rgba(96, 217, 166, 0.25)'}
            colorText={withdrawal ? VIOLET : GREEN}
            testID={testID && `${testID}-chip`}
          />
        </View>
      </View>
      <Text style={styles.postBalance}>{amountText(transaction.post_balance)}</Text>
    </View>
  );
}

/**
 * Two tiles at 48% leave 4% of the width, which space-between turns into the gap. The badge is a
 * circle because its radius is half its side, 10 of 20. The grow style gives the left column the
 * free width and so holds the post balance at the right edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  summary: { marginTop: 10, padding: 15, borderRadius: 15, backgroundColor: palette.white },
  balance: { marginRight: 10, fontSize: 21, color: VIOLET, ...appFont('700') },
  summaryText: { fontSize: 12, color: palette.ink, ...appFont('400') },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  tile: { width: '48%', borderRadius: 5, padding: 8 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tileTitle: { marginLeft: 5, fontSize: 10, color: NAVY, ...appFont('400') },
  tileAmountRow: { marginTop: 5 },
  tileAmount: { marginLeft: 2, fontSize: 12, color: NAVY, ...appFont('700') },
  transaction: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: '#DCDCDC',
    marginBottom: 10,
    paddingBottom: 10,
  },
  description: { marginRight: 5, fontSize: 12, color: NAVY, ...appFont('700') },
  points: { marginLeft: 2, fontSize: 10, ...appFont('400') },
  secondLine: { marginTop: 5 },
  date: { marginRight: 5, fontSize: 10, color: palette.grey, ...appFont('400') },
  postBalance: { fontSize: 12, color: NAVY, ...appFont('700') },
});
