/*
 * Checks the benefits endpoints mostly through a table: each case names a request, the user who
 * sends it, the expected status and, where the content matters, a check on the parsed answer. The
 * table goes to runCases, while three written-out tests cover what takes several answers from one
 * server: equal records across lists, separation between enterprises, and paging. The users stand
 * for different set-ups, such as ana with one own club, diego with two and carla with none. Date
 * checks are computed from the current day, so they hold whenever the tests run.
 */
import { buildServer, call, type Case, runCases } from './testkit';

/**
 * The valid body of the home lists. Cases spread it and add a filter or overwrite one field, so a
 * 400 can be traced to that field.
 */
const LIST = { page: 1, distance: '200km', daysRange: 30, refresh: true };
const SANTIAGO = { lat: -33.4372, lon: -70.6506 };
/**
 * Normalising must come first: NFD splits "é" into "e" and a combining accent, which the range
 * then removes. "Café" becomes "cafe", and "Ñuñoa" becomes "nunoa".
 */
const FOLD = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
/**
 * One day in milliseconds, 86,400,000, the unit of Date.parse and getTime.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Midnight in local time, not UTC. The expiry check builds its dates in local time too, so a
 * benefit that expires today equals this value exactly.
 */
function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * True for the clubs with ids 1 to 3, which belong to single enterprises; a public list must hold
 * none of them.
 */
const isOwnClub = (f: any) => [1, 2, 3].includes(f.club.id);

// Every request of the benefits client, without a token.
const ROUTES: [method: 'GET' | 'POST', url: string][] = [
  ['GET', '/benefits/accounts/settings'],
  ['GET', '/benefits/p13n/tags/club-brenvik/subtags'],
  ['GET', '/benefits/p13n/categories'],
  ['POST', '/benefits/p13n/ficios/recommendations'],
  ['POST', '/benefits/p13n/ficios/nearby'],
  ['POST', '/benefits/p13n/ficios/new'],
  ['POST', '/benefits/p13n/ficios/about-to-expire'],
  ['POST', '/benefits/p13n/tags/ficios'],
  ['GET', '/benefits/accounts/active'],
  ['GET', '/benefits/clubs'],
  ['GET', '/benefits/p13n/ficios/65f1c0de0000000000003e9'],
  ['GET', '/benefits/accounts/subscriptions'],
  ['GET', '/benefits/organizations/affiliations'],
  ['GET', '/benefits/accounts/profile'],
  ['POST', '/benefits/accounts/subscriptions'],
  ['POST', '/benefits/p13n/merchant/ficios'],
  ['POST', '/benefits/p13n/ficios/search'],
  ['GET', '/benefits/countries'],
  ['GET', '/benefits/countries/1/states'],
  ['GET', '/benefits/countries/states/101/cities'],
  ['POST', '/benefits/accounts/profile'],
];

/**
 * A valid profile in the form the client posts. The number of children is a string here but comes
 * back as a number. Each state must belong to its country: 102 to country 1 and 201 to country 2.
 * The key order matters as well, because the "profile" case compares it with the order of the
 * answer.
 */
const PROFILE = {
  mobile_phone: '+56 9 5555 0000',
  marital_status: 'MARRIED',
  marriage_anniversary: '2020-02-14T15:00:00.000Z',
  children: '3',
  home_country: 1,
  home_state: 102,
  home_city: 1012,
  work_country: 2,
  work_state: 201,
  work_city: 2001,
  pets: null,
};

/**
 * The first cases come from ROUTES and have no user. Their POST bodies are empty objects, which
 * several of these routes answer with 400 once a user is known, so a 401 shows that the token is
 * checked before the body.
 */
