/*
 * Renders the whole RootView over fake secure storage and a faked fetch, and checks which screen a
 * stored session leads to. The first group lets the root read the session itself; the second
 * starts the read beforehand, so that the root picks up a result or a promise already under way.
 * Storage, fetch and any held reads have to be set up before the restore starts. The outcome shows
 * in three test ids (login-root, home-tabs, root-loading), in what storage holds afterwards, and
 * in the token passed to buildSessionScript.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakes } from '../test/fakes';
import { mockFetch } from '../test/fetch';
import { fakeJwt, inSeconds } from '../test/jwt';
import { sessionStorage } from '../auth/sessionStorage';
import * as sessionScript from '../web/sessionScript';
import { log } from '../app/log';
import { RootView } from './RootView';
import { startAppFonts, startLanguageChoice, startSessionRestore, takeEarlyRestore } from './firstScreen';
import * as sessionRestore from './sessionRestore';
import { loadSignedInArea } from './signedInArea';
import { store } from '../app/store';

// The signed-out screens as the root draws them, counted, with the refreshHome they were given.
const mockLogin = { renders: 0, refreshHome: (): void => {} };
// Jest hoists this call above the imports and lets the factory use an outside variable only when
// its name starts with "mock". mockLogin is read when the component renders, not when the factory
// runs, so it has been initialised by then.
jest.mock('../auth/LoginRoot', () => {
  const actual = jest.requireActual<typeof import('../auth/LoginRoot')>('../auth/LoginRoot');
  return {
    ...actual,
    // The wrapper draws the real screen, so the flow stays genuine. Its count rises when the root
    // hands it a new element, which is what the redraw test measures.
    LoginRoot: (props: Parameters<typeof actual.LoginRoot>[0]) => {
      mockLogin.renders += 1;
      mockLogin.refreshHome = props.refreshHome;
      return <actual.LoginRoot {...props} />;
    },
  };
});

const user = JSON.stringify({ id: 101, first_name: 'Ana', last_name: 'Rivas', enterprise: { token: 'ent-1' } });
// The frame and the signed-in screens make requests of their own; these tests count the session's.
const sessionRequests = (requests: { url: string }[]) => requests.filter((r) => r.url.includes('/auth/refresh_token'));

/**
 * A function, so the hour counts from the call. The it.each tables call it while the tests are
 * being collected, before the slow first load of the signed-in area, and an hour leaves ample room
 * for that.
 */
const live = () => fakeJwt({ sub: '101', exp: inSeconds(3600) });
/**
 * Its expiry lies a minute in the past, so it is already out of date when made.
 */
const expired = () => fakeJwt({ sub: '101', exp: inSeconds(-60) });

// The signed-in area loads apart (import()); on a cold transform cache its first load takes
// longer than any single wait below, so it is loaded once before the tests that show it.
beforeAll(() => loadSignedInArea(), 120_000);

/**
 * Made anew for each test, so a logged text found here comes from the test that is running.
 */
let errors: string[];
beforeEach(() => {
  errors = [];
  jest.spyOn(log, 'error').mockImplementation((text) => void errors.push(text));
});
// Undoes the jest.spyOn replacements, including held storage reads. A direct assignment to
// global.fetch is not undone by this, so tests that depend on an answer install their own.
afterEach(() => jest.restoreAllMocks());

