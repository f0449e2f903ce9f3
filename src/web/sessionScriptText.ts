// The pure part of the web-session script: no device, config or React Native imports, so the
// browser tests can load it directly.

/** The facts about this device and build that the web application receives in a cookie. */
export interface SessionDeviceFacts {
  model: string;
  /** Lower-case system identifier, e.g. "android". */
  os: string;
  osVersion: string;
  applicationId: string;
  versionName: string;
}

export interface SessionSettings {
  /** The parent domain of the web application's host, with its leading dot (".talvex.com"). */
  webCookieDomain: string;
  subdomain: string;
}

/** The text every joinable script ends with; composers remove exactly these six characters. */
export const SESSION_SCRIPT_TAIL = ' true;';

/** Where the web application reads the signed-in user record (with both tokens). */
export const WEB_USER_KEY = 'current_user';

/** The cookies the script writes: the access token under two names, the mobile flag and the device data. */
export function isSessionCookie(name: string): boolean {
  return (
    name === 'talvex_flavour_mobile' ||
    name === 'talvex_mobile_data' ||
    (name.startsWith('talvex_') && name.endsWith('_jwt'))
  );
}

const UNSAFE_IN_LITERAL = /[\u2028\u2029<>&]/g;

/**
 * A double-quoted literal with JSON string escaping. Line and paragraph separators and the
 * characters of HTML markup are escaped too, so the literal survives being placed inside a
 * <script> element ("</script>", "<!--") and older engines that end lines at U+2028/U+2029.
 */
export function jsString(text: string): string {
  return JSON.stringify(text).replace(UNSAFE_IN_LITERAL, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** A single-quoted literal, escaped as such literals require. */
export function jsSingleQuoted(text: string): string {
  const body = jsString(text).slice(1, -1).replace(/\\"/g, '"').replace(/'/g, "\\'");
  return `'${body}'`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * Local date and time 999 years after `now`, in the engine's long date form without the zone
 * name ("Fri Mar 01 3024 18:25:00 GMT-0300"). Written by hand because Hermes and browsers
 * disagree on Date#toString; cookie-date parsing reads this form everywhere.
 */
export function cookieExpiry(now: Date): string {
  const target = new Date(now.getTime());
  // A 29 February whose target year has none overflows to 1 March, which is the rule.
  target.setFullYear(now.getFullYear() + 999);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const offset = -target.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  return (
    `${WEEKDAYS[target.getDay()]} ${MONTHS[target.getMonth()]} ${pad(target.getDate())} ${target.getFullYear()} ` +
    `${pad(target.getHours())}:${pad(target.getMinutes())}:${pad(target.getSeconds())} GMT${zone}`
  );
}

/**
 * The page condition under which the session is written: the page's host is the cookie domain
 * or lies under it. Anything else the home page may navigate to never receives the record or
 * the tokens.
 */
function hostGuard(cookieDomain: string): string {
  const domain = cookieDomain.replace(/^\./, '').toLowerCase();
  const suffix = `.${domain}`;
  return `location.hostname === ${jsString(domain)} || location.hostname.slice(-${suffix.length}) === ${jsString(suffix)}`;
}

/** The web-session script for the given user record (JSON text), token, device, settings and clock. */
export function buildSessionScriptWith(
  userJson: string,
  accessToken: string,
  facts: SessionDeviceFacts,
  settings: SessionSettings,
  now: Date,
): string {
  const attributes = `;domain=${settings.webCookieDomain};path=/;expires=${cookieExpiry(now)}`;
  const cookie = (name: string, value: string) => `document.cookie = ${jsString(`${name}=${value}${attributes};`)};`;
  const deviceData =
    `{device: ${jsString(facts.model)}, so: ${jsString(`${facts.os.toLowerCase()} ${facts.osVersion}`)}, ` +
    `app: ${jsString(facts.applicationId)}, version: ${jsString(facts.versionName)}}`;
  return [
    `if (${hostGuard(settings.webCookieDomain)}) {`,
    `localStorage.setItem(${jsString(WEB_USER_KEY)}, ${jsString(userJson)});`,
    cookie('talvex_jwt', accessToken),
    cookie(`talvex_${settings.subdomain}_jwt`, accessToken),
    cookie('talvex_flavour_mobile', 'true'),
    `document.cookie = "talvex_mobile_data=" + JSON.stringify(${deviceData}) + ${jsString(attributes)};`,
    '}',
    SESSION_SCRIPT_TAIL,
  ].join('\n');
}

/** What profile pages run: the section code stored under current_profile_page, then the session script. */
export function withProfileSection(sectionCode: string, sessionScript: string): string {
  return `localStorage.setItem('current_profile_page', ${jsSingleQuoted(sectionCode)}); ${sessionScript}`;
}