const cases: Case[] = [
  ...ROUTES.map(([method, url]): Case => ({
    name: `${method} ${url} without a token`,
    method,
    url,
    body: method === 'POST' ? {} : undefined,
    status: 401,
  })),

  // Account switches.
  {
    name: 'settings of an enterprise with its own club and cashback',
    method: 'GET',
    url: '/benefits/accounts/settings',
    as: 'ana',
    status: 200,
    // The general settings are key and value pairs, with the value as the text "false" rather than
    // a boolean. Other pairs may stand beside this one, whereas the cashback and wellness objects
    // must match exactly.
    check: (s) => {
      expect(s.general).toContainEqual({ key: 'version_full_internal', value: 'false' });
      expect(s.cashback).toEqual({ active: true, organization: { active: true } });
      expect(s.financial_wellness).toEqual({ organization: { active: false } });
    },
  },
  {
    name: 'settings of the full internal enterprise with financial wellness',
    method: 'GET',
    url: '/benefits/accounts/settings',
    as: 'diego',
    status: 200,
    // The opposite of ana's settings: the internal flag is on, the organisation's cashback is off
    // and its financial wellness is on.
    check: (s) => {
      expect(s.general).toContainEqual({ key: 'version_full_internal', value: 'true' });
      expect(s.cashback.organization.active).toBe(false);
      expect(s.financial_wellness.organization.active).toBe(true);
    },
  },
  {
    name: 'benefits active',
    method: 'GET',
    url: '/benefits/accounts/active',
    as: 'ana',
    status: 200,
    check: (a) => expect(a).toEqual({ active: true }),
  },
  {
    name: 'benefits inactive for the SSO enterprise',
    method: 'GET',
    url: '/benefits/accounts/active',
    as: 'elena',
    status: 200,
    check: (a) => expect(a).toEqual({ active: false }),
  },

  // Categories.
  {
    name: 'categories with one own club',
    method: 'GET',
    url: '/benefits/p13n/categories',
    as: 'ana',
    status: 200,
    // The strict comparison with true rejects a merely truthy owner, and comparing the whole
    // permalink list also rules out a second own club.
    check: (list) => {
      expect(list.filter((c: any) => c.owner === true).map((c: any) => c.permalink)).toEqual(['club-brenvik']);
      // Only top-level categories may be listed. Subtags carry a parent, as the own club's subtags
      // do with 100.
      expect(list.every((c: any) => c.parent === undefined && typeof c.id === 'number' && c.image)).toBe(true);
      // At least one category has to come without an icon, so a client working with this data
      // meets that case.
      expect(list.some((c: any) => c.icon === undefined)).toBe(true);
    },
  },
  {
    name: 'categories without own club',
    method: 'GET',
    url: '/benefits/p13n/categories',
    as: 'carla',
    status: 200,
    // The length is checked first because an empty list would also contain no owner.
    check: (list) => {
      expect(list.length).toBeGreaterThan(5);
      expect(list.some((c: any) => c.owner)).toBe(false);
    },
  },
  {
    name: 'categories with two own clubs',
    method: 'GET',
    url: '/benefits/p13n/categories',
    as: 'diego',
    status: 200,
    check: (list) => expect(list.filter((c: any) => c.owner).length).toBe(2),
  },
  {
    name: 'subtags of the own club',
    method: 'GET',
    url: '/benefits/p13n/tags/club-brenvik/subtags',
    as: 'ana',
    status: 200,
    // The exact count keeps the next check meaningful, as every() is true for an empty list. A
    // subtag is not itself marked as owned, although the club above it is.
    check: (list) => {
      expect(list.length).toBe(4);
      expect(list.every((c: any) => c.parent === 100 && c.owner === false)).toBe(true);
    },
  },
  {
    name: 'an own club without subtags',
    method: 'GET',
    url: '/benefits/p13n/tags/club-feravia-salud/subtags',
    as: 'diego',
    status: 200,
    // A club that exists but has no subtags gives 200 and an empty list; an unknown tag gives 404.
    check: (list) => expect(list).toEqual([]),
  },
  {
    name: "subtags of another enterprise's club",
    method: 'GET',
    url: '/benefits/p13n/tags/club-brenvik/subtags',
    as: 'carla',
    status: 404,
  },
  { name: 'subtags of an unknown tag', method: 'GET', url: '/benefits/p13n/tags/nope/subtags', as: 'ana', status: 404 },
  {
    name: 'benefits of a category with more than nine',
    method: 'POST',
    url: '/benefits/p13n/tags/ficios',
    as: 'carla',
    body: { sort: '', tags: ['gastronomia'] },
    status: 200,
    // A benefit can carry several tags, so the requested one only has to be among them.
    check: (list) => {
      expect(list.length).toBeGreaterThan(9);
      expect(list.every((f: any) => f.tags.some((t: any) => t.permalink === 'gastronomia'))).toBe(true);
    },
  },
  {
    name: 'benefits of the own club',
    method: 'POST',
    url: '/benefits/p13n/tags/ficios',
    as: 'ana',
    body: { sort: '', tags: ['club-brenvik'] },
    status: 200,
    check: (list) => {
      // More than the nine cards of a club row, so the row ends with its "more" tile.
      expect(list.length).toBeGreaterThan(9);
      expect(list.every((f: any) => f.club.name === 'Club Brenvik')).toBe(true);
      // At least one benefit of the club must have the workflow flag set.
      expect(list.some((f: any) => f.workflow === true)).toBe(true);
    },
  },
  {
    name: 'benefits of the wellness entry sorted by name',
    method: 'POST',
    url: '/benefits/p13n/tags/ficios',
    as: 'ana',
    body: { sort: 'name', tags: ['wellness-category'] },
    status: 200,
    check: (list) => {
      // Keeps the names in the order of the answer, which is what the sort check compares.
      const names = list.map((f: any) => f.name);
      expect(names.length).toBeGreaterThan(1);
      // Sorts a copy, because sort() works in place and would otherwise compare the array with
      // itself. The Spanish locale places accented letters beside their plain forms, where
      // comparing by character code would put "Á" after "Z".
      expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b, 'es')));
    },
  },
  {
    name: 'benefits tagged cashback',
    method: 'POST',
    url: '/benefits/p13n/tags/ficios',
    as: 'ana',
    body: { sort: '', tags: ['cashback'] },
    status: 200,
    check: (list) => expect(list.length).toBeGreaterThan(0),
  },
  {
    name: 'benefits of an unknown tag',
    method: 'POST',
    url: '/benefits/p13n/tags/ficios',
    as: 'ana',
    body: { sort: '', tags: ['nope'] },
    status: 404,
  },
  {
    name: 'benefits of categories without tags',
    method: 'POST',
    url: '/benefits/p13n/tags/ficios',
    as: 'ana',
    body: { sort: '' },
    status: 400,
  },

  // Home lists.
  {
    name: "private recommendations are the own club's",
    method: 'POST',
    url: '/benefits/p13n/ficios/recommendations',
    as: 'ana',
    body: { ...LIST, filter: 'PRIVATE' },
    status: 200,
    // The PRIVATE filter narrows the list to the user's own club, which is club 1 for ana.
    check: (list) => {
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((f: any) => f.club.id === 1)).toBe(true);
    },
  },
  {
    name: 'private recommendations without own club',
    method: 'POST',
    url: '/benefits/p13n/ficios/recommendations',
    as: 'carla',
    body: { ...LIST, filter: 'PRIVATE' },
    status: 200,
    // Having no own club is a normal state, so the answer is 200 with an empty list and not an
    // error.
    check: (list) => expect(list).toEqual([]),
  },
  {
    name: 'public recommendations',
    method: 'POST',
    url: '/benefits/p13n/ficios/recommendations',
    as: 'carla',
    body: { ...LIST, filter: 'PUBLIC' },
    status: 200,
    // Requires a filled list before looking for enterprise clubs, since some() is false for an
    // empty one.
    check: (list) => {
      expect(list.length).toBeGreaterThan(3);
      expect(list.some(isOwnClub)).toBe(false);
    },
  },
  {
    name: 'recommendations with an unknown filter',
    method: 'POST',
    url: '/benefits/p13n/ficios/recommendations',
    as: 'ana',
    body: { ...LIST, filter: 'ALL' },
    status: 400,
  },
  {
    name: 'nearby within 200 km, nearest first',
    method: 'POST',
    url: '/benefits/p13n/ficios/nearby',
    as: 'carla',
    body: { ...SANTIAGO, distance: '200km' },
    status: 200,
    check: (list) => {
      // Keeps the addresses in the order of the answer, because the checks below test both the
      // radius and the order.
      const addresses = list.map((f: any) => f.location.address);
      expect(addresses.some((a: string) => a.includes('Valparaíso'))).toBe(true);
      // Concepción lies some 400 km from Santiago and so falls outside the radius, while
      // Valparaíso, at about 100 km, falls inside it.
      expect(addresses.some((a: string) => a.includes('Concepción'))).toBe(false);
      expect(addresses[0]).toContain('Santiago');
      // Compares the first position of each place. Las Condes is a district of Santiago, so it
      // must come before Valparaíso when the nearest are listed first.
      expect(addresses.findIndex((a: string) => a.includes('Valparaíso'))).toBeGreaterThan(
        addresses.findIndex((a: string) => a.includes('Las Condes')),
      );
    },
  },
  {
    name: 'nearby within 5 km',
    method: 'POST',
    url: '/benefits/p13n/ficios/nearby',
    as: 'carla',
    body: { ...SANTIAGO, distance: '5km' },
    status: 200,
    // The same position with a smaller radius, so the posted distance must really be applied: only
    // addresses in Santiago or Providencia may remain.
    check: (list) => {
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((f: any) => /Santiago|Providencia/.test(f.location.address))).toBe(true);
    },
  },
  {
    name: 'nearby without a position',
    method: 'POST',
    url: '/benefits/p13n/ficios/nearby',
    as: 'carla',
    body: { distance: '200km' },
    status: 400,
  },
  {
    name: 'new benefits of the last 30 days, newest first',
    method: 'POST',
    url: '/benefits/p13n/ficios/new',
    as: 'carla',
    body: LIST,
    status: 200,
    check: (list) => {
      // Turns the timestamps into milliseconds so that both the age and the order can be checked
      // as numbers.
      const created = list.map((f: any) => Date.parse(f.created_at));
      expect(created.length).toBeGreaterThan(3);
      // The limit is midnight thirty days ago rather than this moment thirty days ago, so a
      // benefit created early on that first day still counts.
      expect(created.every((t: number) => t >= startOfToday() - 30 * DAY)).toBe(true);
      // The comparer is needed for a newest-first order, and the copy keeps the order of the
      // answer for the comparison.
      expect(created).toEqual([...created].sort((a, b) => b - a));
    },
  },
  {
    name: 'new benefits with a bad range',
    method: 'POST',
    url: '/benefits/p13n/ficios/new',
    as: 'carla',
    body: { ...LIST, daysRange: 'a month' },
    status: 400,
  },
  {
    name: 'benefits about to expire within 30 days',
    method: 'POST',
    url: '/benefits/p13n/ficios/about-to-expire',
    as: 'carla',
    body: LIST,
    status: 200,
    check: (list) => {
      expect(list.length).toBeGreaterThan(3);
      for (const f of list) {
        // Splits a date such as "2030-03-09" into 2030, 3 and 9. Passing that text to new Date
        // would mean midnight UTC, which is still the day before in Chile. Months count from zero
        // in the constructor, hence m - 1.
        const [y, m, d] = f.expires.split('-').map(Number);
        const t = new Date(y, m - 1, d).getTime();
        // Both ends are included: a benefit that expires today passes, and so does one that
        // expires exactly thirty days from today.
        expect(t).toBeGreaterThanOrEqual(startOfToday());
        expect(t).toBeLessThanOrEqual(startOfToday() + 30 * DAY);
      }
    },
  },

  // Detail, similars, search.
  {
    name: 'detail by an id that is not a ficio_id',
    method: 'GET',
    url: '/benefits/p13n/ficios/1001',
    as: 'ana',
    status: 404,
  },
  {
    name: 'benefits of a merchant with several',
    method: 'POST',
    url: '/benefits/p13n/merchant/ficios',
    as: 'carla',
    body: { merchant_id: 3 },
    status: 200,
    // Merchant 3 needs at least three benefits, so the list shows that a merchant's benefits come
    // back together.
    check: (list) => {
      expect(list.length).toBeGreaterThanOrEqual(3);
      expect(list.every((f: any) => f.merchant.id === 3)).toBe(true);
    },
  },
  {
    name: 'benefits of an unknown merchant',
    method: 'POST',
    url: '/benefits/p13n/merchant/ficios',
    as: 'carla',
    body: { merchant_id: 999 },
    status: 404,
  },
  {
    name: 'benefits of a merchant without merchant_id',
    method: 'POST',
    url: '/benefits/p13n/merchant/ficios',
    as: 'carla',
    body: {},
    status: 400,
  },
  {
    name: 'search ignores accents and case',
    method: 'POST',
    url: '/benefits/p13n/ficios/search',
    as: 'carla',
    body: { page: 1, query: 'cafe' },
    status: 200,
    check: (list) => {
      expect(list.length).toBeGreaterThanOrEqual(3);
      // Folds the text of each result in the same way before looking for the query, so "Café"
      // counts as a match. The word may stand in the name, the merchant's name or the description.
      for (const f of list) expect(FOLD([f.name, f.merchant.name, f.description].join(' '))).toContain('cafe');
    },
  },
  {
    name: 'search of a category name',
    method: 'POST',
    url: '/benefits/p13n/ficios/search',
    as: 'carla',
    body: { page: 1, query: 'Educacion' },
    status: 200,
    // The query has a capital and no accent, yet must find the category. Results are checked by
    // their tag and not their text, because a benefit may match through its category alone.
    check: (list) => {
      expect(list.length).toBeGreaterThan(0);
      expect(list.every((f: any) => f.tags.some((t: any) => t.permalink === 'educacion'))).toBe(true);
    },
  },
  {
    name: 'search without results',
    method: 'POST',
    url: '/benefits/p13n/ficios/search',
    as: 'carla',
    body: { page: 1, query: 'zzzz' },
    status: 200,
    // Finding nothing is a valid result with status 200; only a missing query is answered with
    // 400.
    check: (list) => expect(list).toEqual([]),
  },
  {
    name: 'search without a query',
    method: 'POST',
    url: '/benefits/p13n/ficios/search',
    as: 'carla',
    body: { page: 1 },
    status: 400,
  },

  // Clubs and subscriptions.
  {
    name: 'clubs on offer include the own club only',
    method: 'GET',
    url: '/benefits/clubs',
    as: 'ana',
    status: 200,
    // Club 1 is ana's own and must be offered. Club 2 belongs to another enterprise, and
    // subscribing to it is refused with 422 further down.
    check: (list) => {
      const ids = list.map((c: any) => c.id);
      expect(ids).toContain(1);
      expect(ids).not.toContain(2);
      expect(list.every((c: any) => c.name && c.sector && c.logo)).toBe(true);
    },
  },
  {
    name: 'subscriptions',
    method: 'GET',
    url: '/benefits/accounts/subscriptions',
    as: 'ana',
    status: 200,
    // Holds the two affiliations, 1 and 5, plus club 4, which does not come from the organisation.
    check: (ids) => expect(ids).toEqual([1, 4, 5]),
  },
  {
    name: 'affiliations',
    method: 'GET',
    url: '/benefits/organizations/affiliations',
    as: 'ana',
    status: 200,
    // These clubs come from the organisation and stay in the subscriptions whatever list the user
    // posts.
    check: (ids) => expect(ids).toEqual([1, 5]),
  },
  {
    name: "subscribing keeps the organisation's clubs",
    method: 'POST',
    url: '/benefits/accounts/subscriptions',
    as: 'ana',
    body: { clubs: [6] },
    status: 200,
    check: async (ids, app) => {
      // Posting only club 6 gives 1, 5 and 6: the affiliations are added back, while club 4 from
      // the starting subscriptions is gone because the posted list replaces the user's choice. The
      // copy is sorted so that ids keeps its own order for the next comparison.
      expect([...ids].sort()).toEqual([1, 5, 6]);
      // Reads the subscriptions again to show that the change was stored and not just echoed, in
      // the same order.
      expect((await call(app, { method: 'GET', url: '/benefits/accounts/subscriptions', as: 'ana' })).json()).toEqual(
        ids,
      );
      // Another user must still have only the two affiliations, so a subscription belongs to the
      // user and not to the enterprise.
      expect((await call(app, { method: 'GET', url: '/benefits/accounts/subscriptions', as: 'bruno' })).json()).toEqual(
        [1, 5],
      );
    },
  },
  {
    name: "subscribing to another enterprise's club",
    method: 'POST',
    url: '/benefits/accounts/subscriptions',
    as: 'ana',
    body: { clubs: [1, 2] },
    status: 422,
  },
  {
    name: 'subscribing to an unknown club',
    method: 'POST',
    url: '/benefits/accounts/subscriptions',
    as: 'ana',
    body: { clubs: [99] },
    status: 422,
  },
  {
    name: 'subscriptions without a club list',
    method: 'POST',
    url: '/benefits/accounts/subscriptions',
    as: 'ana',
    body: { clubs: 'all' },
    status: 400,
  },

  // Benefits profile and places.
  {
    name: 'profile',
    method: 'GET',
    url: '/benefits/accounts/profile',
    as: 'ana',
    status: 200,
    check: (p) => {
      // Compares the keys with their order, so a missing, extra or moved field fails even if its
      // value is null.
      expect(Object.keys(p)).toEqual(Object.keys(PROFILE));
      // Checks only the fields listed here; the phone number, the anniversary and the work address
      // may hold any value.
      expect(p).toMatchObject({
        marital_status: 'MARRIED',
        children: 2,
        home_country: 1,
        home_state: 101,
        home_city: 1001,
        pets: true,
      });
    },
  },
  {
    name: 'saving the profile',
    method: 'POST',
    url: '/benefits/accounts/profile',
    as: 'ana',
    body: PROFILE,
    status: 200,
    check: async (saved, app) => {
      // The posted "3" must come back as the number 3. The other fields return unchanged,
      // including the null for pets.
      const expected = { ...PROFILE, children: 3 };
      expect(saved).toEqual(expected);
      // A second request shows that the converted profile was stored, not only returned by the
      // save.
      expect((await call(app, { method: 'GET', url: '/benefits/accounts/profile', as: 'ana' })).json()).toEqual(
        expected,
      );
    },
  },
  {
    name: 'profile with a state of another country',
    method: 'POST',
    url: '/benefits/accounts/profile',
    as: 'ana',
    body: { ...PROFILE, home_state: 201 },
    status: 422,
  },
  {
    name: 'profile with an unknown marital status',
    method: 'POST',
    url: '/benefits/accounts/profile',
    as: 'ana',
    body: { ...PROFILE, marital_status: 'OTHER' },
    status: 400,
  },
  {
    name: 'countries',
    method: 'GET',
    url: '/benefits/countries',
    as: 'ana',
    status: 200,
    check: (list) => expect(list.map((c: any) => c.name)).toEqual(['Chile', 'Argentina', 'Perú']),
  },
  {
    name: 'states of a country',
    method: 'GET',
    url: '/benefits/countries/1/states',
    as: 'ana',
    status: 200,
    // Includes state 102, which PROFILE uses for country 1, but not 201. That is why the case that
    // puts 201 in home_state expects 422.
    check: (list) => expect(list.map((s: any) => s.id)).toEqual([101, 102, 103, 104]),
  },
  { name: 'states of an unknown country', method: 'GET', url: '/benefits/countries/99/states', as: 'ana', status: 404 },
  {
    name: 'cities of a state',
    method: 'GET',
    url: '/benefits/countries/states/101/cities',
    as: 'ana',
    status: 200,
    check: (list) => expect(list.map((c: any) => c.name)).toContain('Ñuñoa'),
  },
  {
    name: 'cities of an unknown state',
    method: 'GET',
    url: '/benefits/countries/states/999/cities',
    as: 'ana',
    status: 404,
  },
];

