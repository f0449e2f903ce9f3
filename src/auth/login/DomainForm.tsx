import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeploymentConfig } from '../../app/config';
import { Button, type FieldEdit, InputField, InputLabel } from '../../controls';
import type { Translate } from '../../i18n';

export interface DomainFormProps {
  /** The typed domain, lower-cased; blanks are part of what the user typed and stay. */
  onDomainSelected: (domain: string) => void;
  /** The domain the platform does not know, lower-cased; the same text typed again shows it refused. */
  rejectedDomain?: string;
  t: Translate;
}

/**
 * Reduces both shapes of a change to the text; with a single input the field name does not matter.
 */
const textOf = (edit: string | FieldEdit) => (typeof edit === 'string' ? edit : edit.value);

/** The enterprise's domain, typed without the platform's own suffix, which the field shows. */
export function DomainForm({ onDomainSelected, rejectedDomain = '', t }: DomainFormProps) {
  const [domain, setDomain] = useState('');

  const submit = (typed?: string) => {
    if (typed) onDomainSelected(typed.toLowerCase());
  };

  return (
    <View style={styles.form}>
      <InputLabel labelText={t('login.newLogin.subdomain.label')} />
      <InputField
        testID="domain-input"
        accessibilityLabel={t('login.newLogin.subdomain.label')}
        value={domain}
        onChange={(edit) => setDomain(textOf(edit))}
        suffix={DeploymentConfig.domainSuffix}
        placeholder={t('login.newLogin.subdomain.placeholder')}
        noEnpty
        noEnptyMessage={t('login.newLogin.subdomain.inputEmpty')}
        rejected={rejectedDomain !== '' && domain.toLowerCase() === rejectedDomain}
        autoCapitalize="none"
        keyboardType="url"
        onSubmit={submit}
        dataToSubmit={domain}
      />
      <Button
        testID="domain-continue"
        type="default"
        buttonTitle={t('login.newLogin.subdomain.sendButton')}
        size={16}
        dataToSubmit={domain}
        disabled={domain === ''}
        onClick={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginVertical: 15 },
});
