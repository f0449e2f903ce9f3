import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { callWithData } from './submitted';

export interface FieldEdit {
  fieldName: string;
  value: string;
}

export interface InputFieldProps<T = unknown> {
  /** The current text; the parent holds it. */
  value: string;
  /** Each edit: the record (`fieldName`, `value`) when `fieldName` is given, else the text. */
  onChange?: (edit: string | FieldEdit) => void;
  fieldName?: string;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  password?: boolean;
  preffix?: string;
  suffix?: string;
  noEnpty?: boolean;
  noEnptyMessage?: string;
  /** The text passes when the pattern finds a match in it. */
  validateRegex?: RegExp;
  validateErrorMessage?: string;
  /** The return key, only while the text is valid. */
  onSubmit?: (data?: T) => void;
  dataToSubmit?: T;
  testID?: string;
  /** What screen readers call the field: the caption above it, rather than its placeholder. */
  accessibilityLabel?: string;
}

export const FIELD_COLORS = { neutral: '#dcdcdc', error: '#ec5b56', success: '#36b37e' } as const;

export interface FieldJudgement {
  emptyError: boolean;
  formatError: boolean;
  borderColor: string;
  /** The error row's text, or null while no error shows. */
  errorMessage: string | null;
}

/** Errors count only while the field is touched; a valid non-empty text is green even before. */
export function judgeField(
  text: string,
  touched: boolean,
  rules: Pick<InputFieldProps, 'noEnpty' | 'noEnptyMessage' | 'validateRegex' | 'validateErrorMessage'>,
): FieldJudgement {
  const emptyError = Boolean(rules.noEnpty) && touched && text === '';
  // search() ignores lastIndex, so a pattern written with the g or y flag judges every text afresh.
  const formatError = rules.validateRegex !== undefined && touched && text.search(rules.validateRegex) < 0;
  const failing = emptyError || formatError;
  const borderColor = failing ? FIELD_COLORS.error : text === '' ? FIELD_COLORS.neutral : FIELD_COLORS.success;
  const errorMessage = !failing ? null : emptyError ? (rules.noEnptyMessage ?? '') : (rules.validateErrorMessage ?? '');
  return { emptyError, formatError, borderColor, errorMessage };
}

export function InputField<T = unknown>({
  value,
  onChange,
  fieldName,
  placeholder,
  keyboardType,
  autoCapitalize,
  password = false,
  preffix,
  suffix,
  noEnpty,
  noEnptyMessage,
  validateRegex,
  validateErrorMessage,
  onSubmit,
  dataToSubmit,
  testID,
  accessibilityLabel,
}: InputFieldProps<T>) {
  const [touched, setTouched] = useState(false);
  const text = value ?? '';
  const judgement = judgeField(text, touched, { noEnpty, noEnptyMessage, validateRegex, validateErrorMessage });
  const failing = judgement.errorMessage !== null;

  return (
    <View>
      <View testID={testID ? `${testID}-box` : undefined} style={[styles.box, { borderColor: judgement.borderColor }]}>
        {preffix ? <Text style={[styles.affix, styles.preffix]}>{preffix}</Text> : null}
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor="#999"
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          // A field that keeps the case as typed (user names, domains, addresses) must not be
          // "corrected" into dictionary words either.
          autoCorrect={autoCapitalize === 'none' ? false : undefined}
          secureTextEntry={password}
          underlineColorAndroid="transparent"
          // The keyboard stays open on the return key, so a refused submit keeps the user typing.
          // The browser binding reads only the older blurOnSubmit and would leave the field.
          submitBehavior="submit"
          blurOnSubmit={false}
          onFocus={() => setTouched(true)}
          // An error stays visible after the field is left, until the text is fixed.
          onBlur={() => {
            if (!failing) setTouched(false);
          }}
          onChangeText={(next) => onChange?.(fieldName ? { fieldName, value: next } : next)}
          onSubmitEditing={() => {
            if (onSubmit && !failing) callWithData(onSubmit, dataToSubmit);
          }}
        />
        {suffix ? <Text style={[styles.affix, styles.suffix]}>{suffix}</Text> : null}
      </View>
      {failing ? (
        <View style={styles.errorRow} accessibilityLiveRegion="polite">
          <FontAwesome6 name="circle-xmark" size={12} color={FIELD_COLORS.error} />
          <Text style={styles.errorText}>{judgement.errorMessage}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 2,
    borderRadius: 10,
    marginVertical: 4,
  },
  // minWidth 0 lets the text give way to a suffix on a narrow screen (a browser input keeps its own width).
  input: { flex: 1, minWidth: 0, paddingHorizontal: 15, paddingVertical: 5, color: '#202020' },
  affix: { color: '#202020' },
  preffix: { marginLeft: 15 },
  suffix: { marginRight: 15 },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  errorText: { fontSize: 12, color: FIELD_COLORS.error, marginLeft: 5 },
});
