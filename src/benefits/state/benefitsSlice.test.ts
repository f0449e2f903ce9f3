/*
 * Checks the benefits section of the store through a real store over fake storage and a mocked
 * fetch, so thunks, reducers and persistence run together. A table with one row per loader runs
 * the same tests on each: the request sent, the field emptied and filled, and the outcome
 * recorded. Later groups cover what spans several steps: overlapping runs, restarts that reuse the
 * first store's storage, logout, and a change of user. A store must be fully restored before a
 * test dispatches to it, which startStore takes care of.
 */
import { log } from '../../app/log';
import { createAppStore, LOGOUT, PERSIST_KEY } from '../../app/store/createAppStore';
import { createFakeStorage } from '../../platform/storage/fake';
import { fakes } from '../../test/fakes';
import { mockFetch } from '../../test/fetch';
import type { ListQuery } from '../api';
import {
  categoryListFetched,
  fetchTimeOf,
  initialBenefitsState,
  KEPT_CATEGORIES,
  KEPT_CATEGORY_ITEMS,
  keptCategoryOf,
  loadFailed,
  setClubCategories,
  setCurrentGeoLocation,
  setIsFullInternal,
  setIsWebView,
  setSelectParent,
  setUriWebview,
  userConfig,
} from './benefitsSlice';
import {
  getAllAboutToExpire,
  getAllCategories,
  getAllFiciosByCategory,
  getAllNearby,
  getAllNew,
  getAllRecommendations,
  getAllSettings,
  getSubtagClub,
} from './loaders';
import type { BenefitCategory, BenefitsState, Ficio } from './types';

const B = 'http://api.talvex.localhost:8790/benefits';
const listQuery: ListQuery = { page: 1, distance: '200km', daysRange: 30, refresh: true };

const ficio = (id: number, name = `Beneficio ${id}`): Ficio => ({ id, ficio_id: `f-${id}`, name });
/**
 * The owner key is left out entirely when no value is given, so a category without the key differs
 * from one with owner false. The cast lets a test pass values the type would refuse, such as the
 * text "true".
 */
const category = (id: number, owner?: unknown): BenefitCategory =>
  ({ id, name: `Cat ${id}`, permalink: `cat-${id}`, ...(owner === undefined ? {} : { owner }) }) as BenefitCategory;

/**
 * Builds a store over the given stored texts and returns once redux-persist has finished
 * restoring. Dispatching earlier would let the restored section race with the test's own changes.
 * The fake storage is returned too, so that a test can read what was written or start a second
 * store from it.
 */
