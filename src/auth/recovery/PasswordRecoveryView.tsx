import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, View } from 'react-native';

import { Button, ModalPanel } from '../../controls';
import type { Translate } from '../../i18n';
import { RecoveryForm, recoveryTitle } from './RecoveryForm';
import { palette } from '../../app/palette';

export interface PasswordRecoveryViewProps {
  /** The enterprise lets its users reset a password by e-mail: the link shows. */
  linkShown: boolean;
  /** The link's caption. */
  caption: string;
  t: Translate;
  /** The form is open, in its modal. */
  open: boolean;
  /** A request is on its way: the loader covers the form. */
  loading: boolean;
  /** The failure line; empty while there is none. */
  errorText: string;
  /** The address the platform turned down, as typed; empty when none. */
  rejectedEmail?: string;
  /** The link and the form's close icon: one toggle, which opens or closes the form. */
  onToggle: () => void;
  /** The address as typed; never called with the empty text. */
  onSubmit: (email: string) => void;
}

/** The recovery link under the sign-in options and the modal form it opens. */
export function PasswordRecoveryView({
  linkShown,
  caption,
  t,
  open,
  loading,
  errorText,
  rejectedEmail = '',
  onToggle,
  onSubmit,
}: PasswordRecoveryViewProps) {
  return (
    <View style={styles.box} testID="password-recovery">
      <ModalPanel visible={open} testID="recovery-modal" accessibilityLabel={recoveryTitle(t)}>
        <RecoveryForm
          t={t}
          onClose={onToggle}
          onSubmit={onSubmit}
          loading={loading}
          errorText={errorText}
          rejectedEmail={rejectedEmail}
        />
      </ModalPanel>
      {linkShown ? (
        <Button
          type="text"
          testID="recovery-link"
          buttonTitle={caption}
          icon={<FontAwesome6 name="key" size={14} color={palette.navy} />}
          iconPosition="right"
          shadowOpacity={0.25}
          shadowRadius={4}
          onClick={onToggle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#9ecffa',
  },
});
