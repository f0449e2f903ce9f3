/*
 * Draws the bank account form from its props and keeps no state: the lists, the chosen options and
 * the typed number come in from the owner, and edits and presses go back out through callbacks.
 * One disabled flag, worked out on every render, decides both the colours of the add button and
 * whether it can be pressed. While a save is out, the part below the title gives way to a loading
 * indicator, so neither the fields nor the two buttons are on screen.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, NeedsConnectionLine, Select, type SelectOption } from '../../../controls';
import { appFont } from '../../../app/fonts';
import { KeyboardAwareScroll } from '../../../platform/keyboard';
import { WalletLoading } from '../WalletLoading';
import { palette } from '../../../app/palette';

/**
 * The value may be a number or a string, and the type matters to whoever looks an option up with
 * ===: 1 and '1' are two different choices.
 */
export type AccountOption = SelectOption<string | number>;

/** Stands in a list that has not loaded: it cannot be chosen. */
export const EMPTY_OPTION: AccountOption = { title: '', value: '' };

/**
 * The bank props and the account type props form two independent sets, each with a list, a loading
 * flag and a choice, so one select can be ready while the other still waits.
 */
export interface BankAccountFormViewProps {
  rut: string;
  /**
   * Null means there is no list, and the select then gets EMPTY_OPTION alone. An empty array is a
   * list and goes to the select as it is.
   */
  banks: readonly AccountOption[] | null;
  accountTypes: readonly AccountOption[] | null;
  /** The lists' requests are out. */
  banksLoading: boolean;
  accountTypesLoading: boolean;
  /**
   * An empty title means nothing is chosen; the value plays no part in that decision.
   */
  bank: AccountOption;
  accountType: AccountOption;
  accountNumber: string;
  saving: boolean;
  /** Offline: the account cannot be saved now, and the footer says so. */
  needsConnection?: boolean;
  /**
   * Sizes the scroll area: with the keyboard up it stops growing to fill the screen, otherwise it
   * takes the free height above the footer.
   */
  keyboardVisible: boolean;
  /**
   * Gets the value of the option, not the option itself, so the owner has to find the matching
   * title.
   */
  onBank: (value: string | number) => void;
  onAccountType: (value: string | number) => void;
  onAccountNumber: (text: string) => void;
  onAdd: () => void;
  onClose: () => void;
  text: (remoteKey: string, builtInKey?: string) => string;
  /** Shown in a select's head while nothing is chosen, so the head has a name. */
  selectPlaceholder: string;
}

/** The add button is offered only once a bank, an account type and a number are all given. */
export function addDisabled(bank: AccountOption, accountType: AccountOption, accountNumber: string): boolean {
  // Looks at titles, not values, because an unchosen option is recognised by its empty title. With
  // 'Banco Estado', an empty account type title and '123', one condition fails and the result is
  // true: disabled. The number is tested only for being non-empty.
  return !(bank.title !== '' && accountType.title !== '' && accountNumber !== '');
}

/**
 * The owner must feed each callback's change back through the props, since the number field and
 * both selects show what the props say.
 */