async function startStore(initial: Record<string, string> = {}) {
  const fake = createFakeStorage(initial);
  const { store, persistor } = createAppStore(fake.storage);
  await new Promise<void>((resolve) => {
    // The state is looked at before subscribing, because a restore that has already finished would
    // notify nobody and the promise would stay pending.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor, fake };
}

type Store = Awaited<ReturnType<typeof startStore>>['store'];

beforeEach(() => {
  // The loaders need this stored token before they send anything. Setting it before each test also
  // puts it back after the test that deletes it.
  fakes.secure.data.set('jwt', 'access-token');
  jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(log, 'info').mockImplementation(() => {});
});
// This brings back the log functions and also the Date.now that some tests below hold at a fixed
// time.
afterEach(() => jest.restoreAllMocks());

describe('plain actions', () => {
  const position = { coords: { latitude: -33.45, longitude: -70.66 }, timestamp: 1 };
  it.each([
    ['setUriWebview', setUriWebview('https://app/x'), 'benefits/setUriWebview', { uriWeb: 'https://app/x' }],
    ['setSelectParent', setSelectParent('external'), 'benefits/setSelectParent', { selectedParent: 'external' }],
    ['setIsWebView', setIsWebView(true), 'benefits/setIsWebView', { isWebView: true }],
    [
      'setCurrentGeoLocation',
      setCurrentGeoLocation(position),
      'benefits/setCurrentGeoLocation',
      { currentLocation: position },
    ],
    ['setIsFullInternal', setIsFullInternal(true), 'benefits/setIsFullInternal', { isFullInternal: true }],
    [
      'setClubCategories',
      setClubCategories({ clubCategories: [category(4)] }),
      'benefits/setClubCategories',
      { clubCategories: [category(4)] },
    ],
    [
      'userConfig (without the session tokens)',
      userConfig({ id: 1, jwt: 'a', refresh_token: 'r', enterprise: { navbar_background: '#112233' } }),
      'userConfig',
      {
        userConfig: { id: 1, enterprise: { navbar_background: '#112233' } },
        keptFor: { user: '1', enterprise: '' },
      },
    ],
  ])('%s has its type and sets its field', async (_name, action, type, fields) => {
    const { store } = await startStore();
    expect(action.type).toBe(type);
    store.dispatch(action);
    // The whole section is compared, not just the named field, so an action that also changed
    // something else would fail. The userConfig row shows two effects at once: the tokens are gone
    // from the record, and the numeric id 1 is noted in keptFor as the text "1".
    expect(store.getState().benefits).toEqual({ ...initialBenefitsState, ...fields });
  });

  it('counts a missing full-internal value as false', async () => {
    const { store } = await startStore();
    store.dispatch(setIsFullInternal(true));
    // The flag is set to true first, so that the false read afterwards must come from the
    // undefined value.
    store.dispatch(setIsFullInternal(undefined));
    expect(store.getState().benefits.isFullInternal).toBe(false);
  });
});

// One row per loader: its type text, how it is started, the request it sends and the fields it owns.
const loaders = [
  {
    name: 'getAllSettings',
    type: 'accounts/settings',
    thunk: getAllSettings,
    run: (store: Store) => store.dispatch(getAllSettings()),
    path: '/accounts/settings',
    sent: undefined,
    answer: { general: [{ key: 'version_full_internal', value: 'false' }] },
    field: 'settings',
    empty: {},
  },
  {
    name: 'getAllCategories',
    type: 'p13n/categories',
    thunk: getAllCategories,
    run: (store: Store) => store.dispatch(getAllCategories()),
    path: '/p13n/categories',
    sent: undefined,
    answer: [category(1, true), category(2)],
    field: 'categories',
    loading: 'loadingCategories',
    empty: [],
  },
  {
    name: 'getSubtagClub',
    type: 'p13n/tags',
    thunk: getSubtagClub,
    run: (store: Store) => store.dispatch(getSubtagClub('club-acme')),
    path: '/p13n/tags/club-acme/subtags',
    sent: undefined,
    answer: [category(11), category(12)],
    field: 'clubCategories',
    loading: 'loadingClubCategories',
    empty: [],
  },
  {
    name: 'getAllRecommendations',
    type: 'p13n/recommendations',
    thunk: getAllRecommendations,
    run: (store: Store) => store.dispatch(getAllRecommendations({ ...listQuery, filter: 'PRIVATE' })),
    path: '/p13n/ficios/recommendations',
    sent: { ...listQuery, filter: 'PRIVATE' },
    answer: [ficio(1)],
    field: 'recomendationsList',
    loading: 'loadingRecomendations',
    empty: [],
  },
  {
    name: 'getAllNearby',
    type: 'p13n/nearby',
    thunk: getAllNearby,
    // The shared query also holds page, daysRange and refresh, but the expected body has only the
    // position and the distance: this loader picks its fields instead of passing the query on.
    run: (store: Store) => store.dispatch(getAllNearby({ ...listQuery, lat: -33.4, lon: -70.6 })),
    path: '/p13n/ficios/nearby',
    sent: { lat: -33.4, lon: -70.6, distance: '200km' },
    answer: [ficio(2)],
    field: 'nearbyList',
    loading: 'loadingNearby',
    empty: [],
  },
  {
    name: 'getAllNew',
    type: 'p13n/new',
    thunk: getAllNew,
    run: (store: Store) => store.dispatch(getAllNew(listQuery)),
    path: '/p13n/ficios/new',
    sent: listQuery,
    answer: [ficio(3)],
    field: 'newList',
    loading: 'loadingNew',
    empty: [],
  },
  {
    name: 'getAllAboutToExpire',
    type: 'p13n/aboutToExpire',
    thunk: getAllAboutToExpire,
    run: (store: Store) => store.dispatch(getAllAboutToExpire(listQuery)),
    path: '/p13n/ficios/about-to-expire',
    sent: listQuery,
    answer: [ficio(4)],
    field: 'aboutToExpireList',
    loading: 'loadingAboutToExpire',
    empty: [],
  },
  {
    name: 'getAllFiciosByCategory',
    type: 'p13n/tags/ficios',
    thunk: getAllFiciosByCategory,
    run: (store: Store) => store.dispatch(getAllFiciosByCategory({ sort: '', tags: ['viajes'] })),
    path: '/p13n/tags/ficios',
    sent: { sort: '', tags: ['viajes'] },
    answer: [ficio(5)],
    field: 'ficiosByCategory',
    loading: 'loadingFiciosByCategory',
    empty: [],
  },
] as const;

/**
 * The rows name their fields as text, so the section is read here as a plain record that can be
 * indexed by any string.
 */
const benefitsOf = (store: Store) => store.getState().benefits as unknown as Record<string, unknown>;

describe.each(loaders)('$name', (row) => {
  it('has its type text and sends its request', async () => {
    expect(row.thunk.typePrefix).toBe(row.type);
    const requests = mockFetch(() => ({ status: 200, body: row.answer }));
    const { store } = await startStore();
    await row.run(store);
    // Comparing the whole list proves that one run sends one request. Only the address and the
    // body are pinned; other parts of the request may differ.
    expect(requests).toEqual([expect.objectContaining({ url: B + row.path, body: row.sent })]);
  });

  it('empties its field on start, then holds the answer; a failure empties it again', async () => {
    // The mock reads this variable at each request, so changing it later turns the next answer
    // into a failure without installing a new mock.
    let status = 200;
    mockFetch(() => ({ status, body: row.answer }));
    const { store } = await startStore();

    // The run is deliberately not awaited yet. Its start reaches the reducer during the dispatch
    // itself, so the emptied field and the loading flag can be read before the answer comes.
    const first = row.run(store);
    expect(benefitsOf(store)[row.field]).toEqual(row.empty);
    if ('loading' in row) expect(benefitsOf(store)[row.loading]).toBe(true);
    await first;
    expect(benefitsOf(store)[row.field]).toEqual(row.answer);
    if ('loading' in row) expect(benefitsOf(store)[row.loading]).toBe(false);

    status = 503;
    const second = row.run(store);
    // This is the check that proves the emptying on start: until the second run began, the field
    // held the first answer, whereas before the first run it was empty anyway.
    expect(benefitsOf(store)[row.field]).toEqual(row.empty);
    await second;
    expect(benefitsOf(store)[row.field]).toEqual(row.empty);
    if ('loading' in row) expect(benefitsOf(store)[row.loading]).toBe(false);
  });

  // The settings loader answers with an object, so this case exists only for the rows whose answer
  // is a list.
  if (Array.isArray(row.answer)) {
    it('keeps the good entries of a list that holds unusable ones', async () => {
      const good = row.answer as readonly unknown[];
      // A null, a number, a text and a nested list surround the good entries. For getAllNew the
      // body is null, benefit 3, 7, "text", a list holding benefit 3, and null, of which benefit 3
      // alone stays. The nested list is dropped whole, not flattened, or the benefit would appear
      // twice.
      mockFetch(() => ({ status: 200, body: [null, ...good, 7, 'text', [good[0]], null] }));
      const { store } = await startStore();
      await row.run(store);
      expect(benefitsOf(store)[row.field]).toEqual(row.answer);
    });
  }

  it('tells a run that failed from one answered empty, which both leave empty', async () => {
    let status = 200;
    // The answer equals the field's empty value, so the field looks the same after success and
    // failure, and only loadStatus can tell them apart.
    mockFetch(() => ({ status, body: row.empty }));
    const { store } = await startStore();
    const statusOf = () => store.getState().benefits.loadStatus?.[row.name];

    const answered = row.run(store);
    expect(statusOf()).toBe('loading');
    await answered;
    expect([statusOf(), loadFailed(store.getState().benefits, row.name)]).toEqual(['loaded', false]);
    expect(benefitsOf(store)[row.field]).toEqual(row.empty);

    status = 502;
    await row.run(store);
    expect([statusOf(), loadFailed(store.getState().benefits, row.name)]).toEqual(['failed', true]);
    expect(benefitsOf(store)[row.field]).toEqual(row.empty);

    // Asking again starts over: the failure is gone as soon as the request is out.
    status = 200;
    const again = row.run(store);
    expect(loadFailed(store.getState().benefits, row.name)).toBe(false);
    await again;
    expect(statusOf()).toBe('loaded');
  });

  it('treats an answer of the wrong shape as a failure', async () => {
    // The shapes are swapped: loaders that expect a list get an object wrapping it, and the
    // settings loader, which expects an object, gets a list. The status stays 200, so the shape
    // alone is at fault.
    mockFetch(() => ({ status: 200, body: Array.isArray(row.answer) ? { data: row.answer } : [row.answer] }));
    const { store } = await startStore();
    await row.run(store);
    expect(benefitsOf(store)[row.field]).toEqual(row.empty);
    if ('loading' in row) expect(benefitsOf(store)[row.loading]).toBe(false);
  });
});

it('ends getAllNew with an empty list and no loading when the network is down', async () => {
  mockFetch(() => new TypeError('Network request failed'));
  const { store } = await startStore();
  // A failed run does not reject the promise that dispatch returns, so it can be awaited without a
  // catch and the outcome is read from the state.
  await store.dispatch(getAllNew(listQuery));
  expect(store.getState().benefits).toMatchObject({ newList: [], loadingNew: false });
});

it('ends a loader as a failure without a stored token, sending nothing', async () => {
  fakes.secure.data.delete('jwt');
  const requests = mockFetch(() => ({ status: 200, body: [ficio(1)] }));
  const { store } = await startStore();
  await store.dispatch(getAllAboutToExpire(listQuery));
  // No request may go out without a token, yet the run must still finish, or the loading flag
  // would stay on.
  expect(requests).toEqual([]);
  expect(store.getState().benefits).toMatchObject({ aboutToExpireList: [], loadingAboutToExpire: false });
});

describe('categories derivation', () => {
  const derived = (state: BenefitsState) => ({
    owner: state.owner,
    allOwner: state.allOwner,
    subtagsGral: state.subtagsGral,
  });

  // Only an owner of exactly true marks an own club. Of the entries 1, 2 (own), 3 and 4 (own),
  // owner becomes 2, the first; allOwner becomes 2 and 4; subtagsGral keeps 1 and 3, in the order
  // of the answer. The text "true" does not count, so that entry stays among the general ones.
  it.each([
    [
      'no owner entry',
      [category(1), category(2, false)],
      { owner: {}, allOwner: [], subtagsGral: [category(1), category(2, false)] },
    ],
    [
      'two owner entries',
      [category(1), category(2, true), category(3), category(4, true)],
      {
        owner: category(2, true),
        allOwner: [category(2, true), category(4, true)],
        subtagsGral: [category(1), category(3)],
      },
    ],
    [
      'an owner given as the text "true"',
      [category(1, 'true'), category(2, true)],
      { owner: category(2, true), allOwner: [category(2, true)], subtagsGral: [category(1, 'true')] },
    ],
  ])('with %s', async (_name, answer, expected) => {
    mockFetch(() => ({ status: 200, body: answer }));
    const { store } = await startStore();
    await store.dispatch(getAllCategories());
    expect(derived(store.getState().benefits)).toEqual(expected);
    // Splitting the answer takes nothing out of it: categories still holds the own clubs and the
    // others together.
    expect(store.getState().benefits.categories).toEqual(answer);
  });

  it('keeps the derived fields through a later start and failure', async () => {
    let status = 200;
    mockFetch(() => ({ status, body: [category(1, true), category(2)] }));
    const { store } = await startStore();
    await store.dispatch(getAllCategories());
    const before = derived(store.getState().benefits);

    status = 500;
    const run = store.dispatch(getAllCategories());
    // A new run empties categories at once but leaves the three derived fields alone, and so does
    // its failure. They change only with a new answer, so code that reads the own club keeps it
    // while a reload is under way.
    expect(derived(store.getState().benefits)).toEqual(before);
    await run;
    expect(derived(store.getState().benefits)).toEqual(before);
    expect(store.getState().benefits).toMatchObject({ categories: [], loadingCategories: false });
  });
});

describe('an answer that repeats what the section holds', () => {
  // Screens watch these fields by reference: a repeated answer must not look like a change.
  const club = category(100, true);
  it.each([
    ['the same answer again', [club, category(1)], true],
    ['another own club', [{ ...club, permalink: 'other-club' }, category(1)], false],
  ])('%s: owner, allOwner and subtagsGral kept as they were: %s', async (_name, second, kept) => {
    let answer = [club, category(1)];
    mockFetch(() => ({ status: 200, body: answer }));
    const { store } = await startStore();
    await store.dispatch(getAllCategories());
    const before = store.getState().benefits;

    answer = second;
    await store.dispatch(getAllCategories());
    const after = store.getState().benefits;
    expect(after.categories).toEqual(second);
    expect([after.owner === before.owner, after.allOwner === before.allOwner]).toEqual([kept, kept]);
    // This holds in both rows, because category 1 is the whole general part each time. Each
    // derived field is compared with its own earlier value, so a changed own club replaces owner
    // and allOwner without giving subtagsGral a new reference.
    expect(after.subtagsGral).toBe(before.subtagsGral);
  });

  it('keeps an empty list the same list through a start and an empty answer', async () => {
    mockFetch(() => ({ status: 200, body: [] }));
    const { store } = await startStore();
    const before = store.getState().benefits;
    await store.dispatch(getAllNew(listQuery));
    await store.dispatch(getSubtagClub('club'));
    const after = store.getState().benefits;
    expect([after.newList, after.clubCategories]).toEqual([[], []]);
    // Both the start and the empty answer write an empty list over an empty list. Identity, not
    // equality, is checked, since a fresh empty array at either step would look like a change to
    // whoever watches the reference.
    expect(after.newList).toBe(before.newList);
    expect(after.clubCategories).toBe(before.clubCategories);
  });
});

it('tells the readers of the store once of answers that arrive in the same frame', async () => {
  const gates: (() => void)[] = [];
  // Each request stays pending until its gate is called, which lets the test decide when each
  // answer arrives.
  mockFetch(() => new Promise((resolve) => gates.push(() => resolve({ status: 200, body: [ficio(1)] }))));
  const { store } = await startStore();
  const runs = [store.dispatch(getAllNew(listQuery)), store.dispatch(getAllAboutToExpire(listQuery))];
  // The requests do not leave during the dispatch itself, so the test yields whole tasks until
  // both are held; calling a gate earlier would find none.
  while (gates.length < 2) await new Promise((resolve) => setTimeout(resolve, 0));
  let told = 0;
  store.subscribe(() => (told += 1));

  // Two answers, each in a task of its own, before the next frame.
  gates[0]?.();
  await runs[0];
  gates[1]?.();
  await runs[1];
  // Both runs are finished and still no subscriber has been told: notification waits for the
  // frame.
  expect(told).toBe(0);
  await new Promise((resolve) => requestAnimationFrame(resolve));
  // The frame awaited here was requested after both answers, and by its end a single notification
  // has covered the two of them.
  expect(told).toBe(1);
  expect(store.getState().benefits).toMatchObject({ newList: [ficio(1)], aboutToExpireList: [ficio(1)] });
});

describe('two runs of one loader at once', () => {
  // Answers are released by the test, in the order it chooses.
  function heldFetch() {
    const held: { body: { filter?: string }; release: (status: number, body: unknown) => void }[] = [];
    global.fetch = jest.fn(
      (_url: string, init: RequestInit = {}) =>
        new Promise<Response>((resolve) => {
          held.push({
            body: JSON.parse(String(init.body)),
            // A real Response is handed back, so the status check and the JSON reading of the
            // loader run as they would on a live answer.
            release: (status, body) => resolve(new Response(JSON.stringify(body), { status })),
          });
        }),
    ) as unknown as typeof fetch;
    return held;
  }

  // Waits one full task, which lets pending promise steps finish first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['the answers arrive in order', [0, 1]],
    ['the earlier run answers last', [1, 0]],
  ])('keeps only the latest run when %s', async (_name, order) => {
    const held = heldFetch();
    const { store } = await startStore();
    const runs = [
      store.dispatch(getAllRecommendations({ ...listQuery, filter: 'PRIVATE' })),
      store.dispatch(getAllRecommendations({ ...listQuery, filter: 'PUBLIC' })),
    ];
    while (held.length < 2) await flush();
    const answers = [[ficio(1, 'privado')], [ficio(2, 'público')]];

    // Index 0 is the earlier, PRIVATE run and 1 the later, PUBLIC one. In the order 0, 1 the first
    // answer is ignored and loading stays true until the second. In the order 1, 0 the first
    // answer to arrive already ends the loading, and the late one must not overwrite the list.
    const [firstDone, lastDone] = order as [number, number];
    held[firstDone]!.release(200, answers[firstDone]);
    await runs[firstDone];
    // The earlier run finishing first changes nothing: the later one is still loading.
    expect(store.getState().benefits.loadingRecomendations).toBe(firstDone === 0);
    held[lastDone]!.release(200, answers[lastDone]);
    await Promise.all(runs);

    expect(store.getState().benefits).toMatchObject({ recomendationsList: answers[1], loadingRecomendations: false });
  });

  it('ignores the failure of an older run', async () => {
    const held = heldFetch();
    const { store } = await startStore();
    const older = store.dispatch(getAllNew(listQuery));
    const newer = store.dispatch(getAllNew(listQuery));
    while (held.length < 2) await flush();
    held[1]!.release(200, [ficio(9)]);
    await newer;
    // This failure arrives after the newer run has succeeded. If it were taken into account, it
    // would empty the list that holds benefit 9 and mark the loader as failed.
    held[0]!.release(500, { message: 'boom' });
    await older;
    expect(store.getState().benefits).toMatchObject({ newList: [ficio(9)], loadingNew: false });
    expect(store.getState().benefits.loadStatus?.getAllNew).toBe('loaded');
  });

  it('stores no failure: after a restart nothing counts as failed before a run fails', async () => {
    mockFetch(() => ({ status: 500 }));
    const first = await startStore();
    await first.store.dispatch(getAllNew(listQuery));
    expect(loadFailed(first.store.getState().benefits, 'getAllNew')).toBe(true);
    // Writes to storage are delayed, so they are forced out before the stored text is read.
    await first.persistor.flush();
    expect(first.fake.data.get(PERSIST_KEY)).not.toContain('loadStatus');

    // A copy that carries the field anyway (written by hand, or by another build) loses it too.
    const stored = JSON.parse(first.fake.data.get(PERSIST_KEY)!) as Record<string, string>;
    // redux-persist stores each section as JSON text inside the JSON of the root, hence the two
    // rounds of parsing here and of stringifying below.
    const benefits = { ...JSON.parse(stored.benefits!), loadStatus: { getAllNew: 'failed' } };
    const second = await startStore({
      [PERSIST_KEY]: JSON.stringify({ ...stored, benefits: JSON.stringify(benefits) }),
    });
    expect(second.store.getState().benefits.newList).toEqual([]);
    expect(loadFailed(second.store.getState().benefits, 'getAllNew')).toBe(false);
  });

  it('runs normally after a restart that restored the bookkeeping of earlier runs', async () => {
    mockFetch(() => ({ status: 200, body: [ficio(3)] }));
    const first = await startStore();
    await first.store.dispatch(getAllNew(listQuery));
    await first.persistor.flush();

    mockFetch(() => ({ status: 200, body: [ficio(4)] }));
    // A second store over a copy of the first one's storage stands for an app restart: memory is
    // new, and only what was persisted carries over.
    const second = await startStore(Object.fromEntries(first.fake.data));
    // Until a loader starts, the lists stored before the restart are shown.
    expect(second.store.getState().benefits.newList).toEqual([ficio(3)]);
    await second.store.dispatch(getAllNew(listQuery));
    expect(second.store.getState().benefits).toMatchObject({ newList: [ficio(4)], loadingNew: false });
  });

  it('copes with a stored section written before the bookkeeping existed', async () => {
    // Taking latestRuns out gives a section without any record of runs. The next loader to start
    // has to cope with the missing field and still have its answer accepted.
    const { latestRuns: _latestRuns, ...older } = { ...initialBenefitsState, newList: [ficio(1)] };
    const stored = { benefits: JSON.stringify(older), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    mockFetch(() => ({ status: 200, body: [ficio(2)] }));
    const { store } = await startStore({ [PERSIST_KEY]: JSON.stringify(stored) });
    expect(store.getState().benefits.newList).toEqual([ficio(1)]);
    await store.dispatch(getAllNew(listQuery));
    expect(store.getState().benefits.newList).toEqual([ficio(2)]);
  });
});

it('returns the section to its initial values on logout', async () => {
  // The settings loader needs an object where the others take lists, so the answer depends on the
  // address.
  mockFetch((request) => ({
    status: 200,
    body: request.url.endsWith('/accounts/settings') ? { general: [] } : [ficio(1)],
  }));
  const { store } = await startStore();
  await Promise.all([
    store.dispatch(getAllSettings()),
    store.dispatch(getAllNew(listQuery)),
    store.dispatch(getAllAboutToExpire(listQuery)),
    store.dispatch(getAllNearby({ ...listQuery, lat: 1, lon: 2 })),
    store.dispatch(getAllRecommendations({ ...listQuery, filter: 'PUBLIC' })),
    store.dispatch(getAllFiciosByCategory({ sort: '', tags: ['x'] })),
  ]);
  store.dispatch(setSelectParent('external'));
  store.dispatch(setClubCategories({ clubCategories: [category(1)] }));
  store.dispatch(setIsFullInternal(true));

  store.dispatch({ type: LOGOUT });
  const after = store.getState().benefits;
  expect(after).toEqual(initialBenefitsState);
  // The initial flags are not all alike: loadingNew starts as true and loadingAboutToExpire as
  // false, so logout must restore the initial values and not simply switch every flag off.
  expect(after).toMatchObject({ selectedParent: 'internal', loadingAboutToExpire: false, loadingNew: true });
  for (const list of [
    after.newList,
    after.aboutToExpireList,
    after.nearbyList,
    after.recomendationsList,
    after.ficiosByCategory,
    after.clubCategories,
  ]) {
    // Equality with initialBenefitsState would also hold if that state itself contained entries;
    // this asks for empty lists outright.
    expect(list).toEqual([]);
  }
});

describe('kept lists: their time and whose they are', () => {
  const ana = { id: 101, name: 'Ana', enterprise: { token: 'tok-brenvik' } };
  const stored = (fake: { data: Map<string, string> }) =>
    JSON.parse(JSON.parse(fake.data.get(PERSIST_KEY)!).benefits) as BenefitsState;

  it('stamps each answer with its time, leaves a failure without one, and stores the times', async () => {
    let status = 200;
    mockFetch(() => ({ status, body: [ficio(1)] }));
    const { store, persistor, fake } = await startStore();
    // A fixed clock makes the stamp an exact value to compare with.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await store.dispatch(getAllNew(listQuery));
    status = 503;
    await store.dispatch(getAllAboutToExpire(listQuery));
    const benefits = store.getState().benefits;
    expect([fetchTimeOf(benefits, 'getAllNew'), fetchTimeOf(benefits, 'getAllAboutToExpire')]).toEqual([
      1_700_000_000_000,
      undefined,
    ]);
    await persistor.flush();
    // Only the loader that was answered has an entry; the one that ended in a 503 left no time
    // behind.
    expect(stored(fake).fetchedAt).toEqual({ getAllNew: 1_700_000_000_000 });
  });

  it('keeps the latest categories first, each with its first benefits only', async () => {
    const { store, persistor, fake } = await startStore();
    const many = Array.from({ length: 80 }, (_, i) => ficio(i));
    const count = KEPT_CATEGORIES + 2;
    // Two more categories than the limit are fetched, so the two oldest, cat-0 and cat-1, drop
    // out. Fetching cat-3 again then moves it to the front with its new list and time; it replaces
    // its old entry, so the count stays at the limit and no further category is lost.
    for (let i = 0; i < count; i++) store.dispatch(categoryListFetched(`cat-${i}`, [ficio(i)], 1000 + i));
    store.dispatch(categoryListFetched('cat-3', many, 5000));
    const kept = store.getState().benefits.categoryLists!;
    expect(kept.map((entry) => entry.permalink).slice(0, 3)).toEqual(['cat-3', `cat-${count - 1}`, `cat-${count - 2}`]);
    expect(kept).toHaveLength(KEPT_CATEGORIES);
    expect(keptCategoryOf(store.getState().benefits, 'cat-1')).toBeUndefined();
    expect(keptCategoryOf(store.getState().benefits, 'cat-3')).toEqual({
      permalink: 'cat-3',
      list: many.slice(0, KEPT_CATEGORY_ITEMS),
      fetchedAt: 5000,
    });
    await persistor.flush();
    expect(stored(fake).categoryLists![0]!.list).toEqual(many.slice(0, KEPT_CATEGORY_ITEMS));
  });

  // Whose lists they are is decided by the user id together with the enterprise token. A change in
  // either clears them, while a new name for the same pair does not.
  it.each([
    ['another user of the same enterprise', true, { ...ana, id: 102 }],
    ['the same id at another enterprise', true, { ...ana, enterprise: { token: 'tok-dalmo' } }],
    ['the same user again', false, { ...ana, name: 'Ana María' }],
  ])('after a restart, the user record of %s clears the kept lists: %s', async (_name, cleared, next) => {
    mockFetch(() => ({ status: 200, body: [category(1, true)] }));
    const first = await startStore();
    first.store.dispatch(userConfig(ana));
    await first.store.dispatch(getAllCategories());
    first.store.dispatch(categoryListFetched('cat-1', [ficio(1)], 1000));
    await first.persistor.flush();

    // A session that ended without the logout action leaves the lists stored.
    const second = await startStore(Object.fromEntries(first.fake.data));
    expect(second.store.getState().benefits.categories).toHaveLength(1);
    second.store.dispatch(userConfig(next));
    const after = second.store.getState().benefits;
    const kept = [after.categories, after.allOwner, after.owner, after.categoryLists ?? [], after.fetchedAt ?? {}];
    if (cleared) expect(kept).toEqual([[], [], {}, [], {}]);
    else expect(kept.every((value) => Object.keys(value).length > 0)).toBe(true);
    // The new record's owner is noted whether or not the lists were cleared, so the next record is
    // compared with the latest user.
    expect(after.keptFor).toEqual(keptOwnerOfRecord(next));
  });

  it('clears lists stored before anyone was recorded as their owner', async () => {
    const older = { ...initialBenefitsState, newList: [ficio(1)] };
    const root = { benefits: JSON.stringify(older), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    const { store } = await startStore({ [PERSIST_KEY]: JSON.stringify(root) });
    expect(store.getState().benefits.newList).toEqual([ficio(1)]);
    // The stored section names no owner, and lists of an unknown owner are not handed to the user
    // who is recorded now.
    store.dispatch(userConfig(ana));
    expect(store.getState().benefits.newList).toEqual([]);
  });

  // Damaged fetch times must cost no more than the times themselves: the section is still restored
  // with its list, and the loader simply counts as having no known time.
  it.each([
    ['a text', 'yesterday'],
    ['a list', [1, 2]],
    ['times that are no numbers', { getAllNew: '14:32', getAllCategories: null }],
  ])('drops fetch times stored as %s, and still restores the lists', async (_name, fetchedAt) => {
    const section = {
      ...initialBenefitsState,
      newList: [ficio(1)],
      fetchedAt,
      keptFor: { user: '101', enterprise: 'x' },
    };
    const root = { benefits: JSON.stringify(section), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
    mockFetch(() => ({ status: 200, body: [category(2)] }));
    const { store } = await startStore({ [PERSIST_KEY]: JSON.stringify(root) });
    expect(store.getState().benefits.newList).toEqual([ficio(1)]);
    expect(fetchTimeOf(store.getState().benefits, 'getAllNew')).toBeUndefined();
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await store.dispatch(getAllCategories());
    // The damaged value must also have been replaced by something that can take new entries. A
    // text left in place could not hold the time of this later answer.
    expect(fetchTimeOf(store.getState().benefits, 'getAllCategories')).toBe(1_700_000_000_000);
  });
});

/**
 * The owner expected in keptFor for a user record. As a const it exists only once the module has
 * been read to here, which is early enough for test bodies but not for the tables given to it.each
 * above.
 */
const keptOwnerOfRecord = (user: { id: number; enterprise: { token: string } }) => ({
  user: String(user.id),
  enterprise: user.enterprise.token,
});
