// The small views of the login screens: language picker, enterprise help card, privacy notice.
export { BuiltInLanguagePicker, LanguagePicker, LanguagePickerView } from './LanguagePicker';
export type { LanguagePickerViewProps } from './LanguagePicker';
export { ComplementaryInfoCard, ComplementaryInfoCardView } from './ComplementaryInfoCard';
export type { ComplementaryInfoCardProps, ComplementaryInfoCardViewProps } from './ComplementaryInfoCard';
export { complementaryInfoPage, REPORT_HEIGHT_SCRIPT } from './complementaryInfoPage';
export { openPrivacyPolicy, PoliciesNotice } from './PoliciesNotice';
