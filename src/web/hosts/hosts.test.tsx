/*
 * Drives five web page hosts through a fake web view and checks how they answer navigations, load
 * failures, page messages, back presses and raises of the go-to-start flag. `page(id)` finds a
 * fake by its testID; its `navigate`, `message`, `fail` and `progress` play the part of the page,
 * while `commands` and `props` show what the host asked of it. The fake only records commands, so
 * a test that expects a step back reports the resulting arrival itself. Redux store, secure
 * storage and the launch refresh are shared by the tests, which is why `beforeEach` prepares them
 * first. Session changes are asynchronous and need flushes before storage is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { LOGOUT, store } from '../../app/store';
import { forgetLaunchRefresh, launchRefreshCheck } from '../../auth/launchRefresh';
import { setNotificationEnable } from '../../app/store/notificationSlice';
import { setGoToStart } from '../../app/store/webviewSlice';
import { RoundIconButton } from '../../controls';
import { fakes } from '../../test/fakes';
import { mockFetch } from '../../test/fetch';
import { fakeJwt, inSeconds } from '../../test/jwt';
import { checkTopScroll, HISTORY_BACK } from '../pageScripts';
import type { WebViewHandle } from '../../platform/webView/types';
import { page } from '../../platform/webView/fake';
import { ExternalPage } from './ExternalPage';
import { HomePage } from './HomePage';
import { MenuBackButton, MenuWebPage } from './MenuWebPage';
import { ProfilePage } from './ProfilePage';
import { WidgetsPage } from './WidgetsPage';

// Jest hoists this call above the imports, so the factory must load the fake itself instead of
// using an imported name. `requireActual` gives the same module instance that `page` is imported
// from, so `page` sees the views the hosts render.
jest.mock('../../platform/webView', () => ({ WebView: jest.requireActual('../../platform/webView/fake').FakeWebView }));
jest.mock('../downloads', () => ({ downloadFromRequest: jest.fn() }));
/**
 * The same mock function the hosts receive, fetched here to read its calls. It lives as long as
 * the file, so its calls have to be cleared between tests.
 */
const { downloadFromRequest } = jest.requireMock<{ downloadFromRequest: jest.Mock }>('../downloads');

/**
 * Ends in "#" because the web application's routes sit in the fragment:
 * `webAppAddress('mobileAside')` gives this value plus "/mobileAside". It has to equal the
 * configured `talvexApp`, or the exact address comparisons below fail.
 */
const APP = 'http://app.talvex.localhost:8790/webapp/#';
const HOME = `${APP}/v2/home/mobile`;
const WIDGETS = `${APP}/mobileAside`;
const PROFILE = `${APP}/v2/home/profiles/tok`;
/**
 * Ends in `true;` as a script for injection does. The HomePage test relies on that ending: there
 * the scroll reporter is expected in place of the final `true;`, not after it.
 */
const SESSION = "localStorage.setItem('current_user', '{}');\n true;";

/**
 * Each call mounts a separate tree on the one store. Two calls in a test therefore give two live
 * hosts that see the same go-to-start flag and compete for the same back key.
 */
const show = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * Presses the system back key and tells whether a handler consumed it. The answer leaves through a
 * variable because `act` does not hand back the callback's plain result.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = fakes.system.pressBack();
  });
  return consumed;
};
/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run. Work that
 * crosses several timer turns needs several flushes, hence the loops below.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The tab view's handle that the menu page reads when it hands an address to the Benefits tab.
let tabHandle = { navigate: jest.fn() };
/**
 * Fresh mocks and a fresh ref per call, so call counts do not mix. `getRouting` reads `tabHandle`
 * when it is called, so a test can replace the handle and then count only its own navigations.
 */
const menuProps = () => ({
  redirect: '/#/v2/home/reports',
  injected: SESSION,
  refreshHome: jest.fn(),
  getRouting: (() => tabHandle) as never,
  navigation: { popToTop: jest.fn() },
  webViewRef: createRef<WebViewHandle>(),
  setMenuNavigationState: jest.fn(),
});

