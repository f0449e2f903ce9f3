import { log } from '../../app/log';
import { systemActions } from '../../platform/system';

/**
 * Opens the partner's login page with the device's handler. Only an https address is
 * opened: the page takes the user's credentials, which must not travel in the clear.
 * Resolves false when the address is refused or cannot be opened.
 */
export async function openPartnerLogin(address: string | null | undefined): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(String(address ?? ''));
  } catch {
    log.info('Partner address refused: not an absolute address');
    return false;
  }
  if (url.protocol !== 'https:') {
    log.info('Partner address refused: scheme', url.protocol);
    return false;
  }
  try {
    await systemActions.openUrl(url.href);
    return true;
  } catch (error) {
    log.info('Partner address could not be opened', error);
    return false;
  }
}
