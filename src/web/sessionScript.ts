/**
 * Builds the script that puts the signed-in session into platform pages. Pages open
 * without an injected session until the embedded web application lands; the root already
 * hands every page the result of this one function.
 */
export function buildSessionScript(_userJson: string, _accessToken: string): string {
  return '';
}
