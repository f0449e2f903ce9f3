/*
 * Checks the menu's rules with the network replaced: a mocked answer runs through the real sorting
 * and catalogue merge of `getSidebarTabs`, and the result goes on to `arrangeMenu`. The other
 * groups mostly call the route, colour and link functions directly with tables of inputs and
 * expected texts. Requests depend on a token in the fake secure storage, put there before each
 * test.
 */
import { fakes } from '../../test/fakes';
import { mockFetch } from '../../test/fetch';
import { tabsObject } from './catalogue';
import { openableLinkAddress } from './linkAddress';
import { EMPTY_SIDEBAR, getLinkAddress, getSidebarTabs } from './menuApi';
import { arrangeMenu, hexToRGB, moduleRoute, pressedBackground, reloadsWithLanguage } from './menuRules';

const LINKS = 'http://api.talvex.localhost:8790/links';
/**
 * Comes back in two places: the Authorization header and the last part of the organigram's route.
 */
const JWT = 'header.payload.signature';

/** What the menu lists for an enterprise when the sidebar service answers these records. */
async function menuOf(enterpriseName: string, answer: [string, number][]) {
  mockFetch(() => ({ status: 200, body: answer.map(([id, order]) => ({ id, order, token: `t-${id}` })) }));
  const tabs = (await getSidebarTabs()) ?? [];
  // The list can hold null for an id the catalogue lacks; the lines below read `tab.id` unguarded,
  // so `arrangeMenu` has to drop those.
  const menu = arrangeMenu(enterpriseName, tabs);
  // `ids` shows the overall order, while `first` and `apps` split the same entries by `default`,
  // so a module moved to the other group shows up even when its place does not change.
  return {
    ids: menu.map((tab) => tab.id),
    first: menu.filter((tab) => tab.default).map((tab) => tab.id),
    apps: menu.filter((tab) => !tab.default).map((tab) => tab.id),
  };
}

let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(async () => {
  // The menu's request functions return undefined before fetching unless this token is stored.
  await fakes.secure.storage.setItem('jwt', JWT);
  info = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  info.mockRestore();
  error.mockRestore();
});

