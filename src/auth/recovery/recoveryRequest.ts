import { log } from '../../app/log';
import { requestPassword, requestPasswordMaster } from '../authApi';
import type { EnterpriseConfiguration } from '../enterpriseConfiguration';

export type RecoveryOutcome = { kind: 'sent' } | { kind: 'failed'; error: unknown };

/**
 * Asks for the reset e-mail on the path the enterprise signs in with. Every failure (no
 * answer, any error status) comes back as a value; nothing is retried.
 */
export async function sendRecoveryRequest(
  enterprise: Pick<EnterpriseConfiguration, 'enableMasterAuth' | 'enterpriseToken'>,
  email: string,
): Promise<RecoveryOutcome> {
  const master = enterprise.enableMasterAuth === true;
  try {
    if (master) await requestPasswordMaster(email, enterprise.enterpriseToken ?? '');
    else await requestPassword(email);
    return { kind: 'sent' };
  } catch (error) {
    log.error(master ? 'err en requestPasswordMaster' : 'err en requestPassword', error);
    return { kind: 'failed', error };
  }
}
