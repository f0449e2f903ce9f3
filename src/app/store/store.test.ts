// The store assembles the feature slices, so its test drives the benefits slice as well.
import { initialBenefitsState, userConfig } from '../../benefits/state/benefitsSlice';
import { BENEFITS_LOADERS, type BenefitsLoaderName } from '../../benefits/state/types';
import { createFakeStorage } from '../../platform/storage/fake';
import { clearAlert, setAlert } from './alertSlice';
import { initialApiCacheState, setAddApiCache } from './apiCacheSlice';
import { STORED_LIST_ITEMS } from './boundedLists';
import { type AppStore, createAppStore, LOGOUT, PERSIST_KEY } from './createAppStore';
import { setEnterprise } from './enterpriseSlice';
import { setLanguageAction } from './languageSlice';
import { keepMenuGroups, keepMenuLinks, keepMenuModules } from './menuCacheSlice';
import { setNotificationEnable, setPermissionNotification } from './notificationSlice';
import { setGoToStart } from './webviewSlice';

const MENU_OWNER = { userId: '101', enterpriseToken: 'e-1' };

async function startStore(initial: Record<string, string> = {}) {
  const fake = createFakeStorage(initial);
  const { store, persistor } = createAppStore(fake.storage);
  await waitForRehydration(persistor);
  return { store, persistor, fake };
}