export function BankAccountFormView(props: BankAccountFormViewProps) {
  const { text, saving, bank, accountType, accountNumber, keyboardVisible, selectPlaceholder } = props;
  // A missing flag counts as being online, so the button is not blocked and no connection line is
  // drawn.
  const needsConnection = props.needsConnection ?? false;
  // Any one of the three reasons is enough to block adding. The close button does not read this
  // flag, so the form can still be left while offline or half filled.
  const disabled = saving || needsConnection || addDisabled(bank, accountType, accountNumber);
  // Puts the placeholder on a copy, for the select's head only. The owner's option keeps its empty
  // title, which addDisabled relies on: if the placeholder were written into the option itself, an
  // unchosen bank would count as chosen.
  const head = (option: AccountOption) => (option.title ? option : { ...option, title: selectPlaceholder });

  // Swapping the fields for the loading indicator unmounts them, yet nothing typed is lost,
  // because the values live with the owner and are passed in again when saving ends.
  return (
    <View
      style={styles.screen}
      testID="bank-account-form"
      role="region"
      aria-label={text('benefits.cashback.addAccount')}
    >
      <Text style={styles.title} accessibilityRole="header">
        {text('benefits.cashback.addAccount')}
      </Text>
      <View style={styles.rule} />
      {saving ? (
        <WalletLoading />
      ) : (
        <>
          <Text style={styles.intro}>{text('benefits.cashback.addAccountData')}</Text>
          <Text style={styles.rutCaption}>{text('benefits.cashback.rut')}</Text>
          <Text style={styles.rut} testID="account-rut">
            {props.rut}
          </Text>
          <KeyboardAwareScroll
            bottomOffset={50}
            style={keyboardVisible ? styles.formToContent : styles.formFills}
            contentContainerStyle={styles.form}
            testID="account-form-scroll"
          >
            <Select
              options={props.banks ?? [EMPTY_OPTION]}
              defaultOption={head(bank)}
              loading={props.banksLoading}
              onChange={props.onBank}
              customStyles={styles.selectHead}
              heigthSelectionArea={styles.bankList}
              testID="account-bank-select"
            />
            <Select
              options={props.accountTypes ?? [EMPTY_OPTION]}
              defaultOption={head(accountType)}
              loading={props.accountTypesLoading}
              onChange={props.onAccountType}
              customStyles={styles.selectHead}
              heigthSelectionArea={styles.typeList}
              testID="account-type-select"
            />
            <TextInput
              value={accountNumber}
              onChangeText={props.onAccountNumber}
              keyboardType="number-pad"
              accessibilityLabel={text('benefits.cashback.accountNumber')}
              placeholder={text('benefits.cashback.accountNumber')}
              placeholderTextColor="#767676"
              style={styles.number}
              testID="account-number-input"
            />
          </KeyboardAwareScroll>
          {/* The line needs room of its own: the footer grows rather than let it cover the form. */}
          <View style={[styles.footer, needsConnection ? styles.footerWithLine : null]}>
            <View style={styles.rule} />
            {needsConnection ? <NeedsConnectionLine testID="account-needs-connection" /> : null}
            <Button
              buttonTitle={text('benefits.commons.buttons.addAccount')}
              align="center"
              height={36}
              marginVertical={0}
              borderRadius={5}
              color={disabled ? 'rgba(220, 220, 220, 0.5)' : '#2684FF'}
              fontColor={disabled ? palette.grey : palette.white}
              disabled={disabled}
              onClick={props.onAdd}
              testID="account-save"
            />
            <View style={styles.gap} />
            <Button
              buttonTitle={text('benefits.commons.buttons.close')}
              align="center"
              height={36}
              marginVertical={0}
              borderRadius={5}
              color="rgba(220, 220, 220, 0.5)"
              fontColor={palette.grey}
              onClick={props.onClose}
              testID="account-close"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * In the footer's style array the later entry wins, so footerWithLine clears the fixed height of
 * 140 and keeps it as a minimum: the footer can grow past 140 when the connection line is drawn,
 * and is never shorter without it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  title: { marginTop: 15, textAlign: 'center', fontSize: 20, color: '#213F68', ...appFont('400') },
  rule: { height: 1, backgroundColor: '#DCDCDC', marginVertical: 10, marginHorizontal: 20 },
  intro: { textAlign: 'center', fontSize: 14, color: '#213F68', paddingHorizontal: 20, ...appFont('400') },
  rutCaption: { marginTop: 10, textAlign: 'center', fontSize: 14, color: palette.ink, ...appFont('400') },
  rut: { marginBottom: 20, textAlign: 'center', fontSize: 14, color: palette.ink, ...appFont('900') },
  formFills: { flex: 1 },
  formToContent: { flexGrow: 0 },
  form: { paddingHorizontal: 20 },
  selectHead: {
    width: '100%',
    borderRadius: 5,
    backgroundColor: palette.white,
    borderWidth: 2,
    marginBottom: 8,
  },
  bankList: { height: 200 },
  typeList: { height: 133 },
  number: {
    height: 40,
    borderWidth: 2,
    borderColor: '#d9d9d9',
    borderRadius: 5,
    backgroundColor: palette.white,
    paddingHorizontal: 15,
    color: palette.ink,
  },
  footer: {
    height: 140,
    marginBottom: 20,
    paddingBottom: 50,
    paddingHorizontal: 20,
    justifyContent: 'flex-end',
  },
  footerWithLine: { height: undefined, minHeight: 140 },
  gap: { height: 10 },
});
