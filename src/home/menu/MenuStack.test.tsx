/*
 * Mounts the menu stack on the app's store inside a navigation container and checks loading,
 * failure, retries, kept answers, and the opening of pages and links. `serve` answers requests by
 * path and may be called again within a case to change the answers; the `asked` it returns counts
 * what that server received. `showMenu` mounts a new tree on the same store, so a second mount
 * finds what the first one kept. Network changes come from the shared fakes and have to be set
 * before the mount or the reconnect they are meant to affect.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fetchedAtText } from '../../app/format';
import { LOGOUT, store } from '../../app/store';
import { currentEnterpriseOf } from '../../app/store/enterpriseSlice';
import { setGoToStart } from '../../app/store/webviewSlice';
import { page } from '../../platform/webView/fake';
import { fakes } from '../../test/fakes';
import { mockFetch, type RecordedRequest } from '../../test/fetch';
import { MenuStack } from './MenuStack';

// The fake records its props, which is how `page()` can read the address a page was opened with.
// It is required inside the factory because Jest lifts this call above the imports.
jest.mock('../../platform/webView', () => ({ WebView: jest.requireActual('../../platform/webView/fake').FakeWebView }));

const API = 'http://api.talvex.localhost:8790';
const APP = 'http://app.talvex.localhost:8790/webapp';
/**
 * For rows that stay mounted under an opened page, which default queries may leave out as hidden.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * What the server does until the next `serve`. With nothing set it answers with two modules, one
 * group and two links; 'never' cuts off the sidebar alone, `unreachable` every request.
 */
interface Answers {
  sidebar?: 'never' | { status: number; body?: unknown };
  /** Unusable entries around the good ones of every list. */
  junk?: boolean;
  /** The groups and links lists answer this status instead. */
  listsFail?: number;
  /** No request gets an answer, as on a device without a connection. */
  unreachable?: boolean;
}

/**
 * Values that stand where an entry object belongs. The array matters on its own, as `typeof` calls
 * it an object just like a real entry.
 */
const JUNK: unknown[] = [null, 7, 'text', ['nested']];

/**
 * The default sidebar lists order 2 before order 1, so drawing myProcess ahead of reports shows
 * that `order` decides and not the place in the answer.
 */
function serve({
  junk = false,
  listsFail,
  unreachable = false,
  sidebar = {
    status: 200,
    body: [
      { id: 'reports', order: 2 },
      { id: 'myProcess', order: 1 },
    ],
  },
}: Answers = {}) {
  // Puts the junk on both sides: two good entries arrive as ten, at places five and six.
  const around = (body: unknown[]) => (junk ? [...JUNK, ...body, ...JUNK] : body);
  if (junk && sidebar !== 'never') sidebar = { ...sidebar, body: around(sidebar.body as unknown[]) };
  const requests = mockFetch((request: RecordedRequest) => {
    const path = request.url.replace(API, '');
    // Comes before the paths, so it overrides the other options. The request is still recorded,
    // which lets a case count attempts made without a connection.
    if (unreachable) return new Error('unreachable');
    if (path === '/links/v1/home/sidebar') return sidebar === 'never' ? new Error('unreachable') : sidebar;
    if (path === '/links/v1/home/groups') return { status: 200, body: { active: true, has_groups: true } };
    // Covers the two lists but not '/links/v1/home/groups', which goes on saying that groups are
    // in use. Without that answer there would be no groups section to show a failure in.
    if (listsFail && (path.startsWith('/social/api/v1/groups') || path === '/links/links'))
      return { status: listsFail };
    if (path.startsWith('/social/api/v1/groups')) return { status: 200, body: around([{ id: 7, name: 'Runners' }]) };
    if (path === '/links/links') {
      return {
        status: 200,
        body: around([
          { id: 1, name: 'Manual', icon: 'book-reader' },
          { id: 2, name: 'Shortcut', icon: 'no-such-icon' },
        ]),
      };
    }
    // The spaces and the line break around the address are deliberate: the link case expects it to
    // be opened trimmed.
    if (path === '/links/links/1?event=sidebar')
      return { status: 200, body: { url: ' https://partner.example/manual \n' } };
    if (path === '/links/links/2?event=sidebar') return { status: 200, body: { url: 'javascript:alert(1)' } };
    return { status: 404 };
  });
  // Compares the full path with its query, so '/links/links' does not count the requests for a
  // single link such as '/links/links/1?event=sidebar'.
  return { asked: (path: string) => requests.filter((r) => r.url === API + path).length };
}