function waitForRehydration(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

function sectionsOf(state: object) {
  const { _persist, ...sections } = state as Record<string, unknown>;
  return sections;
}

describe('AppStore actions', () => {
  it('keeps the previous alert type when the next alert has none, until cleared', async () => {
    const { store } = await startStore();
    store.dispatch(setAlert({ title: 'Listo', message: 'Guardado', type: 'success' }));
    store.dispatch(setAlert({ title: '', message: 'Otra cosa' }));
    expect(store.getState().alert).toEqual({ status: true, title: '', message: 'Otra cosa', type: 'success' });
    store.dispatch(clearAlert());
    expect(store.getState().alert).toEqual({ status: false, title: '', message: '', type: '' });
  });

  it('lets a second setGoToStart replace the tab name while goToStart stays true', async () => {
    const { store } = await startStore();
    store.dispatch(setGoToStart('Home'));
    store.dispatch(setGoToStart('Menu'));
    expect(store.getState().webview).toEqual({ webviewScreenName: 'Menu', goToStart: true });
  });

  it('returns every field of every section to its initial value on logout', async () => {
    const { store } = await startStore();
    const initial = sectionsOf(store.getState());
    store.dispatch(setAlert({ title: 't', message: 'm', type: 'success' }));
    store.dispatch(setGoToStart('Widgets'));
    store.dispatch(setLanguageAction('en'));
    store.dispatch(setEnterprise('{"enterpriseName":"acme"}'));
    store.dispatch(
      setAddApiCache({ name: 'traductions', data: { key: 'u', data: { a: 1 }, refreshMilliseconds: 1000 } }),
    );
    store.dispatch(setNotificationEnable({ messageId: 'm1' }));
    store.dispatch(setPermissionNotification(true));
    store.dispatch(userConfig({ first_name: 'Ana' }));
    store.dispatch(keepMenuModules({ owner: MENU_OWNER, fetchedAt: 1, items: [{ id: 'reports', order: 1 }] }));
    expect(sectionsOf(store.getState())).not.toEqual(initial);

    store.dispatch({ type: LOGOUT });
    expect(sectionsOf(store.getState())).toEqual(initial);
    expect(store.getState().language.code).toBeNull();
    expect(store.getState().apiCache.cache).toEqual({});
    expect(store.getState().menuCache).toMatchObject({ owner: null, modules: [], modulesFetchedAt: null });
    expect(store.getState().benefits).toMatchObject({
      selectedParent: 'internal',
      loadingAboutToExpire: false,
      loadingNew: true,
    });
  });
});

describe('AppStore persistence', () => {
  it('restores each stored section whole, keeps absent sections initial and merges nothing inside', async () => {
    const stored = {
      language: JSON.stringify({ code: 'de' }),
      // A stored section without one of its fields stays without it.
      alert: JSON.stringify({ status: true, title: 'x' }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    const { store } = await startStore({ [PERSIST_KEY]: JSON.stringify(stored) });
    const state = store.getState();
    expect(state.language).toEqual({ code: 'de' });
    expect(state.alert).toEqual({ status: true, title: 'x' });
    expect(state.enterprise).toEqual({ enterprise_data: null });
    expect(state.benefits.loadingNew).toBe(true);
    expect(Object.keys(state)).not.toContain('version');
  });

  it('survives a restart: the language chosen before is there once the restore ends', async () => {
    const first = await startStore();
    first.store.dispatch(setLanguageAction('pl'));
    await first.persistor.flush();
    const second = await startStore(Object.fromEntries(first.fake.data));
    expect(second.store.getState().language.code).toBe('pl');
  });

  it('coalesces actions arriving a tick apart into few writes, and the last state reaches storage', async () => {
    // The test moves the clock itself: on a busy machine real ticks stretch past the throttle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { store, fake } = await startStore();
      await jest.advanceTimersByTimeAsync(400); // the first write after the restore
      const rootWrites = () => fake.calls.filter((c) => c.op === 'setItem' && c.key === PERSIST_KEY).length;
      const writesBefore = rootWrites();
      const codes = ['es', 'en', 'pt', 'fr', 'de', 'pl'];
      for (let i = 0; i < 30; i += 1) {
        store.dispatch(setLanguageAction(codes[i % codes.length]!));
        await jest.advanceTimersByTimeAsync(1);
      }
      await jest.advanceTimersByTimeAsync(400);
      const writes = rootWrites() - writesBefore;
      expect(writes).toBeGreaterThan(0);
      expect(writes).toBeLessThan(10);
      expect(JSON.parse(JSON.parse(fake.data.get(PERSIST_KEY)!).language)).toEqual({ code: codes[29 % 6] });
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts from the initial state when the stored value is not JSON', async () => {
    const { store, persistor, fake } = await startStore({ [PERSIST_KEY]: '{not json' });
    expect(store.getState().language.code).toBeNull();
    store.dispatch(setLanguageAction('fr'));
    await persistor.flush();
    expect(JSON.parse(JSON.parse(fake.data.get(PERSIST_KEY)!).language)).toEqual({ code: 'fr' });
  });

  it('never writes a session token into the persisted copy', async () => {
    const { store, persistor, fake } = await startStore();
    const accessToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.access-signature';
    const refreshToken = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.refresh-signature';
    const user = {
      id: 1,
      first_name: 'Ana',
      jwt: accessToken,
      refresh_token: refreshToken,
      enterprise: { token: 'e-1' },
    };
    store.dispatch(userConfig(user));
    store.dispatch(setEnterprise(JSON.stringify(user.enterprise)));
    await persistor.flush();
    const persisted = fake.data.get(PERSIST_KEY)!;
    expect(persisted).toContain('Ana');
    expect(persisted).not.toContain(accessToken);
    expect(persisted).not.toContain(refreshToken);
    expect(persisted).not.toMatch(/"(jwt|refresh_token)\\"/);
  });
});

describe('AppStore restore of sections in a wrong shape', () => {
  // Every section stored in a sound shape that differs from its initial value, so that a
  // section kept from storage can be told from one that fell back.
  const soundMenu = {
    owner: MENU_OWNER,
    modules: [{ id: 'reports', order: 2, token: null }],
    modulesFetchedAt: 1_800_000_000_000,
    groups: [{ id: 7, name: 'Runners', avatar: null }],
    groupsFetchedAt: 1_800_000_000_000,
    links: [{ id: 1, name: 'Manual', icon: 'book-reader' }],
    linksFetchedAt: null,
  };
  const sound: Record<string, unknown> = {
    alert: { status: true, title: 'Listo', message: 'Guardado', type: 'success' },
    webview: { webviewScreenName: 'Menu', goToStart: true },
    benefits: { ...initialBenefitsState, selectedParent: 'external' },
    language: { code: 'en' },
    enterprise: { enterprise_data: '{"enterpriseName":"acme"}' },
    apiCache: {
      cache: {
        traductions: [{ key: 'u', data: { a: 1 }, refreshMilliseconds: 1000, updated_at: '2026-01-01 08:00:00' }],
      },
      refresh: initialApiCacheState.refresh,
      cacheWithRefresh: [],
    },
    notification: { permission_notification: true },
    menuCache: soundMenu,
  };

  it.each<[string, string, unknown]>([
    ['the text "null" for the alert', 'alert', null],
    [
      'an alert shown with an object as its title',
      'alert',
      { status: true, title: { text: 'x' }, message: 'm', type: '' },
    ],
    ['a null webview', 'webview', null],
    ['a null language', 'language', null],
    ['a language code that is a number', 'language', { code: 42 }],
    ['a language code that is an object', 'language', { code: { es: true } }],
    ['a null enterprise', 'enterprise', null],
    ['a null notification', 'notification', null],
    ['a null apiCache', 'apiCache', null],
    ['an apiCache that is a number', 'apiCache', 7],
    ['an apiCache that is a list', 'apiCache', []],
    ['a null apiCache.cache', 'apiCache', { ...initialApiCacheState, cache: null }],
    ['benefits with a null list', 'benefits', { ...initialBenefitsState, newList: null }],
    ['benefits kept for an owner given as a text', 'benefits', { ...initialBenefitsState, keptFor: 'ana' }],
    [
      'benefits kept for an owner without a user',
      'benefits',
      { ...initialBenefitsState, keptFor: { enterprise: 'e' } },
    ],
    ['a null menuCache', 'menuCache', null],
    ['a kept menu whose owner is a text', 'menuCache', { ...soundMenu, owner: '101' }],
    ['a kept menu whose owner has no enterprise', 'menuCache', { ...soundMenu, owner: { userId: '101' } }],
    ['a kept link whose name is an object', 'menuCache', { ...soundMenu, links: [{ id: 1, name: {}, icon: '' }] }],
    ['a kept module without its id', 'menuCache', { ...soundMenu, modules: [{ order: 1, token: null }] }],
    ['kept groups that are a map', 'menuCache', { ...soundMenu, groups: { 7: 'Runners' } }],
    ['a kept time that is a text', 'menuCache', { ...soundMenu, groupsFetchedAt: '09:41' }],
  ])('%s: that section starts initial and is written back, the others are kept', async (_, section, badValue) => {
    const initial = sectionsOf((await startStore()).store.getState());
    const stored = {
      ...Object.fromEntries(Object.entries(sound).map(([name, value]) => [name, JSON.stringify(value)])),
      [section]: JSON.stringify(badValue),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});

    const { store, persistor, fake } = await startStore({ [PERSIST_KEY]: JSON.stringify(stored) });
    const expected = { ...sound, [section]: initial[section] };
    expect(sectionsOf(store.getState())).toEqual(expected);
    expect(errors.mock.calls).toEqual([['stored sections reset', section]]);

    await persistor.flush();
    const written = JSON.parse(fake.data.get(PERSIST_KEY)!) as Record<string, string>;
    expect(sectionsOf(Object.fromEntries(Object.entries(written).map(([k, v]) => [k, JSON.parse(v)])))).toEqual(
      expected,
    );
    errors.mockRestore();
  });
});

// A benefit as the club's lists answer it, HTML texts and nested tags included.
function benefit(n: number, tagCount = 2) {
  return {
    id: 1000 + n,
    ficio_id: `65f1c0de${n.toString(16).padStart(16, '0')}`,
    name: `Brunch de domingo ${n}`,
    description: '<p>Brunch libre los domingos con <b>25% de descuento</b>.</p>',
    conditions:
      '<ul>\n<li>\nVálido de lunes a viernes.\n</li>\n<li>\nNo acumulable con otras promociones.\n</li>\n</ul>\n<p>Presenta tu credencial digital al pagar.</p>',
    merchant: { id: 3, name: 'Café Montaña', logo: 'cafe-montana.png' },
    club: { id: 5, name: 'Club Sabores', logo: 'club-sabores.png' },
    image: `ficio-${1000 + n}.png`,
    workflow: false,
    tags: Array.from({ length: tagCount }, (_, i) => ({ name: `Gastronomía ${i}`, permalink: `gastronomia-${i}` })),
    url: 'https://cafemontana.test/brunch',
    expires: '2026-09-30',
    location: { lat: -33.4089, lon: -70.5672, address: 'Av. Apoquindo 4500, Las Condes' },
    created_at: '2026-05-01T12:00:00.000Z',
  };
}

const category = (n: number, owner: boolean) => ({
  id: 10 + n,
  name: `Categoría ${n}`,
  permalink: `categoria-${n}`,
  owner,
  image: `categoria-${n}.png`,
  icon: 'fa-utensils',
});

/**
 * Every list of the club answered with `count` items through the loaders' own actions (the
 * categories answer with as many own clubs as subtags, so each derived list holds `count`),
 * and the first benefit of each list with `firstTags` tags.
 */
function answerEveryList(store: AppStore, count: number, firstTags = 2) {
  const benefits = Array.from({ length: count }, (_, n) => benefit(n, n === 0 ? firstTags : 2));
  const answers: Partial<Record<BenefitsLoaderName, unknown>> = {
    getAllCategories: Array.from({ length: 2 * count }, (_, n) => category(n, n % 2 === 0)),
    getSubtagClub: Array.from({ length: count }, (_, n) => category(n, false)),
    getAllRecommendations: benefits,
    getAllNearby: benefits,
    getAllNew: benefits,
    getAllAboutToExpire: benefits,
    getAllFiciosByCategory: benefits,
  };
  for (const [name, payload] of Object.entries(answers) as [BenefitsLoaderName, unknown][]) {
    const meta = { requestId: `run-${name}` };
    store.dispatch({ type: `${BENEFITS_LOADERS[name]}/pending`, meta });
    store.dispatch({ type: `${BENEFITS_LOADERS[name]}/fulfilled`, payload, meta });
  }
}

/** Every list of the kept menu answered with `count` items. */
function keepEveryMenuList(store: AppStore, count: number) {
  const kept = (items: unknown[]) => ({ owner: MENU_OWNER, fetchedAt: 1_800_000_000_000, items });
  const some = <T>(item: (n: number) => T) => Array.from({ length: count }, (_, n) => item(n));
  store.dispatch(keepMenuModules(kept(some((n) => ({ id: `module-${n}`, order: n, token: `brv-${n}` })))));
  store.dispatch(keepMenuGroups(kept(some((n) => ({ id: n, name: `Grupo ${n}`, avatar: `group-${n}.png` })))));
  store.dispatch(keepMenuLinks(kept(some((n) => ({ id: n, name: `Enlace ${n}`, icon: 'book-reader' })))));
}

/** The stored copy of "root", each section read back from its own JSON text. */
function storedSections(fake: { data: Map<string, string> }): Record<string, unknown> {
  const root = JSON.parse(fake.data.get(PERSIST_KEY)!) as Record<string, string>;
  return Object.fromEntries(Object.entries(root).map(([name, text]) => [name, JSON.parse(text)]));
}

function at(value: unknown, path: readonly (string | number)[]): unknown {
  return path.reduce<unknown>((node, step) => (node as Record<string | number, unknown>)[step], value);
}

describe('AppStore persisted size', () => {
  const LONG = 120;
  const warn = console.warn;
  // The development checks of Redux Toolkit time each action over thousands of items and warn
  // when one takes more than 32 ms; here that is the size of the fixture, not a fault.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation((first: unknown, ...rest: unknown[]) => {
      if (!String(first).includes('InvariantMiddleware took')) warn(first, ...rest);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, (string | number)[], number, number]>([
    ...(
      [
        ['clubCategories', LONG],
        ['categories', 2 * LONG],
        ['allOwner', LONG],
        ['subtagsGral', LONG],
        ['recomendationsList', LONG],
        ['nearbyList', LONG],
        ['newList', LONG],
        ['aboutToExpireList', LONG],
        ['ficiosByCategory', LONG],
      ] as const
    ).map(([list, count]): [string, string[], number, number] => [
      `benefits.${list} is cut`,
      ['benefits', list],
      STORED_LIST_ITEMS,
      count,
    ]),
    ...(['modules', 'groups', 'links'] as const).map((list): [string, string[], number, number] => [
      `menuCache.${list} is cut`,
      ['menuCache', list],
      STORED_LIST_ITEMS,
      LONG,
    ]),
    ['a benefit keeps all its tags', ['benefits', 'newList', 0, 'tags'], 60, 60],
    ['the settings keep all their entries', ['benefits', 'settings', 'general'], 60, 60],
    ['the response cache keeps every address', ['apiCache', 'cache', 'traductions'], 60, 60],
    ['a cached dictionary keeps every text', ['apiCache', 'cache', 'traductions', 0, 'data', 'benefits'], 200, 200],
  ])('%s in the stored copy, while the store in memory keeps all', async (_, path, storedCount, memoryCount) => {
    const { store, persistor, fake } = await startStore();
    answerEveryList(store, LONG, 60);
    keepEveryMenuList(store, LONG);
    const general = Array.from({ length: 60 }, (_, n) => ({ key: `setting_${n}`, value: String(n) }));
    const settingsRun = { requestId: 'run-settings' };
    store.dispatch({ type: `${BENEFITS_LOADERS.getAllSettings}/pending`, meta: settingsRun });
    store.dispatch({ type: `${BENEFITS_LOADERS.getAllSettings}/fulfilled`, payload: { general }, meta: settingsRun });
    const dictionary = {
      benefits: Object.fromEntries(Array.from({ length: 200 }, (_, n) => [`text${n}`, `Texto ${n}`])),
    };
    for (let n = 0; n < 60; n += 1) {
      const url = `https://translations.test/v1/brenvik/${n}`;
      store.dispatch(
        setAddApiCache({ name: 'traductions', data: { key: url, data: dictionary, refreshMilliseconds: 1000 } }),
      );
    }
    await persistor.flush();

    const inMemory = at(store.getState(), path) as unknown[] | Record<string, unknown>;
    const stored = at(storedSections(fake), path) as unknown[] | Record<string, unknown>;
    expect(Object.keys(stored)).toHaveLength(storedCount);
    // The first items, in their order, as the store holds them.
    expect(stored).toEqual(Array.isArray(inMemory) ? inMemory.slice(0, storedCount) : inMemory);
    expect(Object.keys(inMemory)).toHaveLength(memoryCount);
  });

  it('keeps "root" within 256 KiB with 5,000 items in every list', async () => {
    const { store, persistor, fake } = await startStore();
    answerEveryList(store, 5000);
    await persistor.flush();
    expect(store.getState().benefits.newList).toHaveLength(5000);
    expect(new TextEncoder().encode(fake.data.get(PERSIST_KEY)!).length).toBeLessThanOrEqual(256 * 1024);
  });

  it('keeps the menu within 16 KiB of "root" with 5,000 items in each of its lists', async () => {
    const { store, persistor, fake } = await startStore();
    await persistor.flush();
    const before = new TextEncoder().encode(fake.data.get(PERSIST_KEY)!).length;
    keepEveryMenuList(store, 5000);
    await persistor.flush();
    expect(store.getState().menuCache.links).toHaveLength(5000);
    const after = new TextEncoder().encode(fake.data.get(PERSIST_KEY)!).length;
    expect(after - before).toBeLessThanOrEqual(16 * 1024);
  });

  it('logs a failed write without its content, and the next change writes the whole current state', async () => {
    const { store, persistor, fake } = await startStore();
    await persistor.flush();
    const quota = new Error('the quota is exceeded');
    quota.name = 'QuotaExceededError';
    fake.failNext('setItem', PERSIST_KEY, quota);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      store.dispatch(userConfig({ first_name: 'Ana', email: 'ana@brenvik.test' }));
      await persistor.flush();
      expect(errors.mock.calls).toEqual([
        ['store write failed', expect.stringMatching(/^root: \d+ characters$/), 'QuotaExceededError'],
      ]);
      expect(JSON.stringify(errors.mock.calls)).not.toContain('Ana');

      store.dispatch(setLanguageAction('de'));
      await persistor.flush();
      const stored = storedSections(fake);
      expect(stored.language).toEqual({ code: 'de' });
      expect(stored.benefits).toMatchObject({ userConfig: { first_name: 'Ana', email: 'ana@brenvik.test' } });
      expect(errors).toHaveBeenCalledTimes(1);
    } finally {
      errors.mockRestore();
    }
  });
});
