import { translate } from '../../i18n';

/**
 * The alert of a signed-out step (lookup, sign-in) that failed for want of a connection, in the
 * built-in texts: the enterprise's own wording may be what could not be fetched.
 */
export function connectionFailedAlert(code: string | null): { title: string; message: string } {
  return { title: translate(code, 'defaultError.title'), message: translate(code, 'defaultError.noConnection') };
}