// Leaves a stored session with a jwt and a user but writes no refresh token; the tests about the
// launch refresh store one themselves. The storage writes are awaited so that a host never mounts
// before the session is there.
beforeEach(async () => {
  forgetLaunchRefresh();
  store.dispatch({ type: LOGOUT });
  downloadFromRequest.mockClear();
  await fakes.secure.storage.setItem('jwt', 'token-1');
  await fakes.secure.storage.setItem('current_user', '{"id":1}');
});

describe('every host', () => {
  // Columns: test title, testID of the web view, the text logged with a load error, and a factory
  // that takes `refreshHome`. The log text differs between hosts, so a new host needs its own row
  // with its exact text.
  const hosts: [string, string, string, (refreshHome: () => void) => ReactElement][] = [
    [
      'HomePage',
      'home-page',
      'webview err',
      (r) => <HomePage injected={SESSION} refreshHome={r} handleUri={jest.fn()} />,
    ],
    [
      'ExternalPage',
      'external-page',
      'webview err',
      (r) => <ExternalPage redirect={HOME} injected={SESSION} refreshHome={r} leave={jest.fn()} />,
    ],
    ['WidgetsPage', 'widgets-page', 'webview err', (r) => <WidgetsPage refreshHome={r} />],
    [
      'ProfilePage',
      'profile-page',
      'webview profile err',
      (r) => <ProfilePage redirect="account/personal" refreshHome={r} />,
    ],
    ['MenuWebPage', 'menu-web-page', 'webviewError', (r) => <MenuWebPage {...menuProps()} refreshHome={r} />],
  ];

  // The second address still counts as the login route, since `isLoginAddress` compares only the
  // beginning. Arriving there twice must end the session once: a second `refreshHome` would
  // rebuild the screens again.
  it.each(hosts)('%s ends the session when its page arrives at the login route', async (_, id, __, host) => {
    const refreshHome = jest.fn();
    show(host(refreshHome));
    page(id).navigate(`${APP}/login`);
    page(id).navigate(`${APP}/login?again`);
    // The navigation handler returns before the stored session is removed, so storage is read only
    // after a flush.
    await flush();
    expect(await fakes.secure.storage.getItem('jwt')).toBeNull();
    expect(await fakes.secure.storage.getItem('current_user')).toBeNull();
    expect(refreshHome).toHaveBeenCalledTimes(1);
  });

  // The fake network is online here, although the reported error text speaks of a lost connection.
  // The same `fail()` leads to a reload in the next test, so it is the network state and not the
  // error text that decides between restart and reload.
  it.each(hosts)('%s shows the retry view after a load error, which restarts the app', (_, id, logText, host) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    show(host(jest.fn()));
    page(id).fail();
    expect(errors).toHaveBeenCalledWith(logText, '-2 net::ERR_INTERNET_DISCONNECTED');
    expect(page(id).exists()).toBe(false);
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(fakes.system.counts.restarts).toBe(1);
    errors.mockRestore();
  });

  it.each(hosts)(
    '%s whose page failed while offline reloads it from the retry view and by itself on reconnect, never restarting',
    (_, id, __, host) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      show(host(jest.fn()));
      // Kept before the failure because the retry view replaces the web view. The later
      // comparisons prove that the fresh view opens the same address as the first one.
      const first = page(id).props.source;
      act(() => fakes.network.goOffline());
      page(id).fail();
      expect(screen.getByTestId('no-connection')).toBeTruthy();

      // Pressed while still offline: the page is tried again in a fresh view, and fails again.
      fireEvent.press(screen.getByTestId('no-connection-retry'));
      expect(page(id).props.source).toEqual(first);
      page(id).fail();
      expect(screen.getByTestId('no-connection')).toBeTruthy();

      // The connection returns: the page loads again without a press.
      act(() => fakes.network.set('online'));
      expect(screen.queryByTestId('no-connection')).toBeNull();
      expect(page(id).props.source).toEqual(first);
      // Reports the reloaded page as arrived, so that the failure below is a new one met while
      // online and not a leftover of the offline one.
      page(id).navigate(String((first as { uri: string }).uri));
      expect(fakes.system.counts.restarts).toBe(0);

      // Online, a failure restarts the app as before.
      page(id).fail();
      fireEvent.press(screen.getByTestId('no-connection-retry'));
      expect(fakes.system.counts.restarts).toBe(1);
      errors.mockRestore();
    },
  );

  it.each(hosts.filter(([name]) => name === 'HomePage' || name === 'WidgetsPage'))(
    '%s covers a reloaded page with the branded loader until it is ready again',
    (_, id, __, host) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
      show(host(jest.fn()));
      // The widgets address serves for both hosts: a report is accepted when it comes from a
      // platform page, and need not come from the host's own start address.
      page(id).message({ type: 'preloader', isLoading: false }, WIDGETS);
      expect(screen.queryByTestId('host-branded-loader')).toBeNull();
      act(() => fakes.network.goOffline());
      page(id).fail();
      // Reconnecting creates a new web view, whose page has not reported itself ready. The earlier
      // report must not count for it, or the user would see the page while it is still being
      // built.
      act(() => fakes.network.set('online'));
      expect(screen.getByTestId('host-branded-loader')).toBeTruthy();
      errors.mockRestore();
    },
  );
});

