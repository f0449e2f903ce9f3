import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setAnalytics } from '../../app/analytics';
import { Button, type FieldEdit, InputField, InputLabel } from '../../controls';
import type { Translate } from '../../i18n';
import type { User } from '../sessionStore';
import { palette } from '../../app/palette';

/**
 * Each key must equal its value and a key of `User`: the inputs send the values, `isFieldName`
 * tests the keys, and `edit` writes under that same name.
 */
export const inputFieldNames = { username: 'username', password: 'password' } as const;

type FieldName = keyof typeof inputFieldNames;

export interface CredentialFormProps {
  /** The enterprise's name, for the usage event. */
  enterpriseName: string | undefined;
  t: Translate;
  /** The credentials to sign in with: the user name trimmed, the password exactly as typed. */
  onSubmit: (user: User) => void;
  /** The credentials the platform turned down (as sent); both fields show it while they stand. */
  rejected?: User | null;
}

const EMPTY: User = { username: '', password: '' };

/**
 * Looks at own keys only, so an inherited name such as `toString` is refused, where the `in`
 * operator would let it through.
 */
function isFieldName(name: string): name is FieldName {
  return Object.hasOwn(inputFieldNames, name);
}

/** The user-name and password form of the login card. */
export function CredentialForm({ enterpriseName, t, onSubmit, rejected = null }: CredentialFormProps) {
  const [credentials, setCredentials] = useState<User>(EMPTY);
  const complete = credentials.username !== '' && credentials.password !== '';
  const refused =
    rejected !== null &&
    rejected.username === credentials.username.trim() &&
    rejected.password === credentials.password;

  const edit = (change: string | FieldEdit) => {
    if (typeof change === 'string' || !isFieldName(change.fieldName)) return;
    const { fieldName, value } = change;
    setCredentials((current) => ({ ...current, [fieldName]: value }));
  };

  const submit = () => {
    if (!complete) return;
    void setAnalytics('loginWithFormSubmit', { enterprise_name: enterpriseName });
    // Blanks around a user name are slips of the keyboard; in a password they may be part of it.
    onSubmit({ username: credentials.username.trim(), password: credentials.password });
  };

  return (
    <View style={styles.form}>
      <View>
        <InputLabel labelText={t('login.formLogin.username')} />
        <View style={styles.usernameField}>
          <InputField
            testID="login-username"
            accessibilityLabel={t('login.formLogin.username')}
            fieldName={inputFieldNames.username}
            value={credentials.username}
            onChange={edit}
            placeholder={t('login.formLogin.enter_username')}
            noEnpty
            noEnptyMessage={t('login.formLogin.invalidPassword')}
            autoCapitalize="none"
            autoComplete="username"
            textContentType="username"
            rejected={refused}
            onSubmit={submit}
          />
        </View>
      </View>
      <View>
        <InputLabel labelText={t('login.formLogin.password')} />
        <InputField
          testID="login-password"
          accessibilityLabel={t('login.formLogin.password')}
          fieldName={inputFieldNames.password}
          value={credentials.password}
          onChange={edit}
          placeholder="******"
          noEnpty
          noEnptyMessage={t('login.formLogin.passwordNotEmpty')}
          password
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          rejected={refused}
          onSubmit={submit}
        />
      </View>
      <Button
        testID="login-submit"
        type="default"
        buttonTitle={t('login.formLogin.btnSend')}
        icon={<FontAwesome6 name="arrow-right" size={14} color={palette.white} />}
        disabled={!complete}
        onClick={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginVertical: 5, gap: 20 },
  usernameField: { marginVertical: 4 },
});
