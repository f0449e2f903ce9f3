/*
 * Exercises the club's API client through its public functions, with fetch, the secure store and
 * the log replaced by fakes. The operations table drives most of it: a row pairs a call with the
 * request it must produce and the way it must report failure. The same rows are replayed three
 * times, against a 200 answer, a 500 answer and an empty token store, so a new operation needs
 * just one new row. Log entries collect in a shared array that is renewed before each test, and
 * the remaining tests cover dropped connections, absent query fields and token replacement.
 */
import { HttpError } from '../../app/http';
import { log } from '../../app/log';
import { fakes } from '../../test/fakes';
import { mockFetch } from '../../test/fetch';
import * as api from '.';

/**
 * The base addresses are spelled out here and not read from ServiceConfig, so a row checks the
 * whole address that leaves the device. The base doesn't decide the failure kind: getBalance goes
 * to the benefits service yet is an R call, and the wallet transactions also go out under the
 * benefits base.
 */
const B = 'http://api.talvex.localhost:8790/benefits';
const W = 'http://api.talvex.localhost:8790/wallet';
const N = 'http://api.talvex.localhost:8790/news';
const TOKEN = 'access-token-1';

/**
 * Shared by the list calls. The getNearby row spreads it in as well, although just lat, lon and
 * distance belong in that request's body.
 */
const listQuery = { page: 1, distance: '200km', daysRange: 30, refresh: true } as const;
/**
 * Mixes filled fields with nulls: work_state and work_city must reach the body as null, since the
 * profile is sent whole.
 */
const profile: api.BenefitsProfile = {
  mobile_phone: '+56911112222',
  marital_status: 'MARRIED',
  marriage_anniversary: '2020-01-31T12:00:00.000Z',
  children: 2,
  home_country: 1,
  home_state: 11,
  home_city: 111,
  work_country: 1,
  work_state: null,
  work_city: null,
  pets: true,
};

// A save logs like E or L and also hands the error back, so its screen can tell a refusal from a
// lost answer.
type Kind = (({ E: string } | { L: string }) & { save?: true }) | 'R';