describe('a page that meets the login route while the launch refresh runs', () => {
  it.each([
    ['renews the session: the refresh reloads the root', { jwt: 'new-jwt', refresh_token: 'new-refresh' }, 'new-jwt'],
    ['answers without tokens: the page ends the session', {}, null],
  ])('waits for it; when it %s', async (_, body, jwtAfter) => {
    // Does nothing until `fetch` has been called, when it is replaced by the function that
    // completes the pending response. The flushes before `answer()` therefore also give the
    // refresh time to send its request.
    let answer = () => {};
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(new Response(JSON.stringify(body), { status: 200 }));
        }),
    );
    await fakes.secure.storage.setItem('refresh_token', fakeJwt({ exp: inSeconds(600) }));
    const refreshHome = jest.fn();
    const handleUri = jest.fn();
    // Started before the host mounts, so the page meets a refresh already under way. It is not
    // awaited, because its request stays open until `answer()` runs below.
    void launchRefreshCheck('{"id":1}', refreshHome);
    show(<HomePage injected={SESSION} refreshHome={refreshHome} handleUri={handleUri} />);

    // `canGoBack: true` makes this the telling case: for another address HomePage would now call
    // `handleUri` and step back, as its own test shows.
    page('home-page').navigate(`${APP}/login`, { canGoBack: true });
    // The checks that follow are about things not happening, so they mean something only after the
    // page has had several turns in which it could have ended the session.
    for (let i = 0; i < 5; i += 1) await flush();
    expect(await fakes.secure.storage.getItem('current_user')).toBe('{"id":1}');
    expect(refreshHome).not.toHaveBeenCalled();
    // The login route is neither handed on nor stepped back from, which would only lead back to it.
    expect(handleUri).not.toHaveBeenCalled();
    expect(page('home-page').commands).toEqual([]);

    answer();
    for (let i = 0; i < 10; i += 1) await flush();
    expect(await fakes.secure.storage.getItem('jwt')).toBe(jwtAfter);
    expect(await fakes.secure.storage.getItem('current_user')).toBe(jwtAfter ? '{"id":1}' : null);
    // Once in both cases, but from different sides: with new tokens the refresh itself calls it,
    // without them the page does when it ends the session. A waiting page that also called it
    // after a renewal would make this 2.
    expect(refreshHome).toHaveBeenCalledTimes(1);
  });
});

