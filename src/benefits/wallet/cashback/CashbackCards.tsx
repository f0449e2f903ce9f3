/*
 * Draws its parts without state or requests, and reports presses through the callbacks it is
 * given. Platform values are typed unknown and pass through asText or amountText on their way to
 * the screen, so a missing name or figure still gives something that can be drawn. Pictures come
 * from one base address through cashbackPicture, except the bank's logo, whose full address
 * arrives with the account.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ServiceConfig } from '../../../app/config';
import { appFont } from '../../../app/fonts';
import { cutWords } from '../../../app/format';
import { amountText } from '../walletRules';
import { palette } from '../../../app/palette';

// The cashback screen's cards: the available balance, the bank account box (or the box that
// asks for one) and the summary items, each drawn from its props.

export const cashbackPicture = (name: string) => ({
  uri: `${ServiceConfig.benefitsImageApi}/images/cashback/${name}`,
});

/**
 * Null, undefined and objects become '', so they can go into a Text or be tested as missing; a
 * number such as 998877 becomes '998877'.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface AvailableCashbackCardProps {
  title: string;
  text: string;
  /**
   * Left unknown on purpose of type: the card does not check the figure itself but leaves reading
   * and formatting to amountText.
   */
  available: unknown;
}

/**
 * The starred picture is decoration, so it is hidden from screen readers on both platforms and
 * placed absolutely, which keeps it from pushing the 50 by 50 picture aside. The amount is written
 * without a currency sign here, unlike in the summary items.
 */