// One row per operation: how it is called, what must leave the device, and how it fails.
const operations: [string, () => Promise<unknown>, 'GET' | 'POST', string, unknown, Kind][] = [
  ['getSettings', () => api.getSettings(), 'GET', `${B}/accounts/settings`, undefined, { E: 'Error en getSettings' }],
  [
    'getSubtags',
    () => api.getSubtags('club-acme'),
    'GET',
    `${B}/p13n/tags/club-acme/subtags`,
    undefined,
    { E: 'error en getSubtags' },
  ],
  [
    'getCategories',
    () => api.getCategories(),
    'GET',
    `${B}/p13n/categories`,
    undefined,
    { E: 'error en getCategories' },
  ],
  [
    'getRecommendations',
    () => api.getRecommendations({ ...listQuery, filter: 'PRIVATE' }),
    'POST',
    `${B}/p13n/ficios/recommendations`,
    { ...listQuery, filter: 'PRIVATE' },
    { E: 'Error en getRecommendations' },
  ],
  [
    'getNearby',
    () => api.getNearby({ ...listQuery, lat: -33.45, lon: -70.66 }),
    'POST',
    `${B}/p13n/ficios/nearby`,
    { lat: -33.45, lon: -70.66, distance: '200km' },
    { E: 'Error en getNearby' },
  ],
  ['getNew', () => api.getNew(listQuery), 'POST', `${B}/p13n/ficios/new`, listQuery, { E: 'Error en getNew' }],
  [
    'getAboutToExpire',
    () => api.getAboutToExpire(listQuery),
    'POST',
    `${B}/p13n/ficios/about-to-expire`,
    listQuery,
    { E: 'Error en getAboutToExpire' },
  ],
  [
    'getFiciosByCategory',
    () => api.getFiciosByCategory({ sort: '', tags: ['viajes', 'salud'] }),
    'POST',
    `${B}/p13n/tags/ficios`,
    { sort: '', tags: ['viajes', 'salud'] },
    { E: 'Error en getFiciosByCategory' },
  ],
  [
    'getHaveBenefits',
    () => api.getHaveBenefits(),
    'GET',
    `${B}/accounts/active`,
    undefined,
    { E: 'Error en getHaveBenefits' },
  ],
  [
    'getPreferencesClub',
    () => api.getPreferencesClub(),
    'GET',
    `${B}/clubs`,
    undefined,
    { E: 'Error en getPreferencesClub' },
  ],
  [
    'getDetailsBenefit',
    () => api.getDetailsBenefit('fc-9%2F1'),
    'GET',
    `${B}/p13n/ficios/fc-9%2F1`,
    undefined,
    { E: 'Error en getDetailsBenefit' },
  ],
  [
    'getSubcriptionsClub',
    () => api.getSubcriptionsClub(),
    'GET',
    `${B}/accounts/subscriptions`,
    undefined,
    { E: 'Error en getSubcriptionsClub' },
  ],
  [
    'getAffiliationsClub',
    () => api.getAffiliationsClub(),
    'GET',
    `${B}/organizations/affiliations`,
    undefined,
    { E: 'Error en getAffiliationsClub' },
  ],
  [
    'getUserProfile',
    () => api.getUserProfile(),
    'GET',
    `${B}/accounts/profile`,
    undefined,
    { E: 'Error en getUserProfile' },
  ],
  [
    'updateSubscriptions',
    () => api.updateSubscriptions({ clubs: [3, 5] }),
    'POST',
    `${B}/accounts/subscriptions`,
    { clubs: [3, 5] },
    { E: 'Error en updateSubscriptions', save: true },
  ],
  [
    'getSimilars',
    () => api.getSimilars(42),
    'POST',
    `${B}/p13n/merchant/ficios`,
    { merchant_id: 42 },
    { E: 'Error en getSimilars' },
  ],
  [
    'getCustomSearch',
    () => api.getCustomSearch({ page: 1, query: 'cafe' }),
    'POST',
    `${B}/p13n/ficios/search`,
    { page: 1, query: 'cafe' },
    { E: 'Error en getCustomSearch' },
  ],
  ['getCountries', () => api.getCountries(), 'GET', `${B}/countries`, undefined, { E: 'Error en getCountries' }],
  ['getStates', () => api.getStates(56), 'GET', `${B}/countries/56/states`, undefined, { E: 'Error en getStates' }],
  [
    'getCities',
    () => api.getCities(13),
    'GET',
    `${B}/countries/states/13/cities`,
    undefined,
    { E: 'Error en getCities' },
  ],
  [
    'searchBenefits',
    () => api.searchBenefits('café'),
    'POST',
    `${B}/p13n/ficios/search`,
    { query: 'café', page: 1 },
    { E: 'Error en searchBenefits' },
  ],
  ['getBalance', () => api.getBalance(), 'GET', `${B}/cashback/balance`, undefined, 'R'],
  ['getBanks', () => api.getBanks(), 'GET', `${B}/cashback/banks`, undefined, { L: 'Error en getBanks' }],
  ['getBankTypes', () => api.getBankTypes(), 'GET', `${B}/cashback/account-types`, undefined, { L: 'err' }],
  [
    'registerAccountCashback',
    () => api.registerAccountCashback({ bank_id: 1, account_type_id: 2, account_number: '12345678' }),
    'POST',
    `${B}/cashback/bank-account`,
    { bank_id: 1, account_type_id: 2, account_number: '12345678' },
    { L: 'Error en registerAccountCashback', save: true },
  ],
  [
    'withdrawalCashback',
    () => api.withdrawalCashback(),
    'POST',
    `${B}/cashback/withdrawal`,
    {},
    { L: 'Error en withdrawalCashback', save: true },
  ],
  [
    'getOrganizationsFlexible',
    () => api.getOrganizationsFlexible(),
    'GET',
    `${B}/organizations/flexible`,
    undefined,
    'R',
  ],
  ['getFlexibleWallet', () => api.getFlexibleWallet(), 'GET', `${W}/users/wallets`, undefined, 'R'],
  [
    'getTransactionsFlexibleWallet',
    () => api.getTransactionsFlexibleWallet('wlt_7f3a', { date_start: '2026-03-01', date_end: '2026-03-31' }),
    'POST',
    `${B}/wallets/wlt_7f3a/transactions`,
    { date_start: '2026-03-01', date_end: '2026-03-31' },
    { L: 'Error en getTransactionsFlexibleWallet' },
  ],
  [
    'updateProfile',
    () => api.updateProfile(profile),
    'POST',
    `${B}/accounts/profile`,
    profile,
    { E: 'Error en updateProfile', save: true },
  ],
  ['getNewsTags', () => api.getNewsTags(), 'GET', `${N}/tags`, undefined, 'R'],
  [
    'getPublications',
    () => api.getPublications({ tagsIds: 7, per_page: 50 }),
    'GET',
    `${N}/publications?tagsIds=7&per_page=10`,
    undefined,
    'R',
  ],
  ['getPublication', () => api.getPublication(31), 'GET', `${N}/publications/31`, undefined, 'R'],
];

