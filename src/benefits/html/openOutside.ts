import { log } from '../../app/log';
import { systemActions } from '../../platform/system';

const OPENABLE = new Set(['https:', 'http:']);

/**
 * Opens an address from the benefits service (an offer, a link in a description) with the
 * device's handler, only when it is an http(s) address: a service's text must not make the
 * phone dial, run an intent or open a local file. The address itself is not logged: offers
 * may carry the user's coupon in it. Failures to open show nothing.
 */
export async function openOutside(address: string | null | undefined): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(String(address ?? ''));
  } catch {
    log.info('Benefit address refused: not an absolute address');
    return false;
  }
  if (!OPENABLE.has(url.protocol)) {
    log.info('Benefit address refused: scheme', url.protocol);
    return false;
  }
  try {
    await systemActions.openUrl(url.href);
    return true;
  } catch (error) {
    log.info('Benefit address could not be opened', error);
    return false;
  }
}