describe('AppRoot session restore', () => {
  // A user record and an access token are both needed; either one alone counts as no session, and
  // no refresh is attempted for it.
  it.each([
    ['nothing stored', {}],
    ['no user record', { jwt: 'x' }],
    ['no access token', { current_user: user }],
  ])('shows the signed-out flow without the overlay when %s', async (_name, stored) => {
    const requests = mockFetch(() => ({ status: 500 }));
    fakes.secure.reset(stored);
    render(<RootView />);
    expect(await screen.findByTestId('login-root')).toBeTruthy();
    expect(screen.queryByTestId('root-loading')).toBeNull();
    expect(sessionRequests(requests)).toHaveLength(0);
  });

  it('leaves the signed-out screen as drawn while a sign-in reads the session back', async () => {
    mockFetch(() => ({ status: 500 }));
    fakes.secure.reset({});
    render(<RootView />);
    expect(await screen.findByTestId('login-root')).toBeTruthy();
    // The signed-out screen is also mounted underneath the overlay, so finding it does not mean
    // the restore has ended. The count is taken only once the overlay has gone.
    await waitFor(() => expect(screen.queryByTestId('root-loading')).toBeNull());
    const drawn = mockLogin.renders;
    // What a sign-in calls once it has stored the session: the overlay, then the restore.
    act(() => mockLogin.refreshHome());
    expect(screen.getByTestId('root-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('root-loading')).toBeNull());
    expect(screen.getByTestId('login-root')).toBeTruthy();
    // refreshHome changes the root's loading flag, session and run number, yet the root keeps one
    // memoised LoginRoot element. An equal count proves that React skipped it, so a half-filled
    // form would not be disturbed.
    expect(mockLogin.renders).toBe(drawn);
  });

  it('covers the screen with the branded loader until the session has been read', async () => {
    // The Promise executor runs synchronously, so release already holds the real resolver before
    // any read can wait on it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Kept before the spy takes its place; calling sessionStorage.getItem inside the mock would
    // call the mock again without end.
    const read = sessionStorage.getItem;
    jest.spyOn(sessionStorage, 'getItem').mockImplementation(async (key) => {
      await held;
      return read(key);
    });
    render(<RootView />);
    const overlay = await screen.findByTestId('root-loading');
    // Above every other overlay of the screens below it.
    expect(overlay).toHaveStyle({ backgroundColor: '#F3F6FE', zIndex: 9999999, position: 'absolute' });
    expect(within(overlay).getByLabelText('Talvex')).toBeTruthy();
    // Released inside act, so that the state changes following the reads are flushed before the
    // next check.
    await act(async () => release());
    expect(await screen.findByTestId('login-root')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('root-loading')).toBeNull());
  });

  it('shows the home tabs for an unexpired session without any request', async () => {
    const requests = mockFetch(() => ({ status: 500 }));
    fakes.secure.reset({ jwt: live(), current_user: user, refresh_token: live() });
    render(<RootView />);
    expect(await screen.findByTestId('home-tabs')).toBeTruthy();
    expect(screen.queryByTestId('root-loading')).toBeNull();
    expect(sessionRequests(requests)).toHaveLength(0);
  });

  it('shows the home tabs at once for an expired access token and takes the refreshed one', async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => {};
    const pending = new Promise<{ status: number; body: unknown }>((resolve) => (answer = resolve));
    const requests: string[] = [];
    // Only the refresh is held back until answer is called. Other requests get an empty success at
    // once, so they cannot hold up the screen.
    global.fetch = jest.fn(async (url: string) => {
      if (!url.includes('/auth/refresh_token')) return new Response('{}', { status: 200 });
      requests.push(url);
      const { status, body } = await pending;
      return new Response(JSON.stringify(body), { status });
    }) as unknown as typeof fetch;
    const stale = expired();
    fakes.secure.reset({ jwt: stale, current_user: user, refresh_token: live() });
    const scripts = jest.spyOn(sessionScript, 'buildSessionScript');
    // The second argument is the token given to the pages, and the last call is the script in
    // force. It is undefined until a first script has been built.
    const lastScriptToken = () => scripts.mock.calls.at(-1)?.[1];

    render(<RootView />);
    expect(await screen.findByTestId('home-tabs')).toBeTruthy();
    expect(lastScriptToken()).toBe(stale);
    await waitFor(() => expect(requests).toHaveLength(1));
    // The added letter keeps this token different from another live() made within the same second,
    // which could otherwise be the same text.
    const fresh = live() + 'x';
    answer({ status: 200, body: { jwt: fresh, refresh_token: live() } });
    await waitFor(() => expect(fakes.secure.data.get('jwt')).toBe(fresh));
    expect(await screen.findByTestId('home-tabs')).toBeTruthy();
    // The pages get the new token, with the stored record plus the interface language.
    await waitFor(() => expect(lastScriptToken()).toBe(fresh));
    expect(JSON.parse(scripts.mock.calls.at(-1)![0])).toEqual({
      ...JSON.parse(user),
      lang: store.getState().language.code,
    });
    // Taking the new token reloads the session, and that second read must not set off another
    // refresh.
    expect(requests).toHaveLength(1);
  });

  // Each answer is a success by status but lacks a usable pair of tokens. Storing half a pair
  // would mix old and new, so the storage must stay exactly as it was, and an empty string counts
  // as missing.
  it.each([
    ['only an access token', { jwt: 'new-jwt' }],
    ['only a refresh token', { refresh_token: 'new-refresh' }],
    ['empty tokens', { jwt: '', refresh_token: '' }],
    ['no tokens', { data: {} }],
  ])('keeps the tabs and the stored tokens when the refresh answers with %s', async (_name, body) => {
    const requests = mockFetch(() => ({ status: 200, body }));
    const stored = { jwt: expired(), current_user: user, refresh_token: live() };
    fakes.secure.reset(stored);
    const scripts = jest.spyOn(sessionScript, 'buildSessionScript');

    render(<RootView />);
    expect(await screen.findByTestId('home-tabs')).toBeTruthy();
    await waitFor(() => expect(sessionRequests(requests)).toHaveLength(1));
    // The expected result is that nothing changes, so there is nothing to wait for. Ten timer
    // turns give a wrong write or sign-out the time to happen before the checks.
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('home-tabs')).toBeTruthy();
    expect(screen.queryByTestId('login-root')).toBeNull();
    expect(Object.fromEntries(fakes.secure.data)).toEqual(stored);
    // The pages keep the expired token: nothing reloaded the root.
    expect(new Set(scripts.mock.calls.map((call) => call[1]))).toEqual(new Set([stored.jwt]));
  });

  it('ends the session when the refresh token has expired too', async () => {
    mockFetch(() => ({ status: 500 }));
    fakes.secure.reset({ jwt: expired(), current_user: user, refresh_token: expired() });
    render(<RootView />);
    await waitFor(() => expect(screen.getByTestId('login-root')).toBeTruthy());
    // Ending the session removes the user record along with both tokens, unlike the failures
    // below, which leave storage alone.
    expect([...fakes.secure.data.keys()]).toEqual([]);
  });

  // The third value names the key whose next read fails, or is null when the stored content itself
  // is the fault. A failure to read is not proof that the session is over, so the keys stay for a
  // later start.
  it.each([
    ['an access token that is not a JWT', { jwt: 'not-a-jwt', current_user: user }, null],
    ['a user record that is not JSON', { jwt: live(), current_user: '{broken' }, null],
    ['a failing read of the user record', { jwt: live(), current_user: user }, 'current_user'],
  ])('logs "getToken error" and shows the signed-out flow for %s, keeping the keys', async (_name, stored, failing) => {
    fakes.secure.reset(stored);
    if (failing) fakes.secure.failNext('getItem', failing);
    render(<RootView />);
    expect(await screen.findByTestId('login-root')).toBeTruthy();
    expect(errors).toContain('getToken error');
    expect(Object.fromEntries(fakes.secure.data)).toEqual(stored);
  });

  it('creates no view for a headless launch', () => {
    const { toJSON } = render(<RootView isHeadless />);
    expect(toJSON()).toBeNull();
  });
});