/**
 * The spies below look this variable up when they run, so replacing the array in beforeEach is
 * enough to empty the record between tests.
 */
let logged: { level: 'error' | 'info'; text: string; details: unknown[] }[];
beforeEach(() => {
  logged = [];
  // Works because the client picks the log method by level at call time, which finds the spy and
  // not the original function. The void discards the number that push returns.
  jest
    .spyOn(log, 'error')
    .mockImplementation((text, ...details) => void logged.push({ level: 'error', text, details }));
  jest.spyOn(log, 'info').mockImplementation((text, ...details) => void logged.push({ level: 'info', text, details }));
});
// Puts the real log methods back, so the next beforeEach spies on the originals again.
afterEach(() => jest.restoreAllMocks());

// Guards the table itself: an exported function without a row fails here, and so does a row listed
// twice, because the arrays must match in length.
it('covers every operation the module exports', () => {
  // Types leave no trace at run time, so the function filter yields just the callable operations.
  // The helpers of the request module don't appear, as the index doesn't re-export them.
  const exported = Object.entries(api)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name);
  // Both sides are sorted because the table's order and the export order are unrelated.
  expect(operations.map(([name]) => name).sort()).toEqual(exported.sort());
});

describe('with a stored access token', () => {
  // Runs after the outer beforeEach and applies to this block alone; the no-token test at the end
  // sits outside it for that reason.
  beforeEach(() => fakes.secure.data.set('jwt', TOKEN));

  it.each(operations)('%s sends its request with the bearer header and resolves with the body', async (...row) => {
    const [, call, method, url, body] = row;
    // One arbitrary body serves all rows: the client hands the parsed answer through without
    // checking it against the declared type.
    const answer = { ok: true, items: [1, 2] };
    const requests = mockFetch(() => ({ status: 200, body: answer }));
    await expect(call()).resolves.toEqual(answer);
    // Exactly one request also rules out a silent retry, and makes reading index 0 below sound.
    expect(requests).toHaveLength(1);
    // For getPublications the caller asks for 50 per page while the expected address says 10,
    // which pins the fixed page size.
    expect(requests[0]).toMatchObject({ method, url, body });
    expect(requests[0]!.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // Every body goes out as JSON, an empty one included.
    expect(requests[0]!.headers['Content-Type']).toBe(body === undefined ? undefined : 'application/json');
    expect(logged).toEqual([]);
  });

  it.each(operations)('%s reports a failed answer in its own way', async (...row) => {
    // The holes skip method, address and body, which the previous test has already covered; here
    // only the outcome counts.
    const [, call, , , , kind] = row;
    mockFetch(() => ({ status: 500, body: { message: 'boom' } }));
    const result = await call();
    // R calls must be sorted out first: the kind is then a plain string, and the `in` operator
    // below would throw on it.
    if (kind === 'R') {
      expect(result).toBeInstanceOf(HttpError);
      expect(result).toMatchObject({ status: 500, body: { message: 'boom' } });
      expect(logged).toEqual([]);
    } else {
      // The key present gives the level and its value the text. For getBanks, { L: 'Error en
      // getBanks' } becomes the pair 'info' and 'Error en getBanks'.
      const [level, text] = 'E' in kind ? (['error', kind.E] as const) : (['info', kind.L] as const);
      // A save resolves with the error and still logs it; the other logged calls resolve with
      // undefined, so their callers can't see the status.
      if (kind.save) expect(result).toMatchObject({ name: 'HttpError', status: 500, body: { message: 'boom' } });
      else expect(result).toBeUndefined();
      // One entry exactly, with the fixed text and the HttpError as its sole detail, so a failure
      // reported twice would fail here.
      expect(logged).toEqual([{ level, text, details: [expect.any(HttpError)] }]);
    }
  });

  // One call per log level is enough, since calls of a kind share the same send path.
  it.each([
    ['an E call', () => api.getNew(listQuery), 'error'],
    ['an L call', () => api.getBanks(), 'info'],
  ])('treats a dropped connection in %s like an error status', async (_name, call, level) => {
    // Returning an error from the handler, and not a status and body, makes the fetch fail as it
    // does when no answer arrives.
    mockFetch(() => new TypeError('Network request failed'));
    // The promise resolves even so: a screen calling these needs no catch, but must cope with
    // undefined.
    await expect(call()).resolves.toBeUndefined();
    expect(logged.map((entry) => entry.level)).toEqual([level]);
  });

  // Status 0 means no HTTP answer came, against 500 in the table test. A save's screen relies on
  // that difference to tell a lost answer from a refusal.
  it('hands a dropped connection to a save back as an error with status 0, and logs it', async () => {
    mockFetch(() => new TypeError('Network request failed'));
    await expect(
      api.registerAccountCashback({ bank_id: 1, account_type_id: 2, account_number: '1' }),
    ).resolves.toMatchObject({ name: 'HttpError', status: 0 });
    expect(logged.map((entry) => entry.text)).toEqual(['Error en registerAccountCashback']);
  });

  // Same outcome as for a save, minus the log entry: reporting is left to whoever receives the
  // error.
  it('hands a dropped connection to an R call back as an error with status 0', async () => {
    mockFetch(() => new TypeError('Network request failed'));
    await expect(api.getBalance()).resolves.toMatchObject({ name: 'HttpError', status: 0 });
    expect(logged).toEqual([]);
  });

  // Without the filter, URLSearchParams would turn the value into text and send tagsIds=undefined.
  it('leaves absent query fields out of the publications request', async () => {
    const requests = mockFetch(() => ({ status: 200, body: { data: [] } }));
    await api.getPublications({ tagsIds: undefined });
    expect(requests[0]!.url).toBe(`${N}/publications?per_page=10`);
  });

  // Guards against keeping the token in the module: the stored value changes between two calls,
  // and the second must carry the new one.
  it('reads the token afresh for each call', async () => {
    const requests = mockFetch(() => ({ status: 200, body: {} }));
    await api.getSettings();
    fakes.secure.data.set('jwt', 'access-token-2');
    await api.getSettings();
    expect(requests.map((r) => r.headers.Authorization)).toEqual([`Bearer ${TOKEN}`, 'Bearer access-token-2']);
  });
});

// With no token the client returns before it reaches fetch, so this holds for R calls and saves
// too: undefined is a third outcome beside a body and an HttpError.
it.each(operations)('%s sends nothing and resolves with nothing without a stored token', async (...row) => {
  const [, call] = row;
  // The mock would answer 200, so an undefined result can't come from a failed request.
  const requests = mockFetch(() => ({ status: 200, body: { ok: true } }));
  await expect(call()).resolves.toBeUndefined();
  expect(requests).toEqual([]);
  // A missing token isn't treated as a failure, hence no log entry.
  expect(logged).toEqual([]);
});
