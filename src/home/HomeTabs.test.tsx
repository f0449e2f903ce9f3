/*
 * Tests the tab bar against an app store built on fake storage and a faked fetch, with the five
 * tab screens swapped for recorders. `renderHome` seeds the fakes and the store, draws the tabs
 * and returns what was asked, dispatched and first drawn. A test then usually waits for the
 * translation gates to open, presses tabs, and reads the bar, the store or the recorders' notes.
 * Those notes live in module-level collections shared by the tests, so they are emptied before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, LOGOUT } from '../app/store/createAppStore';
import { rememberBenefitsTab, type RememberedBenefitsTab, setEnterprise } from '../app/store/enterpriseSlice';
import { setLanguageAction } from '../app/store/languageSlice';
import { createFakeStorage } from '../platform/storage/fake';
import { fakes } from '../test/fakes';
import { mockFetch, type RecordedRequest } from '../test/fetch';
import type { TabNavigationHandle } from '../app/navigationTypes';
import { HomeTabs } from './HomeTabs';

// Every screen that a tab holds records when it is created and what it was given, so the
// tests can see which tabs a press creates anew and what reaches them.
type Created = { name: string; props: Record<string, unknown> };
/**
 * One entry per created instance, holding the props of its first render. Later renders add
 * nothing, so the number of entries for a name tells how often that tab was started afresh.
 */
const mockCreated: Created[] = [];
/**
 * Overwritten on each render, unlike the entries above, so it shows what a screen holds now rather
 * than what it was created with.
 */
const mockLatestProps = new Map<string, Record<string, unknown>>();
/**
 * Counts renders, not instances: a screen drawn again without being recreated raises this number
 * while `mockCreated` stays the same.
 */
const mockRenders = new Map<string, number>();

/**
 * Jest lifts the `jest.mock` calls above the imports, so the factories run before the constants
 * above are set. That works because a function declaration is hoisted and the collections are
 * touched only once a screen renders. The `mock` prefix is needed too: Jest rejects factories that
 * refer to outside variables without it.
 */
