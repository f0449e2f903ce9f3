/*
 * Drives the translation endpoint through Fastify's `inject`, so no port is opened, then checks
 * the dictionaries, the enterprise wording and the seed description directly. The endpoint cases
 * are rows of one table, each with a URL, an expected status and an optional look at the answer,
 * and a single test body runs them. One app is built before the tests and closed after them, so
 * cases share whatever it holds. Answers and dictionaries are both read as trees addressed by
 * dotted paths such as `profile.resume.title`.
 */
import Fastify, { type FastifyInstance, type LightMyRequestResponse } from 'fastify';

import { defaultConfig } from '../config';
import { DEFAULT_PROFILE_TABS, PROFILE_TABS } from '../seed/menu';
import { ENTERPRISE_OVERRIDES } from './enterpriseOverrides';
import { describeTranslationsSeed, registerTranslations } from './index';
import { APP_PATHS, allRemoteKeys } from './remoteKeys';
import { DICTIONARIES, LANGUAGES } from './texts';
import type { TextTree } from './texts/types';
import { leafPaths, nodeAt } from './tree';

// light-my-request (behind `inject`) loads the ESM-only `cookie` package, which this Jest
// setup does not transform. It only needs it for request cookies, which these tests never send.
jest.mock('cookie', () => ({
  // Jest lifts this mock above the imports, so the factory must not use variables of this module.
  stringifySetCookie: () => {
    // Throwing makes a later test that does send cookies fail at once instead of running with an
    // empty header.
    throw new Error('request cookies are not used in these tests');
  },
}));

/**
 * Repeats the bracketed name once per path: `paths[]=a&paths[]=b`.
 */
const appPathQuery = APP_PATHS.map((p) => `paths[]=${p}`).join('&');
/**
 * Neither part is encoded here, which lets the malformed language `e$s` reach the route as
 * written.
 */
const url = (lang: string, query: string) => `/i18n/translations/${lang}?${query}`;

let app: FastifyInstance;
// Fastify takes no more plugins once it is ready, so the registration has to come first.
beforeAll(async () => {
  app = Fastify();
  await registerTranslations(app, { config: defaultConfig() });
  await app.ready();
});
afterAll(() => app.close());

const json = (res: LightMyRequestResponse) => res.json() as TextTree;
/**
 * Gives undefined for a path that leads nowhere, so a missing text shows up as a failed
 * comparison, not as an exception.
 */
const text = (res: LightMyRequestResponse, path: string) => nodeAt(json(res), path);

type Case = { name: string; url: string; status: number; check?: (res: LightMyRequestResponse) => void };

/**
 * A language in LANGUAGES needs an entry here; without one its case would compare the served name
 * with undefined.
 */
const ownNames = {
  es: 'Español',
  en: 'English',
  pt: 'Português',
  fr: 'Français',
  de: 'Deutsch',
  pl: 'Polski',
} as const;

