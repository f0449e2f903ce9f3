import { getFlavour, MAIN_FLAVOUR, TALVEX_INTERNO } from '../app/config';

/**
 * Push messages are switched on only in the main app and only for the pilot enterprise.
 * The token is the current enterprise's, read from either stored shape of it: a session
 * restored after a restart holds the user record's enterprise, which calls it `token`.
 */
export function pushEnabledFor(enterpriseToken: string | undefined): boolean {
  return getFlavour() === MAIN_FLAVOUR && !!enterpriseToken && enterpriseToken === TALVEX_INTERNO.ENTERPRISE_TOKEN;
}