describe('AppRoot after an early start', () => {
  // What the entry point starts while the modules run, ended before the root is drawn.
  const startEarly = async () => {
    // Not awaited here: the running restore is kept by firstScreen until a root takes it.
    startSessionRestore();
    await act(async () => {
      // The root draws nothing before the fonts have settled and the language is chosen, so both
      // must be done for a first render that already shows a screen.
      await startAppFonts();
      await startLanguageChoice();
      // The restore's own promise is out of reach here, so these turns let it settle.
      for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  // A restore that no root took would otherwise be picked up by the next test's root.
  afterEach(() => void takeEarlyRestore());

  it.each([
    ['nothing stored', {}, 'login-root'],
    ['an unexpired session', { jwt: live(), current_user: user, refresh_token: live() }, 'home-tabs'],
  ])('draws its first screen at once, uncovered, with %s', async (_name, stored, shown) => {
    mockFetch(() => ({ status: 500 }));
    fakes.secure.reset(stored);
    await startEarly();
    // Spied on only after the early start, so a call counted here would be a second read by the
    // root.
    const restores = jest.spyOn(sessionRestore, 'restoreSession');
    render(<RootView />);
    // No wait at all: the first render is the screen.
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('root-loading')).toBeNull();
    // The early result is taken, not read again.
    expect(restores).not.toHaveBeenCalled();
  });

  it('covers the screen until a restore still under way ends, and takes its result', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = sessionStorage.getItem;
    jest.spyOn(sessionStorage, 'getItem').mockImplementation(async (key) => {
      await held;
      return read(key);
    });
    fakes.secure.reset({ jwt: live(), current_user: user, refresh_token: live() });
    // Started while the reads are held, so the root finds a promise without a result: it begins
    // covered and its first run waits for that promise.
    startSessionRestore();
    const restores = jest.spyOn(sessionRestore, 'restoreSession');
    render(<RootView />);
    expect(await screen.findByTestId('root-loading')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByTestId('home-tabs')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('root-loading')).toBeNull());
    expect(restores).not.toHaveBeenCalled();
  });

  // With true, the refresh ends while no root is there to be reloaded; with false, it ends after
  // the root has drawn with the expired token. Both must finish with the fresh one.
  it.each([
    ['before the root is drawn', true],
    ['once the root is on screen', false],
  ])('takes the token of a launch refresh of the early restore that ends %s', async (_name, answerFirst) => {
    const fresh = live() + 'x';
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    global.fetch = jest.fn(async (url: string) => {
      if (!url.includes('/auth/refresh_token')) return new Response('{}', { status: 200 });
      await answered;
      return new Response(JSON.stringify({ jwt: fresh, refresh_token: live() }), { status: 200 });
    }) as unknown as typeof fetch;
    fakes.secure.reset({ jwt: expired(), current_user: user, refresh_token: live() });
    const scripts = jest.spyOn(sessionScript, 'buildSessionScript');
    if (answerFirst) answer();
    await startEarly();
    render(<RootView />);
    expect(await screen.findByTestId('home-tabs')).toBeTruthy();
    // Does nothing in the first case, where the promise is already resolved. In the second, the
    // tabs were found before this call, which shows that the restore does not wait for the
    // refresh.
    answer();
    // The refresh reloads the root that is on screen, which then builds the pages' script anew.
    await waitFor(() => expect(scripts.mock.calls.at(-1)?.[1]).toBe(fresh));
  });
});