const cases: Case[] = [
  // Path limiting
  {
    name: 'the six paths the app asks for, and nothing else',
    url: url('es', `enterprise=brenvik&${appPathQuery}`),
    status: 200,
    // Array comparison is order-sensitive: the top-level keys must come back in the order of
    // APP_PATHS.
    check: (res) => expect(Object.keys(json(res))).toEqual([...APP_PATHS]),
  },
  {
    name: 'one path gives one subtree',
    url: url('es', 'enterprise=brenvik&paths[]=profile'),
    status: 200,
    check: (res) => {
      expect(Object.keys(json(res))).toEqual(['profile']);
      expect(text(res, 'profile.resume.title')).toBe('Currículum');
    },
  },
  {
    name: 'a deeper path keeps its place in the tree',
    url: url('en', 'enterprise=brenvik&paths[]=benefits.cashback'),
    status: 200,
    // The parent `benefits` stays as a wrapper, but its other children must be gone.
    check: (res) => {
      expect(Object.keys(json(res))).toEqual(['benefits']);
      expect(Object.keys(json(res).benefits as TextTree)).toEqual(['cashback']);
      expect(text(res, 'benefits.cashback.titlePage')).toBe('My cashback');
    },
  },
  {
    name: 'a path that leads nowhere adds nothing',
    url: url('es', 'enterprise=brenvik&paths[]=langs&paths[]=nowhere'),
    status: 200,
    // An unknown path is ignored with status 200, while an empty one is refused with 400 further
    // down.
    check: (res) => expect(Object.keys(json(res))).toEqual(['langs']),
  },
  {
    name: 'without paths the whole dictionary',
    url: url('es', 'enterprise=brenvik'),
    status: 200,
    // Compares the paths and their order only, not the texts themselves.
    check: (res) => expect(leafPaths(json(res))).toEqual(leafPaths(DICTIONARIES.es)),
  },
  // Languages
  ...LANGUAGES.map<Case>((lang) => ({
    name: `language ${lang}`,
    url: url(lang, `enterprise=dalmo&${appPathQuery}`),
    status: 200,
    check: (res) => {
      expect(res.headers['content-language']).toBe(lang);
      expect(text(res, `langs.${lang}`)).toBe(ownNames[lang]);
      // The request names only APP_PATHS yet must return the whole dictionary, so a new top-level
      // branch in a dictionary fails here until APP_PATHS lists it.
      expect(json(res)).toEqual(DICTIONARIES[lang]);
    },
  })),
  {
    name: 'a regional tag is served in its language',
    url: url('pt-BR', 'enterprise=dalmo&paths[]=langs'),
    status: 200,
    check: (res) => expect(text(res, 'langs.pt')).toBe('Português'),
  },
  {
    name: 'a language without dictionary falls back to Spanish',
    url: url('it', 'enterprise=dalmo&paths[]=login'),
    status: 200,
    // The header must name the language actually served, not the `it` that was asked for.
    check: (res) => {
      expect(res.headers['content-language']).toBe('es');
      expect(text(res, 'login.formLogin.btnSend')).toBe('Ingresar');
    },
  },
  // Enterprise wording
  {
    name: 'feravia-norte has its own wording and the common one elsewhere',
    url: url('es', `enterprise=feravia-norte&${appPathQuery}`),
    status: 200,
    // `btnGoogle` sits beside the replaced `btnSend`, so this fails if the enterprise wording
    // replaces the subtree instead of being merged into it.
    check: (res) => {
      expect(text(res, 'login.formLogin.btnSend')).toBe('Entrar a Feravia Norte');
      expect(text(res, 'home.admin.navBar.featureTabs.benefits')).toBe('Club Feravia');
      expect(text(res, 'login.formLogin.btnGoogle')).toBe('Ingresar utilizando Google');
    },
  },
  {
    name: 'feravia-norte wording in English, also when named by its domain',
    url: url('en', 'enterprise=feravia&paths[]=home&paths[]=profile'),
    status: 200,
    // `feravia` is the domain and `feravia-norte` the slug; both must lead to the same wording.
    check: (res) => {
      expect(text(res, 'home.admin.navBar.featureTabs.benefits')).toBe('Feravia Club');
      expect(text(res, 'profile.resume.title')).toBe('My career path');
      expect(text(res, 'profile.summary.title')).toBe('Summary');
    },
  },
  {
    name: 'other enterprises get the common wording',
    url: url('es', 'enterprise=brenvik&paths[]=login'),
    status: 200,
    // Runs after the feravia-norte cases on the same app, so it also notices wording that leaked
    // into the shared dictionary.
    check: (res) => expect(text(res, 'login.formLogin.btnSend')).toBe('Ingresar'),
  },
  // Failing slug
  {
    name: 'ssocorp answers a server error that is not JSON',
    url: url('es', `enterprise=ssocorp&${appPathQuery}`),
    status: 500,
    // A JSON error body, such as Fastify's default one, would parse and fail this case.
    check: (res) => expect(() => JSON.parse(res.body)).toThrow(),
  },
  // Bad requests
  { name: 'no enterprise', url: url('es', appPathQuery), status: 400 },
  { name: 'empty enterprise', url: url('es', `enterprise=&${appPathQuery}`), status: 400 },
  { name: 'no language', url: `/i18n/translations?enterprise=brenvik&${appPathQuery}`, status: 400 },
  { name: 'empty language', url: `/i18n/translations/?enterprise=brenvik`, status: 400 },
  { name: 'malformed language', url: url('e$s', 'enterprise=brenvik'), status: 400 },
  { name: 'empty path', url: url('es', 'enterprise=brenvik&paths[]='), status: 400 },
];