describe('the menu from the sidebar answer', () => {
  // Shared by four rows that differ only in the enterprise name. Without a customer rule the
  // result is generalDashboard, directTeam, myProcess, because the processes move to the end.
  const ALL_DASHBOARDS: [string, number][] = [
    ['generalDashboard', 1],
    ['myProcess', 2],
    ['directTeam', 3],
  ];
  // In the first row the orders 3, 1, 2 sort to myProcess, lms, benefits, and moving the processes
  // last gives lms, benefits, myProcess.
  it.each<[string, string, [string, number][], { ids: string[]; first: string[]; apps: string[] }]>([
    [
      'sorts by order, then puts the processes last',
      'Acme',
      [
        ['benefits', 3],
        ['myProcess', 1],
        ['lms', 2],
      ],
      { ids: ['lms', 'benefits', 'myProcess'], first: ['myProcess'], apps: ['lms', 'benefits'] },
    ],
    [
      'keeps the answer order between equal orders',
      'Acme',
      [
        ['reports', 5],
        ['news', 5],
        ['ats', 5],
        ['lms', 1],
      ],
      { ids: ['lms', 'reports', 'news', 'ats'], first: [], apps: ['lms', 'reports', 'news', 'ats'] },
    ],
    [
      'never shows summary, checkin, profile or acknowledgments, nor ids the catalogue lacks',
      'Acme',
      [
        ['summary', 1],
        ['checkin', 2],
        ['profile', 3],
        ['acknowledgments', 4],
        ['legacyKudos', 5],
        ['news', 6],
      ],
      { ids: ['news'], first: [], apps: ['news'] },
    ],
    [
      'gives Brenvik no general dashboard and its processes among the apps',
      'Brenvik',
      ALL_DASHBOARDS,
      { ids: ['directTeam', 'myProcess'], first: ['directTeam'], apps: ['myProcess'] },
    ],
    [
      'gives any Feravia enterprise no general dashboard',
      'Feravia del Sur',
      ALL_DASHBOARDS,
      { ids: ['directTeam', 'myProcess'], first: ['directTeam', 'myProcess'], apps: [] },
    ],
    [
      'treats Dalmo as everyone else',
      'Dalmo',
      ALL_DASHBOARDS,
      {
        ids: ['generalDashboard', 'directTeam', 'myProcess'],
        first: ['directTeam', 'myProcess'],
        apps: ['generalDashboard'],
      },
    ],
    [
      'matches the customer names exactly',
      'brenvik',
      ALL_DASHBOARDS,
      {
        ids: ['generalDashboard', 'directTeam', 'myProcess'],
        first: ['directTeam', 'myProcess'],
        apps: ['generalDashboard'],
      },
    ],
  ])('%s', async (_case, name, answer, expected) => {
    expect(await menuOf(name, answer)).toEqual(expected);
  });

  it('merges each record with its catalogue entry and leaves the catalogue as it was', async () => {
    // Taken as text, because a second reference to the same object would change along with it.
    const catalogueBefore = JSON.stringify(tabsObject);
    const requests = mockFetch(() => ({
      status: 200,
      body: [
        { id: 'organigram', order: 2, token: 'org-token' },
        { id: 'myProcess', order: 1 },
        { id: 'chatRoom', order: 3, token: 'x' },
      ],
    }));
    const tabs = await getSidebarTabs();
    expect(requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      [`${LINKS}/v1/home/sidebar`, `Bearer ${JWT}`],
    ]);
    // Order 1 comes before order 2 although it was sent second; the missing token becomes null,
    // and `tab &&` lets the null of the unknown id through.
    expect(tabs?.map((tab) => tab && [tab.id, tab.url, tab.token])).toEqual([
      ['myProcess', '/#/v2/home/processes', null],
      // The organigram is addressed by the access token, not by the module's own token.
      ['organigram', `#/v2/home/organigram/${JWT}`, 'org-token'],
      null,
    ]);
    expect(info.mock.calls).toEqual([['Item chatRoom not found']]);
    // Run only for its side effects: this customer's processes leave the first group, and writing
    // that to a shared catalogue entry would alter the text compared next.
    arrangeMenu('Brenvik', tabs ?? []);
    expect(JSON.stringify(tabsObject)).toBe(catalogueBefore);
  });

  // The two failures arise at different points: the empty list is a successful answer that
  // `getSidebar` itself rejects, while the 503 already fails inside `requestJson`.
  it.each([
    ['an empty answer', { status: 200, body: [] }, EMPTY_SIDEBAR],
    ['an error status', { status: 503, body: { error: 'down' } }, 'status 503 from'],
  ])('fails on %s', async (_case, answer, message) => {
    mockFetch(() => answer);
    await expect(getSidebarTabs()).rejects.toThrow(message);
  });

  it('sends nothing without a stored token', async () => {
    await fakes.secure.storage.removeItem('jwt');
    const requests = mockFetch(() => ({ status: 200, body: [] }));
    // Undefined, not an error: the empty answer would have made the call throw had the request
    // gone out.
    expect(await getSidebarTabs()).toBeUndefined();
    expect(requests).toEqual([]);
  });

  it.each([
    ['Brenvik', true],
    ['Dalmo', true],
    ['Feravia Norte', false],
    ['Acme', false],
  ])('%s reloads with the language: %s', (name, reloads) => {
    // These names follow a different rule from the dashboard's: one reloads though its menu is
    // arranged like everyone else's.
    expect(reloadsWithLanguage(name)).toBe(reloads);
  });
});

describe('moduleRoute', () => {
  const employee = tabsObject.data.find((entry) => entry.id === 'employee')!;
  it.each([
    [
      'an employee-service enterprise',
      '5b0e6f2a-6c1d-4f3e-9a77-2d4c8e1f0a03',
      'http://app.talvex.localhost:8790/employee/',
    ],
    [
      'the same token in capitals',
      '5B0E6F2A-6C1D-4F3E-9A77-2D4C8E1F0A03',
      'http://app.talvex.localhost:8790/employee/',
    ],
    ['any other enterprise', '3c9a1e44-2b7f-4d10-8e5a-6f1b2c3d4e02', '/#/v2/home/help-center'],
    ['no enterprise token', null, '/#/v2/home/help-center'],
  ])('opens the employee module of %s', (_case, token, route) => {
    // The enterprise is recognised by its token, in either letter case; the other token and null
    // leave the catalogue's own address.
    expect(moduleRoute(employee, token)).toBe(route);
  });

  it('opens every other module by its own address', () => {
    const lms = tabsObject.data.find((entry) => entry.id === 'lms')!;
    expect(moduleRoute(lms, '5b0e6f2a-6c1d-4f3e-9a77-2d4c8e1f0a03')).toBe('http://app.talvex.localhost:8790/lms');
  });
});

