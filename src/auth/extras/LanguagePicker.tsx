import { useRemoteTranslations } from '../../i18n/remote/useRemoteTranslations';
import { LANGUAGE_CODES, LanguagePickerView, usePickLanguage } from './LanguagePickerView';

export { BuiltInLanguagePicker, LanguagePickerView } from './LanguagePickerView';
export type { LanguagePickerViewProps } from './LanguagePickerView';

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
      items={LANGUAGE_CODES}
      code={code}
      onChange={onChange}
      t={remote.tOrBuiltIn}
      loading={remote.enabled && !remote.settled}
    />
  );
}
