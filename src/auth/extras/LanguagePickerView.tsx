import { StyleSheet, View } from 'react-native';

import { Select } from '../../controls/Select';
import type { Translate } from '../../i18n/lookup';
import { supportedLanguages } from '../../i18n/supportedLanguages';
import { useLanguage, useTranslation } from '../../i18n/useTranslation';

export interface LanguagePickerViewProps {
  /** Language codes, in the order offered. */
  items: readonly string[];
  /** The current language's code. */
  code: string | null;
  onChange: (code: string) => void;
  t: Translate;
  /** A busy picker cannot be opened. */
  loading?: boolean;
}

const nameOf = (t: Translate, code: string) => t(`langs.${code}`);

/** The language drop-down; the names follow the language of the texts in use. */
export function LanguagePickerView({ items, code, onChange, t, loading = false }: LanguagePickerViewProps) {
  const current = code ?? '';
  return (
    <View style={styles.box}>
      <Select<string>
        testID="language-picker"
        options={items.map((item) => ({ title: nameOf(t, item), value: item }))}
        defaultOption={{ title: nameOf(t, current), value: current }}
        loading={loading}
        onChange={onChange}
      />
    </View>
  );
}

export const LANGUAGE_CODES = supportedLanguages.map((language) => language.code);

export function usePickLanguage() {
  const { code, setLanguage } = useLanguage();
  return { code, onChange: (next: string) => void setLanguage(next) };
}

/**
 * The domain screen's picker: there is no enterprise yet, so the built-in names and never busy.
 * Kept apart from the login screen's picker, which reads the enterprise's remote texts, so that
 * the domain screen does not load those.
 */
export function BuiltInLanguagePicker() {
  const { code, onChange } = usePickLanguage();
  const { t } = useTranslation();
  return <LanguagePickerView items={LANGUAGE_CODES} code={code} onChange={onChange} t={t} />;
}

const styles = StyleSheet.create({
  box: { width: '75%', alignSelf: 'flex-end' },
});
