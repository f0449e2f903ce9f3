// Password recovery on the login card: the link, its modal form and the reset request.
export { PasswordRecovery, PasswordRecoveryView, recoveryTranslator } from './PasswordRecovery';
export type { PasswordRecoveryProps, PasswordRecoveryViewProps } from './PasswordRecovery';
export { RecoveryForm } from './RecoveryForm';
export type { RecoveryFormProps } from './RecoveryForm';
export { EMAIL_PATTERN, isEmailFormat } from './emailPattern';
export { sendRecoveryRequest } from './recoveryRequest';
export type { RecoveryOutcome } from './recoveryRequest';