describe('GET /i18n/translations/:language', () => {
  // `url` is renamed because the helper above already has that name.
  it.each(cases)('$name', async ({ url: path, status, check }) => {
    const res = await app.inject({ method: 'GET', url: path });
    expect(res.statusCode).toBe(status);
    if (status === 400) expect(res.json()).toHaveProperty('message');
    check?.(res);
  });
});

describe('dictionaries', () => {
  // Computed while Jest collects the tests and shared by the tests of this block.
  const keys = allRemoteKeys();

  it.each(LANGUAGES)('%s holds a text for every key the screens read, and no other', (lang) => {
    const dict = DICTIONARIES[lang];
    // A key that ends on a subtree or a blank text counts as missing too.
    const missing = keys.filter((k) => {
      const value = nodeAt(dict, k);
      return typeof value !== 'string' || value.trim() === '';
    });
    expect(missing).toEqual([]);
    // The reverse direction: a text no screen reads fails. Comparing with an empty list makes the
    // failure print the offending keys.
    expect(leafPaths(dict).filter((k) => !keys.includes(k))).toEqual([]);
  });

  it('captions every profile section the platform serves', () => {
    // The profile tab captions a section with "profile." + key part + ".title"; four codes have a
    // key part of their own, every other code is its own key part.
    const KEY_PART: Record<string, string> = {
      action_plans: 'action-plans',
      vacations: 'vacation',
      payrolls: 'payRoll',
      positions: 'position',
    };
    const codes = [...DEFAULT_PROFILE_TABS, ...Object.values(PROFILE_TABS).flat()].map((tab) => tab.sidebar_code);
    // The Set checks a code that occurs in several tab lists once. `payrolls` becomes
    // `profile.payRoll.title`, while a code outside KEY_PART is used unchanged.
    const captions = [...new Set(codes)].map((code) => `profile.${KEY_PART[code] ?? code}.title`);
    expect(captions.filter((key) => !keys.includes(key))).toEqual([]);
  });

  it.each(LANGUAGES.filter((l) => l !== 'es'))('%s is translated, not a copy of Spanish', (lang) => {
    // The limit is strict: with 200 keys, 19 equal texts pass (0.095) and 20 fail (0.1).
    const same = keys.filter((k) => nodeAt(DICTIONARIES[lang], k) === nodeAt(DICTIONARIES.es, k));
    // Brand words ("Cashback", "Check-in", "Clubs") may legitimately match.
    expect(same.length / keys.length).toBeLessThan(0.1);
  });

  it('holds no placeholders, since no screen passes parameters for these keys', () => {
    // The language is put before the key so that a failure tells which dictionary to open.
    const withBraces = LANGUAGES.flatMap((lang) =>
      keys.filter((k) => /[{}]/.test(String(nodeAt(DICTIONARIES[lang], k)))).map((k) => `${lang}:${k}`),
    );
    expect(withBraces).toEqual([]);
  });

  it('enterprise wording only replaces texts that exist, in every language', () => {
    // Spanish can stand for all languages because the first test of this block holds every
    // dictionary to the same keys.
    const known = new Set(leafPaths(DICTIONARIES.es));
    for (const wording of Object.values(ENTERPRISE_OVERRIDES)) {
      for (const lang of LANGUAGES) {
        const paths = leafPaths(wording[lang] as TextTree);
        // Without this an empty wording would pass, as it has no unknown paths.
        expect(paths.length).toBeGreaterThan(0);
        expect(paths.filter((p) => !known.has(p))).toEqual([]);
      }
    }
  });
});

describe('seed description', () => {
  it('lists languages, every slug with its wording, and the failing one', () => {
    // Extra fields are tolerated, but the plain arrays must match in full and in order; only the
    // slugs may come in any order and with more entries.
    expect(describeTranslationsSeed()).toMatchObject({
      languages: [...LANGUAGES],
      ownWording: ['feravia-norte'],
      failing: ['ssocorp'],
      slugs: expect.arrayContaining([
        expect.objectContaining({ slug: 'feravia-norte', wording: 'own' }),
        expect.objectContaining({ slug: 'ssocorp', wording: 'fails (500)' }),
        expect.objectContaining({ slug: 'brenvik', wording: 'common' }),
      ]),
    });
  });
});
