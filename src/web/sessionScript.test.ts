/*
 * Checks the session script builders in two ways: by comparing the produced text exactly, and by
 * running that text in a simulated page to see what it stores. The page helper supplies a host
 * name, local storage and a cookie setter, then hands back what was written along with the
 * script's completion value. Every test runs with a fixed zone offset, which one group replaces
 * with its own, and real timers and mocks are restored afterwards. Escaping, the host condition,
 * expiry dates, the profile prefix and the language copy are each covered separately.
 */
import vm from 'node:vm';

import { fakes } from '../test/fakes';
import { buildSessionScript, SESSION_SCRIPT_TAIL, userWithLanguage, withProfileSection } from './sessionScript';
import { buildSessionScriptWith, cookieExpiry, type SessionDeviceFacts } from './sessionScriptText';

const FACTS: SessionDeviceFacts = {
  model: 'Pixel 8',
  os: 'android',
  osVersion: '14',
  applicationId: 'com.talvex.tvx',
  versionName: '2.4.1',
};
/**
 * The leading dot goes into the cookie domain attribute as it stands, but the host condition
 * strips it for the exact match and puts it back for the suffix match.
 */
const SETTINGS = { webCookieDomain: '.talvex.localhost', subdomain: '' };

/** Runs a script as a page on `hostname` would, recording what it stores and the cookies it sets. */
function runInPage(script: string, hostname = 'app.talvex.localhost') {
  const stored: Record<string, string> = {};
  const cookies: string[] = [];
  const page = {
    location: { hostname },
    localStorage: { setItem: (key: string, value: string) => (stored[key] = value) },
    document: {
      // Unlike a browser, this setter keeps each assignment whole and in order, so tests can
      // inspect attributes as well as names and values.
      set cookie(text: string) {
        cookies.push(text);
      },
    },
    JSON,
  };
  // The result is the value of the last statement run, which is how the closing "true;" becomes
  // visible to the tests.
  const completion: unknown = vm.runInNewContext(script, page);
  return { stored, cookies, completion };
}

