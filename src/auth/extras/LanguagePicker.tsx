import { StyleSheet, View } from 'react-native';

import { Select } from '../../controls';
import { supportedLanguages, type Translate, useLanguage, useRemoteTranslations, useTranslation } from '../../i18n';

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

const CODES = supportedLanguages.map((language) => language.code);

function usePickLanguage() {
  const { code, setLanguage } = useLanguage();
  return { code, onChange: (next: string) => void setLanguage(next) };
}

/**
 * The login screen's picker: the language names in the enterprise's wording, busy while that
 * wording loads. A failed translation query no longer counts as loading (the built-in names
 * stand in), so the picker never stays shut for good; neither does it wait when there is no
 * enterprise to ask for.
 */
export function LanguagePicker() {
  const { code, onChange } = usePickLanguage();
  const remote = useRemoteTranslations();
  return (
    <LanguagePickerView
      items={CODES}
      code={code}
      onChange={onChange}
      t={remote.tOrBuiltIn}
      loading={remote.enabled && !remote.settled}
    />
  );
}

/** The domain screen's picker: there is no enterprise yet, so the built-in names and never busy. */
export function BuiltInLanguagePicker() {
  const { code, onChange } = usePickLanguage();
  const { t } = useTranslation();
  return <LanguagePickerView items={CODES} code={code} onChange={onChange} t={t} />;
}

const styles = StyleSheet.create({
  box: { width: '75%', alignSelf: 'flex-end' },
});
