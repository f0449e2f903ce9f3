import { log } from '../../app/log';

// Link addresses are typed in by the enterprise's administrators and opened with the device's
// handler for them. Only web, mail and phone addresses go there: a script, intent, file or
// custom scheme could act inside the device instead of showing a page.

const WEB = /^https?:\/\/[^/?#]/i;
const MAIL_OR_PHONE = /^(mailto|tel):[^/]/i;
// Browsers drop tabs and line breaks inside an address, so "java\nscript:" must not get past
// a check that reads the scheme; no address the menu opens holds them.
// eslint-disable-next-line no-control-regex -- control characters are exactly what it looks for
const SPACE_OR_CONTROL = /[\u0000-\u0020\u007f-\u009f]/;

/**
 * The address to open for a link, trimmed, or null when it must not be opened: not a text, or
 * not an http(s), mailto or tel address. A refusal is logged by its scheme only.
 */
export function openableLinkAddress(address: unknown): string | null {
  if (typeof address !== 'string') {
    log.error('link address refused: not a text');
    return null;
  }
  const trimmed = address.trim();
  if (!SPACE_OR_CONTROL.test(trimmed) && (WEB.test(trimmed) || MAIL_OR_PHONE.test(trimmed))) return trimmed;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1] ?? 'none';
  log.error('link address refused, scheme:', scheme.toLowerCase());
  return null;
}
