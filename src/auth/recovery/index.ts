// Password recovery on the login card: the link, its modal form and the reset request.
export { PasswordRecovery, recoveryTranslator, usePasswordRecovery } from './PasswordRecovery';
export type { PasswordRecoveryProps, PasswordRecoveryState } from './PasswordRecovery';
export { PasswordRecoveryView } from './PasswordRecoveryView';
export type { PasswordRecoveryViewProps } from './PasswordRecoveryView';
export { RecoveryForm } from './RecoveryForm';
export type { RecoveryFormProps } from './RecoveryForm';
export { EMAIL_PATTERN, isEmailFormat } from './emailPattern';
export { sendRecoveryRequest } from './recoveryRequest';
export type { RecoveryOutcome } from './recoveryRequest';