function mockRecorder(name: string) {
  return function Recorded(props: Record<string, unknown>) {
    mockLatestProps.set(name, props);
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    // The initialiser runs once per instance: when the screen is created.
    useState(() => mockCreated.push({ name, props }));
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

jest.mock('../web/hosts', () => ({ HomeStack: mockRecorder('home'), WidgetsPage: mockRecorder('widgets') }));
jest.mock('../benefits/BenefitsNavigator', () => ({ BenefitsNavigator: mockRecorder('Benefits') }));
jest.mock('./profile', () => ({ ProfileStack: mockRecorder('profile') }));
jest.mock('./menu', () => ({ MenuStack: mockRecorder('menu') }));

/**
 * The fetch stub compares whole URLs built from this base, so a request that differs in host or
 * path falls through to the 404.
 */
const BENEFITS = 'http://api.talvex.localhost:8790/benefits';

const anaUser = {
  name: 'Ana',
  token: 'u-brenvik-ana',
  jwt: 'jwt-of-ana',
  refresh_token: 'refresh-of-ana',
  subdomain: { custom_domain: 'brenvik.test' },
  enterprise: { name: 'Brenvik', custom_domain: 'brenvik.test', navbar_background: '#123456' },
};
const BRENVIK_TOKEN = 'enterprise-token-brenvik';
/**
 * A remembered benefits answer names the enterprise token it belongs to, and the enterprise in
 * `anaUser` has no token. Tests about the remembered tab therefore start with this user.
 */
const anaWithToken = { ...anaUser, enterprise: { ...anaUser.enterprise, token: BRENVIK_TOKEN } };

interface Setup {
  user?: Record<string, unknown>;
  /**
   * 'never' leaves the request for the active flag open, which freezes the tabs in the state
   * before the answer.
   */
  benefits?: { status: number; body?: unknown } | 'never';
  translations?: 'answer' | 'failure' | 'never';
  /**
   * Put into the store before the tabs are drawn; left out, the store starts without an enterprise
   * and the tabs supply the user's.
   */
  storedEnterprise?: string;
  rememberedBenefits?: RememberedBenefitsTab;
  /** The device reports no connection when the tabs start. */
  offline?: boolean;
}

/**
 * The order matters: connection state, fetch and store contents are in place before the render,
 * because the tabs act on them as soon as they mount. Called without arguments it gives an online
 * start with an active account and translations that arrive.
 */
async function renderHome({
  user = anaUser,
  benefits = { status: 200, body: { active: true } },
  translations = 'answer',
  storedEnterprise,
  rememberedBenefits,
  offline = false,
}: Setup = {}) {
  await fakes.secure.storage.setItem('jwt', 'jwt-of-ana');
  if (offline) fakes.network.goOffline();
  // For the 'never' settings the value returned here does not reach the caller: the fetch wrapper
  // below discards it. The handler still runs so that the request is recorded.
  const requests = mockFetch((request: RecordedRequest) => {
    if (request.url === `${BENEFITS}/accounts/active`)
      return benefits === 'never' ? { status: 200, body: {} } : benefits;
    if (request.url === `${BENEFITS}/accounts/settings`) return { status: 200, body: { general: [] } };
    if (request.url.includes('/i18n/')) {
      if (translations === 'failure') return new Error('offline');
      if (translations === 'answer') return { status: 200, body: { home: { tabs: 'x' } } };
    }
    return { status: 404 };
  });
  // Picks the requests to leave open. With `translations: 'never'` a URL containing /i18n/ hangs
  // while the benefits requests are still answered, so one wait can be studied without the other.
  const hanging = (url: string) =>
    (translations === 'never' && url.includes('/i18n/')) || (benefits === 'never' && url.endsWith('/accounts/active'));
  // Taken before `global.fetch` is replaced on the next line; the wrapper would otherwise call
  // itself.
  const answered = global.fetch;
  global.fetch = ((url: string, init?: RequestInit) => {
    if (!hanging(url)) return answered(url, init);
    // Seen by the test as asked, but never answered.
    answered(url, init).catch(() => {});
    return new Promise<never>(() => {});
  }) as typeof fetch;
  const { store } = createAppStore(createFakeStorage().storage);
  store.dispatch(setLanguageAction('es'));
  // Seeding happens before the spy is attached, so these actions are missing from `dispatched`.
  // The test that expects no `enterprise/setEnterprise` with a stored enterprise relies on this.
  if (storedEnterprise) store.dispatch(setEnterprise(storedEnterprise));
  if (rememberedBenefits) store.dispatch(rememberBenefitsTab(rememberedBenefits));
  const dispatched: string[] = [];
  // The real dispatch must be fetched before the spy takes its place, or the mock would call
  // itself without end.
  const dispatch = store.dispatch;
  // Records the type of plain actions and passes everything on. A thunk is a function, so it goes
  // through without leaving an entry.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    if (typeof action === 'object' && action.type) dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch);
  const refreshHome = jest.fn();
  render(
    <Provider store={store}>
      <HomeTabs loggedUserInjected="session script" user={JSON.stringify(user)} refreshHome={refreshHome} />
    </Provider>,
  );
  // The bar as first drawn: a tab's button is there even while its screen waits behind the loader.
  const firstTabs = screen.queryAllByTestId(/^tab-/, HIDDEN_TOO).map((tab) => tab.props.testID as string);
  // The tab screens as first drawn (the gated ones show their loader while they wait).
  const firstGates = screen.queryAllByTestId('loading-gate', HIDDEN_TOO).length;
  // Started offline, the tabs ask nothing until the connection returns, so this wait would time
  // out. A request left hanging still satisfies it, because it is recorded before being left open.
  if (!offline) await waitFor(() => expect(requests.some((r) => r.url.endsWith('/accounts/active'))).toBe(true));
  return { store, requests, dispatched, refreshHome, firstTabs, firstGates };
}

// Screens of tabs not shown stay mounted but hidden from accessibility.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Hidden elements are not included here, unlike in `firstTabs`, so this lists the tab buttons that
 * accessibility can reach, in the order they are drawn.
 */
const tabIds = () => screen.queryAllByTestId(/^tab-/).map((tab) => tab.props.testID as string);
const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));
const createdCount = (name: string) => mockCreated.filter((entry) => entry.name === name).length;
/**
 * Gives the props the newest instance was created with, not those of its latest render, and
 * undefined when the tab has not been created yet.
 */
const lastProps = (name: string) => mockCreated.filter((entry) => entry.name === name).at(-1)?.props;
/**
 * Calls the getter from the latest props, so the answer is the handle as it stands now. Undefined
 * can mean that the screen has not rendered or that no handle has been stored yet.
 */
const routingOf = (name: string) =>
  (mockLatestProps.get(name)?.getRouting as (() => TabNavigationHandle | undefined) | undefined)?.();
