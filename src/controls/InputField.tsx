import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useId, useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { appFont } from '../app/fonts';
import { callWithData } from './submitted';
import { palette } from '../app/palette';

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
  /** The spelling is kept on purpose: callers pass the prop by this name. */
  preffix?: string;
  suffix?: string;
  /** The spelling is kept on purpose: every form passes these two props by these names. */
  noEnpty?: boolean;
  noEnptyMessage?: string;
  /** The text passes when the pattern finds a match in it. */
  validateRegex?: RegExp;
  validateErrorMessage?: string;
  /**
   * The platform refused this very text (a domain it does not know, credentials it turned
   * down): the border is the error's, never the accepted green, until the text changes. The
   * refusal itself is told where it happened (an alert, an error row), so no row is added here.
   */
  rejected?: boolean;
  /** The return key, only while the text is valid. */
  onSubmit?: (data?: T) => void;
  dataToSubmit?: T;
  testID?: string;
  /** What screen readers call the field: the caption above it, rather than its placeholder. */
  accessibilityLabel?: string;
  /** The autofill hint of browsers and Android ("username", "current-password", "email"). */
  autoComplete?: TextInputProps['autoComplete'];
  /** The same hint for iOS, which has its own names ("username", "password", "emailAddress"). */
  textContentType?: TextInputProps['textContentType'];
}

export const FIELD_COLORS = { neutral: '#dcdcdc', error: palette.error, success: palette.green } as const;

export interface FieldJudgement {
  emptyError: boolean;
  formatError: boolean;
  borderColor: string;
  /** The error row's text, or null while no error shows. */
  errorMessage: string | null;
}

/**
 * Errors count only while the field is touched; a valid non-empty text is green even before,
 * unless the platform rejected it.
 */
export function judgeField(
  text: string,
  touched: boolean,
  rules: Pick<InputFieldProps, 'noEnpty' | 'noEnptyMessage' | 'validateRegex' | 'validateErrorMessage' | 'rejected'>,
): FieldJudgement {
  const emptyError = Boolean(rules.noEnpty) && touched && text === '';
  // search() ignores lastIndex, so a pattern written with the g or y flag judges every text afresh.
  const formatError = rules.validateRegex !== undefined && touched && text.search(rules.validateRegex) < 0;
  const failing = emptyError || formatError;
  const borderColor =
    failing || rules.rejected ? FIELD_COLORS.error : text === '' ? FIELD_COLORS.neutral : FIELD_COLORS.success;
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
  rejected = false,
  onSubmit,
  dataToSubmit,
  testID,
  accessibilityLabel,
  autoComplete,
  textContentType,
}: InputFieldProps<T>) {
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const text = value ?? '';
  const judgement = judgeField(text, touched, {
    noEnpty,
    noEnptyMessage,
    validateRegex,
    validateErrorMessage,
    rejected,
  });
  const failing = judgement.errorMessage !== null;
  useAnnouncedError(judgement.errorMessage);

  return (
    <View>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[styles.box, { borderColor: judgement.borderColor }, focused && WEB_FOCUS_RING]}
      >
        {preffix ? <Text style={[styles.affix, styles.preffix]}>{preffix}</Text> : null}
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          {...errorTie(judgement.errorMessage, errorId, rejected)}
          autoComplete={autoComplete}
          textContentType={textContentType}
          style={[styles.input, WEB_INPUT]}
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
          onFocus={() => {
            setTouched(true);
            setFocused(true);
          }}
          // An error stays visible after the field is left, until the text is fixed.
          onBlur={() => {
            setFocused(false);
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
          <Text style={styles.errorText} nativeID={errorId} testID={testID ? `${testID}-error` : undefined}>
            {judgement.errorMessage}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Ties a field's error to the field. Browsers read the ARIA pair (the field is invalid, the
 * error describes it); phones have no such tie, so the error becomes the field's hint, read
 * with the field whenever it gets focus. A rejected text is invalid without an error row.
 */
export function errorTie(errorMessage: string | null, errorId: string, rejected = false): Partial<TextInputProps> {
  if (Platform.OS === 'web') {
    // The browser binding passes these through; the phone's types do not know them.
    return {
      'aria-invalid': errorMessage !== null || rejected,
      'aria-describedby': errorMessage !== null ? errorId : undefined,
    } as Partial<TextInputProps>;
  }
  return errorMessage ? { accessibilityHint: errorMessage } : {};
}

/**
 * Speaks a new error on iOS as it appears. Android reads the error row, a live region, on its
 * own; the browser reads it from the field's description.
 */
function useAnnouncedError(errorMessage: string | null): void {
  useEffect(() => {
    if (errorMessage && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(errorMessage);
  }, [errorMessage]);
}

/**
 * Browsers ring the focused text box, which sits inside the rounded field with its affixes:
 * the browser build draws the ring around the field instead, with its rounded corners.
 */
const WEB_FOCUS_RING: ViewStyle | null =
  Platform.OS === 'web'
    ? { outlineColor: palette.primary, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 }
    : null;
const WEB_INPUT = (Platform.OS === 'web' ? { outlineStyle: 'none' } : null) as TextStyle | null;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: 2,
    borderRadius: 10,
    marginVertical: 4,
  },
  // minWidth 0 lets the text give way to a suffix on a narrow screen (a browser input keeps its own width).
  input: { flex: 1, minWidth: 0, paddingHorizontal: 15, paddingVertical: 5, color: palette.ink, ...appFont('400') },
  affix: { color: palette.ink, ...appFont('400') },
  preffix: { marginLeft: 15 },
  suffix: { marginRight: 15 },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  errorText: { fontSize: 12, color: FIELD_COLORS.error, marginLeft: 5 },
});