// Registers the table first, then the tests that need more than one request. Each of those builds
// its own server and closes it in a finally block, so a failed expectation does not leave it open.
describe('benefits service', () => {
  runCases(cases);

  // Collects benefits from five different lists, then fetches the detail of each one and expects
  // an identical object. A field that one list left out or formatted differently would fail here.
  test('a benefit is the same record in every list and in its detail', async () => {
    const app = await buildServer();
    try {
      // The five requests only read, so they can run at the same time; Promise.all still returns
      // the answers in the order written.
      const lists = await Promise.all([
        call(app, {
          method: 'POST',
          url: '/benefits/p13n/ficios/recommendations',
          as: 'ana',
          body: { ...LIST, filter: 'PRIVATE' },
        }),
        call(app, {
          method: 'POST',
          url: '/benefits/p13n/ficios/nearby',
          as: 'ana',
          body: { ...SANTIAGO, distance: '200km' },
        }),
        call(app, { method: 'POST', url: '/benefits/p13n/ficios/new', as: 'ana', body: LIST }),
        call(app, {
          method: 'POST',
          url: '/benefits/p13n/tags/ficios',
          as: 'ana',
          body: { sort: '', tags: ['gastronomia', 'club-brenvik'] },
        }),
        call(app, {
          method: 'POST',
          url: '/benefits/p13n/ficios/search',
          as: 'ana',
          body: { page: 1, query: 'descuento' },
        }),
      ]);
      const seen = lists.flatMap((r) => r.json());
      // Guards the loop below, which would pass without checking anything if the lists were empty.
      expect(seen.length).toBeGreaterThan(20);
      for (const f of seen) {
        // The detail route takes the ficio_id and not the numeric id, which an earlier case shows
        // being answered with 404.
        const detail = await call(app, { method: 'GET', url: `/benefits/p13n/ficios/${f.ficio_id}`, as: 'ana' });
        expect(detail.json()).toEqual(f);
      }
      // Repeated ids collapse in the set: 25 records of 18 benefits would give a size of 18. A
      // size below the number of records therefore means that some benefit was seen more than
      // once, so the comparison did cover repeats.
      const ids = new Set(seen.map((f: any) => f.id));
      // A benefit without flexible gives undefined > 0, which is false, so it is passed over
      // without an error. One benefit must have both a positive price and a currency.
      expect(seen.some((f: any) => f.flexible?.price > 0 && f.flexible.currency)).toBe(true);
      // Both patterns must match in the same benefit: some tag in the description and a list item
      // in the conditions.
      expect(seen.some((f: any) => /<[a-z][^>]*>/.test(f.description) && /<li>/.test(f.conditions))).toBe(true);
      expect(ids.size).toBeLessThan(seen.length); // the lists overlap
    } finally {
      await app.close();
    }
  });

  // Takes a real benefit of ana's club and tries to reach it as carla, first by its id and then by
  // search.
  test('own-club benefits stay inside their enterprise', async () => {
    const app = await buildServer();
    try {
      const own = (
        await call(app, {
          method: 'POST',
          url: '/benefits/p13n/tags/ficios',
          as: 'ana',
          body: { sort: '', tags: ['club-brenvik'] },
        })
      ).json();
      // The id exists, as ana has just received it, but carla gets the same 404 as for an unknown
      // one, so the answer does not reveal that the benefit is there.
      const other = await call(app, { method: 'GET', url: `/benefits/p13n/ficios/${own[0].ficio_id}`, as: 'carla' });
      expect(other.statusCode).toBe(404);
      const search = (
        await call(app, {
          method: 'POST',
          url: '/benefits/p13n/ficios/search',
          as: 'carla',
          body: { page: 1, query: 'brenvik' },
        })
      ).json();
      // The club's name finds nothing for carla, so the search leaves out benefits she may not
      // open.
      expect(search).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('search pages do not overlap', async () => {
    const app = await buildServer();
    try {
      // Three results per page keep the pages small, so a short and common query like "de" fills
      // more than one.
      const page = async (n: number) =>
        (
          await call(app, {
            method: 'POST',
            url: '/benefits/p13n/ficios/search',
            as: 'carla',
            body: { page: n, per_page: 3, query: 'de' },
          })
        ).json();
      // The two awaits run one after the other, so page 2 is requested only after page 1 has
      // arrived.
      const [first, second] = [await page(1), await page(2)];
      // The first page must be full and the second must not be empty; otherwise the comparison of
      // ids would prove nothing.
      expect(first).toHaveLength(3);
      expect(second.length).toBeGreaterThan(0);
      // If the page number were ignored, the second page would start again with the same benefit.
      expect(second.map((f: any) => f.id)).not.toContain(first[0].id);
    } finally {
      await app.close();
    }
  });
});