const countsOf = (...names: string[]) => Object.fromEntries(names.map((name) => [name, createdCount(name)]));

/**
 * The menu waits for the translations, so its screen appearing shows that the gate has opened. It
 * says nothing about the benefits answer, and it would time out with `translations: 'never'`.
 */
async function untilGatesOpen() {
  await waitFor(() => expect(screen.getByTestId('screen-menu', HIDDEN_TOO)).toBeTruthy());
}

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the recorders write to this same array throughout the run.
  mockCreated.length = 0;
  mockLatestProps.clear();
  mockRenders.clear();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('HomeTabs', () => {
  // No answer is remembered here, so the bar rests on the request alone: anything but `active:
  // true` gives four tabs. The settings are asked for just in the first case, where Benefits is
  // shown.
  it.each([
    ['an active account', ['home', 'profile', 'widgets', 'Benefits', 'menu'], { status: 200, body: { active: true } }],
    ['an inactive account', ['home', 'profile', 'widgets', 'menu'], { status: 200, body: { active: false } }],
    ['an answer without active', ['home', 'profile', 'widgets', 'menu'], { status: 200, body: {} }],
    ['a failed request', ['home', 'profile', 'widgets', 'menu'], { status: 500, body: {} }],
  ])('with %s shows the tabs %j in order', async (_case, tabs, benefits) => {
    const { requests } = await renderHome({ benefits });
    await waitFor(() => expect(tabIds()).toEqual(tabs.map((tab) => `tab-${tab}`)));
    const settingsAsked = requests.some((r) => r.url === `${BENEFITS}/accounts/settings`);
    expect(settingsAsked).toBe(tabs.includes('Benefits'));
    expect(screen.getByTestId('tab-home')).toBeSelected();
  });

  const FIVE = ['home', 'profile', 'widgets', 'Benefits', 'menu'].map((tab) => `tab-${tab}`);
  const FOUR = FIVE.filter((tab) => tab !== 'tab-Benefits');
  // The last two columns are the bar at the first draw and the bar once settled. With a remembered
  // "on" and an answer of `active: false`, it starts with five tabs and drops to four; with a 500
  // it keeps the five, because a failure does not overrule the remembered answer.
  it.each<[string, RememberedBenefitsTab | undefined, Setup['benefits'], string[], string[]]>([
    ['the last answer on, before this answer', { enterpriseToken: BRENVIK_TOKEN, active: true }, 'never', FIVE, FIVE],
    ["another enterprise's last answer", { enterpriseToken: 'another', active: true }, 'never', FOUR, FOUR],
    [
      'the last answer on, this answer off',
      { enterpriseToken: BRENVIK_TOKEN, active: true },
      { status: 200, body: { active: false } },
      FIVE,
      FOUR,
    ],
    [
      'the last answer on, this request failing',
      { enterpriseToken: BRENVIK_TOKEN, active: true },
      { status: 500, body: {} },
      FIVE,
      FIVE,
    ],
  ])('a start with %s draws the bar it will keep from the start', async (_case, remembered, benefits, first, then) => {
    const { store, firstTabs } = await renderHome({ user: anaWithToken, rememberedBenefits: remembered, benefits });
    expect(firstTabs).toEqual(first);
    await untilGatesOpen();
    await waitFor(() => expect(tabIds()).toEqual(then));
    // The one case in this table with a 200 answers `active: false`, hence the fixed `false`
    // below. It must replace the remembered `true`, or the next start would draw five tabs again.
    if (benefits !== 'never' && benefits?.status === 200) {
      expect(store.getState().enterprise.benefitsTab).toEqual({ enterpriseToken: BRENVIK_TOKEN, active: false });
    }
  });

  it.each<[string, RememberedBenefitsTab, string[]]>([
    ["this enterprise's last answer on", { enterpriseToken: BRENVIK_TOKEN, active: true }, FIVE],
    ["another enterprise's last answer on", { enterpriseToken: 'another', active: true }, FOUR],
  ])('started offline with %s, draws its bar and asks nothing until the connection returns', async (_c, last, tabs) => {
    const { requests } = await renderHome({ user: anaWithToken, rememberedBenefits: last, offline: true });
    await untilGatesOpen();
    expect(tabIds()).toEqual(tabs);
    const asked = (path: string) => requests.filter((r) => r.url === `${BENEFITS}${path}`).length;
    expect([asked('/accounts/active'), asked('/accounts/settings')]).toEqual([0, 0]);
    // The default answer is active, so going online also brings the Benefits tab to the bar that
    // started with four.
    act(() => fakes.network.set('online'));
    await waitFor(() => expect(asked('/accounts/settings')).toBe(1));
    expect(asked('/accounts/active')).toBe(1);
    expect(tabIds()).toEqual(FIVE);
  });

  it('remembers an active answer for the next start', async () => {
    const { store } = await renderHome({ user: anaWithToken });
    await waitFor(() =>
      expect(store.getState().enterprise.benefitsTab).toEqual({ enterpriseToken: BRENVIK_TOKEN, active: true }),
    );
  });

  it('names each tab for screen readers in the interface language', async () => {
    await renderHome({ benefits: { status: 200, body: { active: true } } });
    await waitFor(() => expect(tabIds()).toHaveLength(5));
    const names = tabIds().map((id) => screen.getByTestId(id).props.accessibilityLabel as string);
    // The fetched translations hold nothing but `home.tabs`, so these Spanish names cannot come
    // from them; they follow the language set in the store before the render.
    expect(names).toEqual(['Inicio', 'Perfil', 'Widgets', 'Beneficios', 'Menú']);
  });

  it('asks for the benefits switch once, however often the tabs are started afresh', async () => {
    const { requests } = await renderHome();
    await untilGatesOpen();
    press('home');
    press('Benefits');
    press('home');
    // Lets pending promises and effects finish, so that a late second request would be counted
    // before the check.
    await act(async () => {});
    expect(requests.filter((r) => r.url.endsWith('/accounts/active'))).toHaveLength(1);
  });

  // The user is passed as JSON, which drops an undefined `subdomain` but keeps a null one. The
  // last two cases therefore reach the tabs as different records and must both give empty
  // parameters.
  it.each([
    ['with a subdomain', anaUser, { enterprise_name: 'brenvik.test' }],
    ['without a subdomain', { ...anaUser, subdomain: undefined }, {}],
    ['with an empty subdomain', { ...anaUser, subdomain: null }, {}],
  ])('sends one event per press, also on the shown tab, %s', async (_case, user, params) => {
    await renderHome({ user });
    await untilGatesOpen();
    // Seven presses must give seven events in the same order; the repeated profile and menu are
    // presses on a tab already shown.
    for (const tab of ['home', 'profile', 'profile', 'widgets', 'Benefits', 'menu', 'menu']) press(tab);
    await act(async () => {});
    // Strict: an absent domain is left out rather than sent as an empty parameter.
    expect(fakes.analytics.events).toStrictEqual(
      [
        'navigateToHome',
        'navigateToProfile',
        'navigateToProfile',
        'navigateToWidgets',
        'navigateToBenefits',
        'navigateToMenu',
        'navigateToMenu',
      ].map((event) => ({ event, params })),
    );
  });

  it('creates home, profile and menu with the view, widgets and Benefits on their first visit', async () => {
    await renderHome();
    await untilGatesOpen();
    expect(countsOf('home', 'profile', 'widgets', 'Benefits', 'menu')).toEqual({
      home: 1,
      profile: 1,
      widgets: 0,
      Benefits: 0,
      menu: 1,
    });
    expect(lastProps('home')).toMatchObject({ loggedUserInjected: 'session script', route: 'v2/home/mobile' });
    expect(lastProps('home')?.tabNavigation).toBeDefined();
    press('widgets');
    await waitFor(() => expect(createdCount('widgets')).toBe(1));
    expect(lastProps('widgets')).toMatchObject({ redirect: 'mobileAside' });
  });

  it('draws home alone first, then creates profile and menu before any press', async () => {
    // With the translations left open the loaders stay in place, so they can be counted. None at
    // the first draw means that profile and menu were not yet drawn even as loaders.
    const { firstGates } = await renderHome({ translations: 'never' });
    expect(firstGates).toBe(0);
    expect(screen.getByTestId('screen-home', HIDDEN_TOO)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('loading-gate', HIDDEN_TOO)).toHaveLength(2));
    expect(countsOf('home', 'widgets', 'Benefits')).toEqual({ home: 1, widgets: 0, Benefits: 0 });
  });

  it('a second press on home raises goToStart with "Home" and creates every tab anew', async () => {
    const { store } = await renderHome();
    await untilGatesOpen();
    press('widgets');
    await waitFor(() => expect(createdCount('widgets')).toBe(1));

    // From another tab: every tab anew, nothing raised.
    press('home');
    // Pressing home from widgets already restarts the tabs, taking the counts from 1 to 2, and the
    // next press takes them to 3. What sets the second press apart is the raised `goToStart`.
    await waitFor(() => expect(countsOf('home', 'profile', 'menu')).toEqual({ home: 2, profile: 2, menu: 2 }));
    expect(store.getState().webview.goToStart).toBe(false);
    expect(screen.getByTestId('tab-home')).toBeSelected();

    press('home');
    await waitFor(() => expect(countsOf('home', 'profile', 'menu')).toEqual({ home: 3, profile: 3, menu: 3 }));
    expect(store.getState().webview).toEqual({ goToStart: true, webviewScreenName: 'Home' });
    // Widgets was started afresh too: mockCreated again only at its next visit.
    expect(createdCount('widgets')).toBe(1);
    press('widgets');
    await waitFor(() => expect(createdCount('widgets')).toBe(2));
  });

  it.each([
    ['widgets', 'Widgets'],
    ['menu', 'Menu'],
  ])('raises goToStart for %s only when it is already shown', async (tab, pageName) => {
    const { store } = await renderHome();
    await untilGatesOpen();
    press(tab);
    await waitFor(() => expect(screen.getByTestId(`tab-${tab}`)).toBeSelected());
    expect(store.getState().webview.goToStart).toBe(false);
    press(tab);
    // Checked without waiting, so the flag has to be set during the press itself.
    expect(store.getState().webview).toEqual({ goToStart: true, webviewScreenName: pageName });
  });

  it('a press on profile only switches tabs', async () => {
    const { store } = await renderHome();
    await untilGatesOpen();
    // Profile differs from the other tabs here: a repeated press neither recreates a screen nor
    // raises `goToStart`.
    const before = countsOf('home', 'profile', 'menu');
    press('profile');
    press('profile');
    await waitFor(() => expect(screen.getByTestId('tab-profile')).toBeSelected());
    expect(countsOf('home', 'profile', 'menu')).toEqual(before);
    expect(store.getState().webview.goToStart).toBe(false);
  });

  it.each(['profile', 'widgets', 'menu'])('a press on %s draws no other tab again', async (tab) => {
    await renderHome();
    await untilGatesOpen();
    // The tab to return to must not be home or Benefits, because pressing either creates the tabs
    // anew and would raise the render counts being compared.
    const elsewhere = tab === 'profile' ? 'widgets' : 'profile';
    // The first press remembers the tab handle (menu) or creates a lazy tab; the second is what
    // a user repeats. Neither draws another tab's screen.
    for (const _round of [1, 2]) {
      // Leaves out the pressed tab, which may render for the first time, and covers the tabs that
      // have rendered so far. Widgets, for example, joins the comparison for profile from the
      // second round.
      const before = Object.fromEntries([...mockRenders].filter(([name]) => name !== tab));
      press(tab);
      await waitFor(() => expect(screen.getByTestId(`tab-${tab}`)).toBeSelected());
      expect(Object.fromEntries(Object.keys(before).map((name) => [name, mockRenders.get(name)]))).toEqual(before);
      press(elsewhere);
      await waitFor(() => expect(screen.getByTestId(`tab-${elsewhere}`)).toBeSelected());
    }
  });

  it('a press on Benefits creates every tab anew, shows the club and hands out the tab handle', async () => {
    await renderHome();
    await untilGatesOpen();
    // Before any press on menu or Benefits there is no handle to hand out, also when the
    // club is opened from the home page rather than by its own tab.
    expect(routingOf('menu')).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('tab-Benefits')).toBeTruthy());
    // Goes through the handle given to home, not through the tab button, so the club is shown
    // without the work that a press does.
    act(() => (lastProps('home')?.tabNavigation as TabNavigationHandle).navigate('Benefits'));
    await waitFor(() => expect(createdCount('Benefits')).toBe(1));
    expect(routingOf('Benefits')).toBeUndefined();

    // Benefits is already shown, yet the press still recreates it, so its count goes from 1 to 2
    // along with those of home, profile and menu.
    press('Benefits');
    await waitFor(() => expect(createdCount('Benefits')).toBe(2));
    expect(screen.getByTestId('tab-Benefits')).toBeSelected();
    expect(countsOf('home', 'profile', 'menu')).toEqual({ home: 2, profile: 2, menu: 2 });
    expect(lastProps('Benefits')).toMatchObject({ isDirectAccess: true });
    const routing = routingOf('Benefits')!;
    expect(routing).toBeDefined();

    // The handle still drives the tab view after the reset that came with the press.
    act(() => routing.navigate('profile'));
    expect(screen.getByTestId('tab-profile')).toBeSelected();
  });

  it('the menu gets the tab handle from its own first press', async () => {
    await renderHome({ benefits: { status: 200, body: { active: false } } });
    await untilGatesOpen();
    // The user record's enterprise, read into the current enterprise's fields.
    expect(lastProps('menu')).toMatchObject({
      enterprise: { name: 'Brenvik', customDomain: 'brenvik.test', navbarBackground: '#123456' },
    });
    expect(routingOf('menu')).toBeUndefined();
    press('menu');
    // The menu is not created anew; it reads the handle when it needs it.
    await waitFor(() => expect(screen.getByTestId('tab-menu')).toBeSelected());
    expect(createdCount('menu')).toBe(1);
    const routing = routingOf('menu');
    expect(routing).toBeDefined();
    act(() => routing?.navigate('widgets'));
    expect(screen.getByTestId('tab-widgets')).toBeSelected();
  });

  it.each([
    ['the translations arrive', 'answer' as const, false],
    ['the translation query fails', 'failure' as const, false],
    ['the translations are still on their way', 'never' as const, true],
  ])('holds profile and menu behind the loader until %s', async (_case, translations, stillWaiting) => {
    await renderHome({ translations });
    // home is never gated
    expect(screen.getByTestId('screen-home', HIDDEN_TOO)).toBeTruthy();
    if (stillWaiting) {
      // Gives the gates a chance to open before their absence is checked; without it the screens
      // could be missing merely because nothing had run yet.
      await act(async () => {});
      expect(screen.queryByTestId('screen-profile', HIDDEN_TOO)).toBeNull();
      expect(screen.queryByTestId('screen-menu', HIDDEN_TOO)).toBeNull();
      expect(screen.getAllByTestId('loading-gate', HIDDEN_TOO).length).toBeGreaterThan(0);
      // widgets is never gated either
      press('widgets');
      await waitFor(() => expect(screen.getByTestId('screen-widgets')).toBeTruthy());
    } else {
      await waitFor(() => expect(screen.getByTestId('screen-profile', HIDDEN_TOO)).toBeTruthy());
      expect(screen.getByTestId('screen-menu', HIDDEN_TOO)).toBeTruthy();
      expect(screen.queryByTestId('loading-gate', HIDDEN_TOO)).toBeNull();
    }
  });

  it('puts the user record into the club state without its tokens', async () => {
    const { store } = await renderHome();
    // `jwt` and `refresh_token` are taken out, while the `token` field stays in the expected club
    // state. The profile tab, checked below, receives the full record.
    const { jwt: _jwt, refresh_token: _refresh, ...withoutTokens } = anaUser;
    expect(store.getState().benefits.userConfig).toEqual(withoutTokens);
    await untilGatesOpen();
    expect(lastProps('profile')).toMatchObject({
      user: { record: anaUser, name: 'Ana', token: 'u-brenvik-ana', customDomain: 'brenvik.test' },
      loggedUserInjected: 'session script',
    });
  });

  it('puts the user enterprise into the store when it holds none, and again after it is cleared', async () => {
    const { store, dispatched } = await renderHome();
    expect(store.getState().enterprise.enterprise_data).toBe(JSON.stringify(anaUser.enterprise));
    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    await waitFor(() => expect(store.getState().enterprise.enterprise_data).toBe(JSON.stringify(anaUser.enterprise)));
    // One dispatch comes from the start and one from the refill after logout. A third would mean
    // that the tabs write again although the store already holds an enterprise.
    expect(dispatched.filter((type) => type === 'enterprise/setEnterprise')).toHaveLength(2);
  });

  it('leaves an enterprise already in the store alone', async () => {
    // Differs from the enterprise in the user record, so overwriting it would show in the store.
    const stored = JSON.stringify({ enterpriseName: 'brenvik' });
    const { store, dispatched } = await renderHome({ storedEnterprise: stored });
    await untilGatesOpen();
    expect(store.getState().enterprise.enterprise_data).toBe(stored);
    expect(dispatched).not.toContain('enterprise/setEnterprise');
  });
});