// The zone offset is fixed so that the expected texts hold on any machine.
beforeEach(() => {
  // Only the offset is mocked. Hours and dates still come from the machine's zone, which works
  // because the tests build dates from local parts and the code reads the same local parts back.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('buildSessionScriptWith', () => {
  it('writes the statements in order, guarded by the page host, with the tail', () => {
    // The user record is already JSON text and gets quoted once more as a string literal, hence
    // the doubled escaping in the expected setItem line.
    const script = buildSessionScriptWith(
      '{"id":7,"lang":"es"}',
      'h.p.s',
      FACTS,
      SETTINGS,
      new Date(2025, 5, 10, 18, 25, 0),
    );
    const attributes = ';domain=.talvex.localhost;path=/;expires=Thu Jun 10 3024 18:25:00 GMT-0300';
    expect(script).toBe(
      [
        'if (location.hostname === "talvex.localhost" || location.hostname.slice(-17) === ".talvex.localhost") {',
        'localStorage.setItem("current_user", "{\\"id\\":7,\\"lang\\":\\"es\\"}");',
        `document.cookie = "talvex_jwt=h.p.s${attributes};";`,
        `document.cookie = "talvex__jwt=h.p.s${attributes};";`,
        `document.cookie = "talvex_flavour_mobile=true${attributes};";`,
        'document.cookie = "talvex_mobile_data=" + JSON.stringify({device: "Pixel 8", so: "android 14", ' +
          `app: "com.talvex.tvx", version: "2.4.1"}) + "${attributes}";`,
        '}',
        ' true;',
      ].join('\n'),
    );
    expect(script.slice(-6)).toBe(SESSION_SCRIPT_TAIL);
    // Without its tail the script ends on an empty line that further statements follow.
    expect(script.slice(0, -6).endsWith('}\n')).toBe(true);
  });

  it.each([
    ['quotes and backslashes', '{"name":"O\'Brien \\"Bob\\" C:\\\\"}'],
    ['a closing script tag', '{"bio":"</script><script>alert(1)</script>"}'],
    ['an html comment opener', '{"bio":"<!-- x"}'],
    ['line and paragraph separators', '{"bio":"a\u2028b\u2029c"}'],
    ['control characters and new lines', '{"bio":"a\nb\r\tc\u0000"}'],
    ['non-Latin text and a lone surrogate', '{"name":"Željko 李 \ud83d"}'],
    ['emoji', '{"name":"Ana 😀👩‍💻","bio":"🇨🇱"}'],
    ['text that is not JSON at all', 'not json"); alert(1); ("'],
  ])('stores the user text unchanged with %s', (_name, userJson) => {
    const script = buildSessionScriptWith(userJson, 'tok', FACTS, SETTINGS, new Date(2025, 0, 1));
    expect(script).not.toMatch(/[\u2028\u2029]|<\/script|<!--/i);
    const { stored, completion } = runInPage(script);
    expect(stored.current_user).toBe(userJson);
    expect(completion).toBe(true);
  });

  it('writes device facts with quotes and spaces into a cookie that parses as JSON', () => {
    const facts = { ...FACTS, model: 'Galaxy "S" 24\u2028</script>', os: 'iOS', osVersion: '17.5' };
    const { cookies } = runInPage(buildSessionScriptWith('{}', 'tok', facts, SETTINGS, new Date(2025, 0, 1)));
    const dataCookie = cookies.find((c) => c.startsWith('talvex_mobile_data='))!;
    // Splitting on semicolons works because none of these facts contains one. This cookie's text
    // also has no trailing semicolon, so exactly three attributes remain.
    const [value, ...attributes] = dataCookie.slice('talvex_mobile_data='.length).split(';');
    expect(JSON.parse(value!)).toEqual({
      device: 'Galaxy "S" 24\u2028</script>',
      so: 'ios 17.5',
      app: 'com.talvex.tvx',
      version: '2.4.1',
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(JSON.parse(value!))).toEqual(['device', 'so', 'app', 'version']);
    expect(attributes).toEqual(['domain=.talvex.localhost', 'path=/', 'expires=Thu Jan 01 3024 00:00:00 GMT-0300']);
    expect(cookies.map((c) => c.split('=')[0])).toEqual([
      'talvex_jwt',
      'talvex__jwt',
      'talvex_flavour_mobile',
      'talvex_mobile_data',
    ]);
  });

  // The suffix compared includes the dot and is 17 characters long. For "eviltalvex.localhost" the
  // last 17 are "ltalvex.localhost", which does not match.
  it.each([
    ['app.talvex.localhost', true],
    ['talvex.localhost', true],
    ['deep.partner.talvex.localhost', true],
    ['eviltalvex.localhost', false],
    ['talvex.localhost.evil.test', false],
    ['elsewhere.localhost', false],
    ['', false],
  ])('on host "%s" writes the session: %s', (hostname, written) => {
    const { stored, cookies, completion } = runInPage(
      buildSessionScriptWith('{"id":1}', 'tok', FACTS, SETTINGS, new Date(2025, 0, 1)),
      hostname,
    );
    expect(Object.keys(stored).length > 0).toBe(written);
    expect(cookies.length).toBe(written ? 4 : 0);
    // The tail stands after the closing brace, so the script completes with true even when the
    // condition skips the writes.
    expect(completion).toBe(true);
  });
});

describe('cookieExpiry', () => {
  it.each([
    ['a leap day whose target year has none', new Date(2024, 1, 29, 18, 25, 0), 'Sat Mar 01 3023 18:25:00 GMT-0300'],
    // 999 is odd, so the target year of a leap day is never a leap year.
    ['the day before 1 March', new Date(2025, 1, 28, 7, 5, 9), 'Sat Feb 28 3024 07:05:09 GMT-0300'],
    ['the last second of a year', new Date(2025, 11, 31, 23, 59, 59), 'Fri Dec 31 3024 23:59:59 GMT-0300'],
  ])('keeps date and time 999 years ahead on %s', (_name, now, expected) => {
    expect(cookieExpiry(now)).toBe(expected);
  });

  // getTimezoneOffset counts minutes behind UTC, so the sign flips: 570 becomes -570, then 9 hours
  // and 30 minutes, written -0930. Zero takes the plus sign.
  it.each([
    [-330, 'GMT+0530'],
    [0, 'GMT+0000'],
    [570, 'GMT-0930'],
  ])('writes the offset %s minutes as %s', (offset, text) => {
    // Spying again on the same method reuses the existing spy, so this value replaces the 180 set
    // before each test.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(cookieExpiry(new Date(2025, 0, 1))).toMatch(new RegExp(`00:00:00 ${text.replace('+', '\\+')}$`));
  });
});

describe('buildSessionScript', () => {
  it('reads the device, the settings and the clock', () => {
    // The builder reads the clock itself, so the time must be faked before it is called. 2024 plus
    // 999 is 3023, which has no 29 February, hence 1 March below.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 18, 25, 0) });
    fakes.device.set({ model: 'iPhone 15', os: 'ios', osVersion: '17.4', versionName: '3.0.0' });
    const { cookies } = runInPage(buildSessionScript('{"id":1}', 'jwt-text'));
    expect(cookies[0]).toBe(
      'talvex_jwt=jwt-text;domain=.talvex.localhost;path=/;expires=Sat Mar 01 3023 18:25:00 GMT-0300;',
    );
    expect(cookies[3]).toBe(
      'talvex_mobile_data={"device":"iPhone 15","so":"ios 17.4","app":"com.talvex.tvx","version":"3.0.0"}' +
        ';domain=.talvex.localhost;path=/;expires=Sat Mar 01 3023 18:25:00 GMT-0300',
    );
  });
});

describe('withProfileSection', () => {
  it.each([
    ['resume', "localStorage.setItem('current_profile_page', 'resume'); "],
    ['it\'s "x"\n', "localStorage.setItem('current_profile_page', 'it\\'s \"x\"\\n'); "],
  ])('puts the section %j in front of the unchanged session script', (code, prefix) => {
    const session = buildSessionScriptWith('{}', 't', FACTS, SETTINGS, new Date(2025, 0, 1));
    const script = withProfileSection(code, session);
    expect(script).toBe(prefix + session);
    // Running the script proves the single-quoted escaping: the apostrophe and new line are
    // escaped, the double quotes are left bare, and the stored code equals the input.
    expect(runInPage(script).stored.current_profile_page).toBe(code);
  });
});

describe('userWithLanguage', () => {
  const USER_TEXT = JSON.stringify({ id: 101, first_name: 'Ana', last_name: 'Rivas', enterprise: { token: 'ent-1' } });

  it('adds the language to a copy of the record', () => {
    expect(JSON.parse(userWithLanguage(USER_TEXT, 'en'))).toMatchObject({ id: 101, lang: 'en' });
    // A null language must remain as a key in the JSON; an undefined value would be dropped by
    // JSON.stringify.
    expect(JSON.parse(userWithLanguage(USER_TEXT, null))).toHaveProperty('lang', null);
  });
});
