import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, InputField, InputLabel, Loader } from '../../controls';
import type { Translate } from '../../i18n';
import { isEmailFormat, EMAIL_PATTERN } from './emailPattern';
import { palette } from '../../app/palette';

export interface RecoveryFormProps {
  t: Translate;
  /** The close icon: the same toggle as the link that opened the form. */
  onClose: () => void;
  /** The address exactly as typed; never called with the empty text. */
  onSubmit: (email: string) => void;
  loading: boolean;
  /** The failure line; empty while there is none. */
  errorText: string;
  /** The address the platform turned down, as typed: the field shows it refused while it stands. */
  rejectedEmail?: string;
}

const ERROR_RED = palette.error;
const KEYS = 'login.newLogin.forgotPassword.modal';
const CLOSE_KEY = 'benefits.commons.buttons.close';
const CLOSE_ICON = 16;

/** The form's title, which also names its pop-up for screen readers. */
export const recoveryTitle = (t: Translate) => t(`${KEYS}.title`);

/** The reset request form. It lives only while the modal is open, so each opening starts empty. */
export function RecoveryForm({ t, onClose, onSubmit, loading, errorText, rejectedEmail = '' }: RecoveryFormProps) {
  const [email, setEmail] = useState('');

  const submit = (data?: string) => {
    if (data) onSubmit(data);
  };

  return (
    <View testID="recovery-form">
      <View style={styles.closeRow}>
        {/* A 24 × 24 target around the 16 icon, extended to 44 on phones without a larger drawing. */}
        <Button
          type="text"
          buttonTitle=""
          testID="recovery-close"
          accessibilityLabel={t(CLOSE_KEY)}
          paddingHorizontal={0}
          paddingVertical={0}
          width={24}
          height={24}
          align="center"
          hitSlop={10}
          icon={<FontAwesome6 name="xmark" size={CLOSE_ICON} color="#000" />}
          onClick={onClose}
        />
      </View>
      <InputLabel labelText={t(`${KEYS}.description`)} />
      <InputField<string>
        testID="recovery-email"
        accessibilityLabel={t(`${KEYS}.description`)}
        value={email}
        onChange={(edit) => setEmail(typeof edit === 'string' ? edit : edit.value)}
        placeholder={t(`${KEYS}.inputs.email.placeholder`)}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        noEnpty
        noEnptyMessage={t(`${KEYS}.inputs.email.messageEmpty`)}
        validateRegex={EMAIL_PATTERN}
        validateErrorMessage={t(`${KEYS}.inputs.email.messageFormat`)}
        rejected={rejectedEmail !== '' && email === rejectedEmail}
        onSubmit={submit}
        dataToSubmit={email}
      />
      <View style={styles.errorRow}>
        {errorText ? (
          <>
            <FontAwesome6 name="circle-xmark" size={14} color={ERROR_RED} />
            <Text testID="recovery-error" style={styles.errorText} accessibilityLiveRegion="polite">
              {errorText}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.submitRow}>
        <Button<string>
          type="default"
          testID="recovery-submit"
          buttonTitle={recoveryTitle(t)}
          size={16}
          marginVertical={10}
          dataToSubmit={email}
          disabled={!isEmailFormat(email)}
          onClick={submit}
        />
      </View>
      {loading ? <Loader overlay testID="recovery-loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  errorText: { fontSize: 12, color: ERROR_RED, marginLeft: 5 },
  submitRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