/**
 * The user id and the token together name the account that kept answers belong to; changing either
 * one makes a different owner.
 */
function showMenu({ userId = 101, token = 'e-1' }: { userId?: unknown; token?: string } = {}) {
  return render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <MenuStack
            enterprise={currentEnterpriseOf({ name: 'Acme', token, navbar_background: '#2684ff' })}
            userId={userId}
            refreshHome={jest.fn()}
            loggedUserInjected="session script"
            getRouting={() => undefined}
          />
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
}

const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`), HIDDEN_TOO)
    .map((node) => String(node.props.testID).replace(prefix, ''));

let logs: jest.SpyInstance[];
// The store is shared by the whole file, so a logout comes first, and then the access token that
// the organigram case looks for is put in place.
beforeEach(async () => {
  store.dispatch({ type: LOGOUT });
  await fakes.secure.storage.setItem('jwt', 'jwt-1');
  logs = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'error').mockImplementation(() => {}),
  ];
});
afterEach(() => logs.forEach((spy) => spy.mockRestore()));

describe('MenuStack', () => {
  it.each([
    ['', false],
    [' and leaves out the unusable entries among them', true],
  ])('draws the sections from the answers, with the all-groups entry last%s', async (_case, junk) => {
    serve({ junk });
    showMenu();
    await waitFor(() => expect(screen.getByTestId('menu-all-groups')).toBeTruthy());
    expect(ids('menu-entry-')).toEqual(['myProcess', 'reports']);
    expect(screen.getByTestId('menu-first-group')).toBeTruthy();
    expect(ids('menu-group-')).toEqual(['7']);
    // Waited for separately, since the links come from a request of their own. Link 2 names an
    // unknown icon and must be drawn all the same.
    await waitFor(() => expect(ids('menu-link-')).toEqual(['1', '2']));
  });

  it('stops its placeholders when the sidebar fails and offers a retry, which asks once and lists the apps', async () => {
    const failing = serve({ sidebar: { status: 500 } });
    showMenu();
    await waitFor(() => expect(screen.getByTestId('menu-apps-failed')).toBeTruthy());
    expect(failing.asked('/links/v1/home/sidebar')).toBe(1);
    expect(screen.queryByTestId('menu-apps-loading')).toBeNull();
    // Installed before the press, so the retry reaches this server, and its count of 1 leaves out
    // the request that failed earlier.
    const answering = serve();
    fireEvent.press(screen.getByTestId('menu-apps-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('menu-apps')).toBeTruthy());
    expect(answering.asked('/links/v1/home/sidebar')).toBe(1);
    expect(screen.queryByTestId('menu-apps-failed')).toBeNull();
  });

  it('offers a retry for failed groups and links, each asking for its own list once', async () => {
    serve({ listsFail: 503 });
    showMenu();
    await waitFor(() => expect(screen.getByTestId('menu-links-failed')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('menu-groups-failed')).toBeTruthy());
    const answering = serve();
    fireEvent.press(screen.getByTestId('menu-links-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('menu-link-1')).toBeTruthy());
    // The links' retry asks for the links and leaves the groups alone, whose failure is still on
    // screen until its own retry is pressed.
    expect([answering.asked('/links/links'), answering.asked('/links/v1/home/groups')]).toEqual([1, 0]);
    expect(screen.getByTestId('menu-groups-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-groups-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('menu-group-7')).toBeTruthy());
    expect(answering.asked('/links/v1/home/sidebar')).toBe(0);
  });

  it('still builds the page anew on a pull after the sidebar failed', async () => {
    serve({ sidebar: { status: 500 } });
    showMenu();
    await waitFor(() => expect(screen.getByTestId('menu-apps-failed')).toBeTruthy());
    serve();
    const { refreshControl } = screen.getByTestId('menu-scroll').props as {
      refreshControl: { props: { onRefresh(): void } };
    };
    // Wrapped in `act` because the handler is called directly, without `fireEvent` to flush the
    // updates.
    act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('menu-apps')).toBeTruthy());
  });

  it('asks for a sidebar that failed offline once more by itself when the connection returns', async () => {
    fakes.network.goOffline();
    const failing = serve({ sidebar: 'never' });
    showMenu();
    // Makes sure the first attempt went to the failing server before the answering one replaces
    // it.
    await waitFor(() => expect(failing.asked('/links/v1/home/sidebar')).toBe(1));
    // The failure shows its retry row; the list is asked for again by itself on reconnect.
    await waitFor(() => expect(screen.getByTestId('menu-apps-failed')).toBeTruthy());
    const back = serve();
    act(() => fakes.network.set('online'));
    await waitFor(() => expect(screen.getByTestId('menu-apps')).toBeTruthy());
    expect(back.asked('/links/v1/home/sidebar')).toBe(1);
    // Once shown, the list is not asked for again when the connection comes and goes.
    act(() => fakes.network.reconnect());
    // Lets pending promises and effects finish, so an unwanted second request would already be
    // counted below.
    await act(async () => {});
    expect(back.asked('/links/v1/home/sidebar')).toBe(1);
  });

  it('opens one page for two quick presses on rows, and lowers the return to start when the list shows', async () => {
    serve();
    showMenu();
    await waitFor(() => expect(screen.getByTestId('menu-entry-reports')).toBeTruthy());
    act(() => void store.dispatch(setGoToStart('Menu')));
    // The request to return to the start is lowered at once, as the list is what shows already.
    expect(store.getState().webview.goToStart).toBe(false);
    fireEvent.press(screen.getByTestId('menu-entry-reports'));
    // The first press may already have put a page over the list, so this row is looked up among
    // hidden elements too. The page opened must be that of the first press, reports.
    fireEvent.press(screen.getByTestId('menu-entry-myProcess', HIDDEN_TOO));
    await waitFor(() => expect(page('menu-web-page').exists()).toBe(true));
    expect(page('menu-web-page').props.source).toEqual({ uri: `${APP}/#/v2/home/reports` });
    expect(screen.getAllByTestId('menu-web-page', HIDDEN_TOO)).toHaveLength(1);
  });

  it('opens a link outside the app by its trimmed address, and a script address not at all', async () => {
    const server = serve();
    showMenu();
    await waitFor(() => expect(screen.getByTestId('menu-link-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('menu-link-1'));
    fireEvent.press(screen.getByTestId('menu-link-2'));
    // A link's address is asked for when the link is pressed. Waiting for link 2's request makes
    // sure the script address was really in play before the check that it was not opened.
    await waitFor(() => expect(server.asked('/links/links/2?event=sidebar')).toBe(1));
    await waitFor(() => expect(fakes.system.opened).toEqual(['https://partner.example/manual']));
    await act(async () => {});
    // Checked again after the pending work is done, to catch an address opened late.
    expect(fakes.system.opened).toEqual(['https://partner.example/manual']);
  });
});

describe('MenuStack without a connection', () => {
  /** Ana's menu answered online, then the menu left, as a restart of the app leaves it. */
  async function keptOnline() {
    serve();
    const first = showMenu();
    // Both lists must have arrived before the unmount, or part of the menu would have nothing kept
    // for the cases that follow.
    await waitFor(() => expect(screen.getByTestId('menu-link-2')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('menu-group-7')).toBeTruthy());
    expect(screen.queryByTestId('menu-updated')).toBeNull();
    first.unmount();
    return store.getState().menuCache;
  }

  it('draws the kept modules, groups and links with their time and a retry, and loads afresh on reconnect', async () => {
    const kept = await keptOnline();
    // The user id is passed as the number 101 and kept as text.
    expect(kept.owner).toEqual({ userId: '101', enterpriseToken: 'e-1' });
    fakes.network.goOffline();
    const offline = serve({ unreachable: true });
    showMenu();

    await waitFor(() => expect(screen.getByTestId('menu-kept-failed')).toBeTruthy());
    // One time stands for the three parts, and it is the oldest: modules from 09:40 with groups
    // and links from 09:42 would read 09:40.
    expect(screen.getByTestId('menu-updated')).toHaveTextContent(
      `Actualizado ${fetchedAtText(Math.min(kept.modulesFetchedAt!, kept.groupsFetchedAt!, kept.linksFetchedAt!))}`,
    );
    expect(ids('menu-entry-')).toEqual(['myProcess', 'reports']);
    expect(ids('menu-group-')).toEqual(['7']);
    expect(ids('menu-link-')).toEqual(['1', '2']);
    // Kept modules take the place of the apps' failure row; the retry then sits under the time
    // instead.
    expect(screen.queryByTestId('menu-apps-failed')).toBeNull();
    expect(offline.asked('/links/v1/home/sidebar')).toBe(1);

    // Has to be in place before the network returns, as that alone sets off the new requests.
    const back = serve();
    act(() => fakes.network.set('online'));
    await waitFor(() => expect(screen.queryByTestId('menu-updated')).toBeNull());
    await waitFor(() => expect(ids('menu-link-')).toEqual(['1', '2']));
    expect(screen.queryByTestId('menu-kept-failed')).toBeNull();
    expect(ids('menu-group-')).toEqual(['7']);
    // The reconnect asks once for each part. `map` also passes an index and the array, which
    // `asked` ignores.
    expect(['/links/v1/home/sidebar', '/links/v1/home/groups', '/links/links'].map(back.asked)).toEqual([1, 1, 1]);
  });

  it('keeps the organigram addressed by the access token of the moment, never storing it', async () => {
    serve({ sidebar: { status: 200, body: [{ id: 'organigram', order: 1 }] } });
    const first = showMenu();
    await waitFor(() => expect(screen.getByTestId('menu-entry-organigram')).toBeTruthy());
    first.unmount();
    expect(JSON.stringify(store.getState().menuCache)).not.toContain('jwt-1');
    // Changed between the two mounts, so an address ending in jwt-2 proves that the token was read
    // afresh and not taken from the kept menu.
    await fakes.secure.storage.setItem('jwt', 'jwt-2');
    fakes.network.goOffline();
    serve({ unreachable: true });
    showMenu();
    await waitFor(() => expect(screen.getByTestId('menu-updated')).toBeTruthy());
    fireEvent.press(await screen.findByTestId('menu-entry-organigram'));
    await waitFor(() => expect(page('menu-web-page').exists()).toBe(true));
    expect(page('menu-web-page').props.source).toEqual({ uri: `${APP}/#/v2/home/organigram/jwt-2` });
  });

  // Answers are kept for user 101 with token e-1, and each row changes just one of the two, so a
  // match on half of the owner is not enough.
  it.each<[string, { userId?: unknown; token?: string }]>([
    ['another user of the enterprise', { userId: 102 }],
    ['the same user id in another enterprise', { token: 'e-2' }],
  ])('draws nothing kept for %s, and forgets it', async (_, account) => {
    await keptOnline();
    fakes.network.goOffline();
    serve({ unreachable: true });
    showMenu(account);
    // Waiting for the failure rows first gives the empty lists below a meaning; earlier, they
    // would be empty merely because nothing had been drawn yet.
    await waitFor(() => expect(screen.getByTestId('menu-apps-failed')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('menu-links-failed')).toBeTruthy());
    expect(ids('menu-entry-')).toEqual([]);
    expect(ids('menu-link-')).toEqual([]);
    expect(ids('menu-group-')).toEqual([]);
    expect(screen.queryByTestId('menu-updated')).toBeNull();
    expect(store.getState().menuCache.owner).toBeNull();
  });

  it('opens no link pressed offline, then or once the connection returns', async () => {
    await keptOnline();
    fakes.network.goOffline();
    const offline = serve({ unreachable: true });
    showMenu();
    fireEvent.press(await screen.findByTestId('menu-link-1'));
    // The press did ask for the address and got no answer; that request must not be taken up again
    // later.
    await waitFor(() => expect(offline.asked('/links/links/1?event=sidebar')).toBe(1));
    serve();
    act(() => fakes.network.set('online'));
    // The time line goes once fresh answers have replaced the kept ones, so the reconnect has run
    // its course before the check that no link was opened.
    await waitFor(() => expect(screen.queryByTestId('menu-updated')).toBeNull());
    await act(async () => {});
    expect(fakes.system.opened).toEqual([]);
  });
});