describe('a page that meets the login route while the launch refresh has no answer', () => {
  const refreshToken = fakeJwt({ exp: inSeconds(600) });
  const fresh = { jwt: 'new-jwt', refresh_token: 'new-refresh' };
  // An `Error` stands for a request that got no response at all; an object is a response with that
  // status and body.
  type Answer = { status: number; body?: unknown } | Error;
  const noAnswer = (): Answer => new TypeError('Network request failed');
  // Each failed try logs its error.
  beforeEach(() => void jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Columns: title, first answer, second answer, the tokens expected in storage afterwards (null
  // when the session is lost), and whether `refreshHome` runs. A 500, a failed request and an
  // unreadable body all leave the question open, so the session is kept. A 401 is a real refusal
  // and ends it, which also calls `refreshHome`; that is why the row with null still expects true.
  it.each<[string, () => Answer, () => Answer, Record<string, string> | null, boolean]>([
    ['a server fault, then new tokens', () => ({ status: 500 }), () => ({ status: 200, body: fresh }), fresh, true],
    ['no answer, then new tokens', noAnswer, () => ({ status: 200, body: fresh }), fresh, true],
    [
      'an unreadable body, then a refusal',
      () => ({ status: 200, body: '<html>' }),
      () => ({ status: 401 }),
      null,
      true,
    ],
    ['no answer twice', noAnswer, noAnswer, { jwt: 'token-1', refresh_token: refreshToken }, false],
  ])('keeps the session and shows the retry view; after %s', async (_, first, second, after, reloaded) => {
    // Holds exactly two answers, taken in order: one for the launch refresh and one for the
    // button. A third request would find the queue empty and throw inside the mock.
    const answers = [first, second];
    const requests = mockFetch(() => answers.shift()!());
    await fakes.secure.storage.setItem('refresh_token', refreshToken);
    const refreshHome = jest.fn();
    void launchRefreshCheck('{"id":1}', refreshHome);
    show(<HomePage injected={SESSION} refreshHome={refreshHome} handleUri={jest.fn()} />);

    page('home-page').navigate(`${APP}/login`);
    // Flushed inside `act`, unlike the tests above, because the outcome is a state change: the
    // retry view must be rendered before it is looked up.
    for (let i = 0; i < 5; i += 1) await act(flush);
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    expect(await fakes.secure.storage.getItem('jwt')).toBe('token-1');
    expect(await fakes.secure.storage.getItem('refresh_token')).toBe(refreshToken);
    expect(refreshHome).not.toHaveBeenCalled();

    // The button tries the refresh again instead of restarting the app.
    fireEvent.press(screen.getByTestId('no-connection-retry'));
    for (let i = 0; i < 10; i += 1) await act(flush);
    expect(requests).toHaveLength(2);
    expect(fakes.system.counts.restarts).toBe(0);
    expect(await fakes.secure.storage.getItem('jwt')).toBe(after?.jwt ?? null);
    expect(await fakes.secure.storage.getItem('refresh_token')).toBe(after?.refresh_token ?? null);
    expect(await fakes.secure.storage.getItem('current_user')).toBe(after ? '{"id":1}' : null);
    expect(refreshHome).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    // After a second try without an answer the view stays up, so the user can press again; nothing
    // is lost and nothing is reloaded.
    if (!reloaded) expect(screen.getByTestId('no-connection')).toBeTruthy();
  });

  // The second answer has status 200 but only a `jwt` and no `refresh_token`. Half a pair is not a
  // renewal: the session ends, and the jwt `half` must not be left in storage either.
  it('ends the session after a try that the platform answers without renewing it', async () => {
    const answers: (() => Answer)[] = [() => ({ status: 503 }), () => ({ status: 200, body: { jwt: 'half' } })];
    mockFetch(() => answers.shift()!());
    await fakes.secure.storage.setItem('refresh_token', refreshToken);
    const refreshHome = jest.fn();
    void launchRefreshCheck('{"id":1}', refreshHome);
    show(<WidgetsPage refreshHome={refreshHome} />);
    page('widgets-page').navigate(`${APP}/login`);
    for (let i = 0; i < 5; i += 1) await act(flush);
    fireEvent.press(screen.getByTestId('no-connection-retry'));
    for (let i = 0; i < 10; i += 1) await act(flush);
    // The web application refused the session and the platform did not renew it: it is lost.
    expect(await fakes.secure.storage.getItem('jwt')).toBeNull();
    expect(refreshHome).toHaveBeenCalledTimes(1);
  });
});

describe('HomePage', () => {
  it('runs the session then the scroll reporter, and hands every other address to the stack', () => {
    const handleUri = jest.fn();
    show(<HomePage injected={SESSION} refreshHome={jest.fn()} handleUri={handleUri} />);
    expect(page('home-page').props.source).toEqual({ uri: HOME });
    expect(page('home-page').props.injectedJavaScriptBeforeContentLoaded).toBe(
      `localStorage.setItem('current_user', '{}');\n${checkTopScroll}`,
    );
    page('home-page').navigate(HOME);
    // Still loading, so it is not handed on yet. Only the settled navigation below opens the
    // address in the stack, and the `goBack` after it returns this view to the home page that
    // stays underneath.
    page('home-page').navigate(`${APP}/v2/home/news`, { loading: true });
    expect(handleUri).not.toHaveBeenCalled();
    page('home-page').navigate(`${APP}/v2/home/news`, { canGoBack: true });
    expect(handleUri).toHaveBeenCalledWith(`${APP}/v2/home/news`);
    expect(page('home-page').commands).toEqual(['goBack']);
  });

  it('keeps the branded loader until the preloader report, and gates the pull on top-and-closed', () => {
    const refreshHome = jest.fn();
    show(<HomePage injected={SESSION} refreshHome={refreshHome} handleUri={jest.fn()} />);
    // A function, because the refresh control gets new props with each render and a value read
    // once would go stale.
    const pullEnabled = () => screen.getByTestId('host-scroll').props.refreshControl.props.enabled;
    page('home-page').navigate(HOME);
    page('home-page').message({ checkOpenModal: 'true', event: '0' }, HOME);
    expect(screen.getByTestId('host-branded-loader')).toBeTruthy();

    // The rows run in order and build on each other. The two "nothing changes" rows prove
    // something only because the pull is enabled before them, and the partner row only because `{
    // other: 1 }` has just disabled it. The partner page has another origin but passes as an https
    // host under the cookie domain. `'0.5'` shows that the top means exactly `'0'`, so a page
    // scrolled by a fraction does not allow the pull.
    const cases: [unknown, string, boolean][] = [
      [{ checkOpenModal: 'true', event: '152' }, HOME, false],
      [{ checkOpenModal: 'true', event: '0' }, HOME, true],
      // Not JSON, and a page outside the platform: nothing changes.
      ['{not json', HOME, true],
      [{ checkOpenModal: 'true', event: '152' }, 'https://elsewhere.example/x', true],
      // Any other object is not a report of the top with no dialog.
      [{ other: 1 }, HOME, false],
      [{ checkOpenModal: 'true', event: '0' }, 'https://partner.talvex.localhost/x', true],
      [{ checkOpenModal: 'true', event: '0.5' }, HOME, false],
      [{ checkOpenModal: 'true', event: '0' }, HOME, true],
      [{ checkOpenModal: 'false', event: '0' }, HOME, false],
    ];
    for (const [data, url, enabled] of cases) {
      page('home-page').message(data, url);
      expect(pullEnabled()).toBe(enabled);
    }

    // The same report twice: from a page outside the platform it leaves the cover up, from the
    // home page it lifts it.
    page('home-page').message(
      { isLoading: false, type: 'preloader', checkOpenModal: 'true', event: '0' },
      'https://a.example/',
    );
    expect(screen.getByTestId('host-branded-loader')).toBeTruthy();
    page('home-page').message({ isLoading: false, type: 'preloader', checkOpenModal: 'true', event: '0' }, HOME);
    expect(screen.queryByTestId('host-branded-loader')).toBeNull();
  });

  it('a pull stops, reloads, covers the page again and rebuilds the signed-in screens', () => {
    const refreshHome = jest.fn();
    show(<HomePage injected={SESSION} refreshHome={refreshHome} handleUri={jest.fn()} />);
    page('home-page').navigate(HOME);
    page('home-page').message({ isLoading: false, type: 'preloader', checkOpenModal: 'true', event: '0' }, HOME);
    const refresh = () => screen.getByTestId('host-scroll').props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(page('home-page').commands).toEqual(['stopLoading', 'reload']);
    expect(refreshHome).toHaveBeenCalledTimes(1);
    expect(refresh().refreshing).toBe(true);
    expect(screen.getByTestId('host-branded-loader')).toBeTruthy();
    // The spinner ends with the settled navigation alone; no preloader report has arrived since
    // the pull. The spinner and the branded cover thus follow different signals.
    page('home-page').navigate(HOME);
    expect(refresh().refreshing).toBe(false);
  });

  it('goes back to its start for a raise named "Home" and lowers the flag', () => {
    show(<HomePage injected={SESSION} refreshHome={jest.fn()} handleUri={jest.fn()} />);
    page('home-page').navigate(`${APP}/v2/home/news`);
    // `void` drops the action that `dispatch` returns, as `act` expects its callback to return
    // nothing or a promise. HomePage answers the raise without a `goBack` and lowers the flag at
    // once, where WidgetsPage walks back and waits for the arrival.
    act(() => void store.dispatch(setGoToStart('Home')));
    expect(page('home-page').props.source).toEqual({ uri: HOME });
    expect(page('home-page').commands).toEqual([]);
    expect(store.getState().webview.goToStart).toBe(false);
  });
});

describe('WidgetsPage', () => {
  it('counts navigations away from the start; the back button and key step back', () => {
    show(<WidgetsPage refreshHome={jest.fn()} />);
    const widgets = page('widgets-page');
    expect(widgets.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    widgets.navigate(WIDGETS);
    // At the start the key is consumed although no command is sent, so the press does not fall
    // through to the system.
    expect(pressBack()).toBe(true);
    expect(widgets.commands).toEqual([]);
    expect(screen.queryByTestId('host-back')).toBeNull();

    // The repeated `/a` stands for one page being reported twice. From `/b` two steps back, each
    // followed by the arrival it causes, reach the start, where the counter is 0 again and the
    // header button disappears.
    widgets.navigate(`${APP}/a`);
    widgets.navigate(`${APP}/a`);
    widgets.navigate(`${APP}/b`);
    fireEvent.press(screen.getByTestId('host-back'));
    expect(widgets.commands).toEqual(['stopLoading', 'goBack']);
    widgets.navigate(`${APP}/a`);
    expect(pressBack()).toBe(true);
    widgets.navigate(WIDGETS);
    expect(widgets.commands).toEqual(['stopLoading', 'goBack', 'stopLoading', 'goBack']);
    expect(screen.queryByTestId('host-back')).toBeNull();
  });

  it('a profile page opened later takes the back key over until it closes', () => {
    show(<WidgetsPage refreshHome={jest.fn()} />);
    page('widgets-page').navigate(`${APP}/a`);
    // Mounted second, so its back handler is asked first and the widgets page beneath gets no
    // command. Unmounting must remove that handler, otherwise the key would go on driving a page
    // that is gone.
    const profile = show(<ProfilePage redirect="v2/home/profiles/tok" refreshHome={jest.fn()} />);
    page('profile-page').navigate(`${APP}/x`);
    pressBack();
    expect(page('profile-page').commands).toEqual(['goBack']);
    expect(page('widgets-page').commands).toEqual([]);
    profile.unmount();
    pressBack();
    expect(page('widgets-page').commands).toEqual(['stopLoading', 'goBack']);
  });

  it('walks back for a raise named "Widgets" and lowers the flag once at its start', () => {
    show(<WidgetsPage refreshHome={jest.fn()} />);
    page('widgets-page').navigate(`${APP}/a`);
    page('widgets-page').navigate(`${APP}/b`);
    act(() => void store.dispatch(setGoToStart('Widgets')));
    // Two pages away from the start, hence two `goBack` commands. The filter leaves out other
    // commands that may be sent along with them.
    expect(page('widgets-page').commands.filter((c) => c === 'goBack')).toHaveLength(2);
    page('widgets-page').navigate(`${APP}/a`);
    // `/a` is only a stop on the way. `onSettled` lowers the flag only when the settled address
    // equals the start, so the next navigation, to the start itself, does it.
    expect(store.getState().webview.goToStart).toBe(true);
    page('widgets-page').navigate(WIDGETS);
    expect(store.getState().webview.goToStart).toBe(false);
  });
});

describe('ProfilePage', () => {
  it('reports requests for downloads, only from platform pages, and opens new windows', () => {
    show(<ProfilePage redirect="v2/home/profiles/tok" injected={SESSION} refreshHome={jest.fn()} />);
    const profile = page('profile-page');
    expect(profile.props).toMatchObject({
      source: { uri: PROFILE },
      allowNewWindows: true,
      originWhitelist: ['http://*', 'https://*', 'intent://*', 'blob:'],
    });
    expect(profile.props.injectedJavaScriptBeforeContentLoaded).toContain('########## NEW REQUEST');
    // An array is a request report, with the method first and the address second. Of the four
    // messages sent here two lead to a download: the one from the foreign page is ignored, and the
    // scroll report is no array.
    profile.message(['GET', 'https://api.talvex.localhost/x/download/base64', true], PROFILE);
    profile.message(['GET', 'https://api.talvex.localhost/y/download/base64', true], 'https://evil.example/');
    profile.message({ checkOpenModal: 'true', event: '0' }, PROFILE);
    // A path of the page's own origin is judged as the address it resolves to.
    profile.message(['GET', '/api/v1/document_files/17/actions/download_code'], 'https://app.talvex.localhost/#/x');
    expect(downloadFromRequest.mock.calls).toEqual([
      ['https://api.talvex.localhost/x/download/base64'],
      ['https://app.talvex.localhost/api/v1/document_files/17/actions/download_code'],
    ]);
  });

  it('runs no script without one, and walks back to its start once per raise of any tab', () => {
    show(<ProfilePage redirect="account/personal" refreshHome={jest.fn()} />);
    const profile = page('profile-page');
    expect(profile.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    profile.navigate(`${APP}/a`);
    profile.navigate(`${APP}/b`);
    // Raised for the menu, yet the profile page walks back too: it reacts to a raise under
    // whatever name, while WidgetsPage returns early for names other than its own.
    act(() => void store.dispatch(setGoToStart('Menu')));
    expect(profile.commands).toEqual(['goBack', 'goBack']);
    // The raise stays up (no menu page lowered it), and the user moves on: the page is not held.
    profile.navigate(`${APP}/a`);
    profile.navigate(`${APP}/c`);
    expect(profile.commands).toEqual(['goBack', 'goBack']);
    // A different name counts as a new raise in `useOncePerRaise`, so the page walks back again
    // from `/c`: two more commands make four. The flag is still up afterwards, because the profile
    // page does not lower it.
    act(() => void store.dispatch(setGoToStart('Widgets')));
    expect(profile.commands).toHaveLength(4);
    expect(store.getState().webview.goToStart).toBe(true);
  });
});

describe('ExternalPage', () => {
  it('filters requests, steps back through the page and at its first page leaves for a fresh home', () => {
    const leave = jest.fn();
    show(<ExternalPage redirect={`${APP}/v2/home/news`} injected={SESSION} refreshHome={jest.fn()} leave={leave} />);
    const external = page('external-page');
    expect(screen.UNSAFE_getByType(RoundIconButton).props).toMatchObject({
      backgroundColor: '#f0f0f0',
      color: '#808080',
    });
    expect(external.props.source).toEqual({ uri: `${APP}/v2/home/news` });
    expect(external.props.injectedJavaScriptBeforeContentLoaded).toContain('firstRequest');
    // `canGoBack` of the latest navigation decides what the button does: true steps back inside
    // the page, false calls `leave`.
    external.navigate(`${APP}/v2/home/publications`, { canGoBack: true });
    fireEvent.press(screen.getByTestId('host-back'));
    expect(external.commands).toEqual(['stopLoading', 'goBack']);
    expect(leave).not.toHaveBeenCalled();
    external.navigate(`${APP}/v2/home/news`, { canGoBack: false });
    fireEvent.press(screen.getByTestId('host-back'));
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // `kept` tells whether the notification is still in the store after the press. The first `data`
  // parses to an object with a `url`, so `notificationRoute` finds a route and the notification is
  // cleared; `{"other":1}` has no `url`, gives null and stays.
  it.each([
    ['names a route', { data: JSON.stringify({ url: 'v2/home/news' }) }, false],
    ['names none', { data: '{"other":1}' }, true],
  ])('the back button clears a notification that %s', (_, data, kept) => {
    store.dispatch(setNotificationEnable({ data }));
    show(<ExternalPage redirect={HOME} injected={SESSION} refreshHome={jest.fn()} leave={jest.fn()} />);
    fireEvent.press(screen.getByTestId('host-back'));
    expect(store.getState().notification.notification_select !== undefined).toBe(kept);
  });
});

describe('MenuWebPage', () => {
  it.each([
    ['a route', '/#/v2/home/reports', 'http://app.talvex.localhost:8790/webapp/#/v2/home/reports'],
    ['a route without its slash', '#/v2/home/reports', 'http://app.talvex.localhost:8790/webapp/#/v2/home/reports'],
    ['a whole https address', 'https://lms.talvex.localhost/x', 'https://lms.talvex.localhost/x'],
    ['a whole http address', 'http://app.talvex.localhost:8790/lms', 'http://app.talvex.localhost:8790/lms'],
  ])('opens %s', (_, redirect, address) => {
    show(<MenuWebPage {...menuProps()} redirect={redirect} />);
    expect(page('menu-web-page').props.source).toEqual({ uri: address });
    expect(page('menu-web-page').props.injectedJavaScriptBeforeContentLoaded).toBe(SESSION);
  });

  it('leaves an address naming "benefit" for the Benefits tab', () => {
    tabHandle = { navigate: jest.fn() };
    const props = menuProps();
    show(<MenuWebPage {...props} />);
    // The address is reported twice, loading and then settled, but may be handed over only once.
    // The word sits in the query here, so a match on the path alone would not find it.
    page('menu-web-page').navigate(`${APP}/v2/home/x?from=benefits`, { loading: true });
    page('menu-web-page').navigate(`${APP}/v2/home/x?from=benefits`);
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(tabHandle.navigate.mock.calls).toEqual([['Benefits']]);
  });

  it.each([
    ['ios', 'navigation changes'],
    ['android', 'load progress'],
  ] as const)('on %s the back mode follows the %s', (os, _) => {
    fakes.device.set({ os });
    const props = menuProps();
    show(<MenuWebPage {...props} />);
    // Drops calls made while mounting, so that only the two events below are counted.
    props.setMenuNavigationState.mockClear();
    // The two events carry opposite values, which shows the one that was used. The back mode is
    // the negation of `canGoBack`: iOS takes true from the navigation and sets false, Android
    // takes false from the progress and sets true.
    page('menu-web-page').navigate(`${APP}/v2/home/reports/1`, { canGoBack: true });
    page('menu-web-page').progress(`${APP}/v2/home/reports/1`, false);
    expect(props.setMenuNavigationState.mock.calls).toEqual(os === 'ios' ? [[false]] : [[true]]);
  });

  it.each([
    [true, 'leaves for the list'],
    [false, 'steps the page back'],
  ])('the header button with back mode %s %s', (menuNavigationState) => {
    const props = menuProps();
    show(<MenuWebPage {...props} />);
    // The button is rendered in its own tree, apart from the page, and reaches it only through the
    // shared `webViewRef`. With back mode false it injects the history script there and sends no
    // `goBack` command.
    show(
      <MenuBackButton
        menuNavigationState={menuNavigationState}
        navigation={props.navigation}
        webViewRef={props.webViewRef}
      />,
    );
    fireEvent.press(screen.getByTestId('menu-back'));
    expect(props.navigation.popToTop).toHaveBeenCalledTimes(menuNavigationState ? 1 : 0);
    expect(page('menu-web-page').commands).toEqual(menuNavigationState ? [] : [`inject:${HISTORY_BACK}`]);
  });
});