describe('hexToRGB', () => {
  // `#0CC` doubles each digit to 00, cc, cc, hence 0, 204, 204. In `#3E32BE1A` the last pair is
  // dropped and 0.05 is used instead. A channel of 300 rejects the whole colour, so all three
  // channels come from the default.
  it.each<[string, string | null, number | undefined, string]>([
    ['#rrggbb with alpha', '#2684ff', 0.05, 'rgba(38, 132, 255, 0.05)'],
    ['#rrggbb without alpha', '#2684ff', undefined, 'rgb(38, 132, 255)'],
    ['a zero alpha as none', '#2684FF', 0, 'rgb(38, 132, 255)'],
    ['#rrggbbaa by its colour', '#3E32BE1A', 0.05, 'rgba(62, 50, 190, 0.05)'],
    ['#rgb', '#0CC', 0.2, 'rgba(0, 204, 204, 0.2)'],
    ['the default rgb() colour', 'rgb(38, 132, 255)', 0.05, 'rgba(38, 132, 255, 0.05)'],
    ['rgba() by its colour', 'rgba(10,20,30,0.5)', 0.05, 'rgba(10, 20, 30, 0.05)'],
    ['a colour name as the default', 'light-blue', 0.05, 'rgba(38, 132, 255, 0.05)'],
    ['an out-of-range rgb() as the default', 'rgb(300, 0, 0)', 0.05, 'rgba(38, 132, 255, 0.05)'],
    ['bad hex digits as the default', '#zz84ff', 0.05, 'rgba(38, 132, 255, 0.05)'],
    ['nothing as the default', null, 0.05, 'rgba(38, 132, 255, 0.05)'],
  ])('reads %s', (_case, color, alpha, expected) => {
    expect(hexToRGB(color, alpha)).toBe(expected);
  });

  it('gives the pressed background of the default menu colour', () => {
    expect(pressedBackground('rgb(38, 132, 255)')).toBe('rgba(38, 132, 255, 0.05)');
  });
});

describe('link addresses', () => {
  // Trimming comes before the check, so the line break after the first address goes away, while
  // the one inside the split scheme is refused. The address without a host fails because a host
  // character must follow the two slashes.
  it.each<[string, unknown, string | null]>([
    [
      'https, trimmed',
      '  https://partner.example/manual?event=sidebar \n',
      'https://partner.example/manual?event=sidebar',
    ],
    [
      'http',
      'http://partner.talvex.localhost:8790/partner/pagos',
      'http://partner.talvex.localhost:8790/partner/pagos',
    ],
    ['mailto', 'mailto:rrhh@brenvik.test', 'mailto:rrhh@brenvik.test'],
    ['tel', ' tel:+56221234567', 'tel:+56221234567'],
    ['javascript', 'javascript:alert(document.cookie)', null],
    ['javascript in capitals behind spaces', '  JavaScript:alert(1)', null],
    ['javascript split by a line break', 'java\nscript:alert(1)', null],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['file', 'file:///data/data/com.talvex.tvx/files/x', null],
    ['a custom scheme', 'talvex://reset', null],
    ['data', 'data:text/html,<script>alert(1)</script>', null],
    ['a web address without a host', 'https:///x', null],
    ['a web address with a space inside', 'https://partner.example/a b', null],
    ['a relative address', '/partner/manual', null],
    ['not a text', 42, null],
  ])('%s', (_case, address, opened) => {
    expect(openableLinkAddress(address)).toBe(opened);
    // Each refusal logs exactly one error and an accepted address logs none; the number 42 takes
    // its own early exit but also logs once.
    expect(error).toHaveBeenCalledTimes(opened === null ? 1 : 0);
  });

  it('asks for a link by its id alone, with the sidebar event', async () => {
    const requests = mockFetch(() => ({ status: 200, body: { url: ' https://x.example ' } }));
    // The slashes, question mark and equals sign in the id are percent-encoded, so it stays a
    // single path segment and the only query is the event. The address returns with its spaces, as
    // trimming belongs to `openableLinkAddress`.
    expect(await getLinkAddress('7/../../v1/home/sidebar?a=')).toBe(' https://x.example ');
    expect(requests.map((r) => r.url)).toEqual([
      `${LINKS}/links/7%2F..%2F..%2Fv1%2Fhome%2Fsidebar%3Fa%3D?event=sidebar`,
    ]);
  });
});