export function AvailableCashbackCard({ title, text, available }: AvailableCashbackCardProps) {
  return (
    <View style={styles.available} testID="available-cashback">
      <View style={styles.availablePicture}>
        <Image
          source={cashbackPicture('cashbackestrellasbilletera.png')}
          style={styles.decoration}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          alt=""
        />
        <Image source={cashbackPicture('cashback_disponible.png')} style={styles.picture} alt="" />
      </View>
      <View style={styles.grow}>
        <Text style={styles.availableTitle}>{title}</Text>
        <Text style={styles.availableText}>{text}</Text>
        <Text style={styles.availableAmount} testID="available-cashback-amount">
          {amountText(available)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The account's fields arrive as the platform sent them; the box turns each into text itself, so
 * callers need not convert them first.
 */
export interface AccountBoxProps {
  bankName: unknown;
  bankLogo: unknown;
  accountTypeName: unknown;
  accountNumber: unknown;
  onEdit: () => void;
  /**
   * The edit control shows only a pencil icon, so this label is the only name a screen reader can
   * give it.
   */
  editLabel: string;
}

/**
 * Bank and account type are nested in one Text so that they share a single line, and each is also
 * cut at 12, which keeps a long bank name from using up the space of the type. 'Banco de Chile' is
 * drawn as 'Banco de Chi...'. The account number is shown whole.
 */
export function AccountBox({ bankName, bankLogo, accountTypeName, accountNumber, onEdit, editLabel }: AccountBoxProps) {
  // An absent logo gives '', and an empty view with the same 30 by 30 style takes its place, so
  // the names start at the same spot with or without a picture.
  const logo = asText(bankLogo);
  return (
    <View style={styles.accountRow} testID="account-box">
      {logo ? <Image source={{ uri: logo }} style={styles.logo} alt="" /> : <View style={styles.logo} />}
      <View style={styles.grow}>
        <Text numberOfLines={1}>
          <Text style={styles.bankName} testID="account-bank">
            {cutWords(asText(bankName), 12)}
          </Text>
          <Text style={styles.accountType} testID="account-type">
            {` ${cutWords(asText(accountTypeName), 12)}`}
          </Text>
        </Text>
        <Text style={styles.accountNumber} testID="account-number">{`N° ${asText(accountNumber)}`}</Text>
      </View>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={editLabel}
        hitSlop={10}
        testID="account-edit"
      >
        <FontAwesome6 name="pencil" size={16} color="#213F68" />
      </Pressable>
    </View>
  );
}

/**
 * The first text serves both as the button's caption and as its accessibility label; the second is
 * the note below it.
 */
export interface NoAccountBoxProps {
  saveAccount: string;
  noAccount: string;
  onAdd: () => void;
}

export function NoAccountBox({ saveAccount, noAccount, onAdd }: NoAccountBoxProps) {
  return (
    <View style={styles.noAccount} testID="no-account-box">
      <Pressable
        style={styles.addButton}
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel={saveAccount}
        testID="account-add"
      >
        <FontAwesome6 name="plus" size={14} color={palette.white} />
        <Text style={styles.addText}>{saveAccount}</Text>
      </Pressable>
      <Text style={styles.noAccountText}>{noAccount}</Text>
    </View>
  );
}

export interface CashbackResumeItemProps {
  /**
   * A file name, not an address: cashbackPicture adds the base and the folder.
   */
  picture: string;
  title: string;
  description: string;
  amount: unknown;
  /**
   * Also the stem of the amount's own id: 'cashback-earned' gives 'cashback-earned-amount'.
   * Without it the amount gets no id, rather than one starting with 'undefined'.
   */
  testID?: string;
}

/**
 * The sign and the figure are one template string, so the amount's Text has a single string child,
 * such as '$ 60,210.75'. The currency is a sibling Text with its own smaller style and is not part
 * of that string.
 */
export function CashbackResumeItem({ picture, title, description, amount, testID }: CashbackResumeItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      <Image source={cashbackPicture(picture)} style={styles.picture} alt="" />
      <View style={styles.grow}>
        <Text style={styles.itemTitle}>{title}</Text>
        <Text>
          <Text style={styles.itemAmount} testID={testID ? `${testID}-amount` : undefined}>
            {`$ ${amountText(amount)}`}
          </Text>
          <Text style={styles.currency}> CLP</Text>
        </Text>
        <Text style={styles.itemDescription}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The decoration is 260 high and starts 20 above the padding box of its card, so the card's hidden
 * overflow is what clips it. The grow style takes the free width of a row, which pushes the pencil
 * to the right edge.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  available: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#736BDD',
    borderRadius: 10,
    marginTop: 10,
    marginBottom: 5,
    padding: 10,
    overflow: 'hidden',
  },
  availablePicture: { marginRight: 13 },
  decoration: { position: 'absolute', width: 60, height: 260, top: -20, left: -10 },
  picture: { width: 50, height: 50, marginRight: 13 },
  availableTitle: { color: palette.white, fontSize: 16, ...appFont('700') },
  availableText: { color: palette.white, fontSize: 10, ...appFont('400') },
  availableAmount: { color: palette.white, fontSize: 18, ...appFont('700') },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    marginBottom: 5,
    padding: 10,
  },
  logo: { width: 30, height: 30, marginRight: 10 },
  bankName: { fontSize: 14, color: palette.ink, ...appFont('700') },
  accountType: { fontSize: 10, color: '#AAA9A9', ...appFont('400') },
  accountNumber: { fontSize: 10, color: palette.ink, ...appFont('400') },
  noAccount: { backgroundColor: palette.white, borderRadius: 10, marginBottom: 5, padding: 10 },
  addButton: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 5,
    backgroundColor: '#3E32BE',
  },
  addText: { marginLeft: 5, fontSize: 14, color: palette.white, ...appFont('700') },
  noAccountText: { marginTop: 6, textAlign: 'center', fontSize: 10, color: '#AAA9A9', ...appFont('400') },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    marginBottom: 10,
    padding: 10,
  },
  itemTitle: { fontSize: 16, color: palette.grey, ...appFont('700') },
  itemAmount: { fontSize: 18, color: '#213F68', ...appFont('700') },
  currency: { fontSize: 14, color: palette.grey, ...appFont('400') },
  itemDescription: { fontSize: 10, color: palette.ink, ...appFont('400') },
});
