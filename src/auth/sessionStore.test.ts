/*
 * Exercises how a session is stored, renewed and ended, through the real session code over fake
 * storage and a faked fetch. The tests share the in-memory device storage behind `fakes`, so each
 * seeds what it needs and then compares whole maps of keys to catch stray writes. Log lines are
 * captured and asserted too, because the session functions swallow storage errors and leave a log
 * text as the trace. The launch tests add a second layer: an expired access token leads to a
 * refresh, and a refresh without an answer waits for the foreground or the network. The last test
 * fixes the split between resetting the store and clearing the keys.
 */
import { log } from '../app/log';
import { createAppStore } from '../app/store/createAppStore';
import { setLanguageAction } from '../app/store/languageSlice';
import { createFakeStorage } from '../platform/storage/fake';
import { fakes } from '../test/fakes';
import { mockFetch } from '../test/fetch';
import { fakeJwt, inSeconds } from '../test/jwt';
import { launchRefreshCheck, retryLaunchRefresh } from './launchRefresh';
import { logout } from './logout';
import { clearUserInformation, getJwtToken, onSessionEnd, refresh, setUserData } from './sessionStore';
import { sessionStorage } from './sessionStorage';

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run. Tests use
 * it where the call under test is deliberately not awaited.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects the first argument of both log levels in one list and drops the error objects. An
 * expectation of `[]` therefore means that neither an error nor an info line was written.
 */
let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(log, 'error').mockImplementation((text) => void logged.push(text));
  jest.spyOn(log, 'info').mockImplementation((text) => void logged.push(text));
});
/**
 * The listener set belongs to the session module and outlives a single test. Without collecting
 * the unsubscribe functions here, a listener from one test would also run when a later test clears
 * its session.
 */
let endSubscriptions: (() => void)[] = [];
/** Subscribes the way push registration does: it unsubscribes only a session that had a token. */
function setPushUnsubscriber(unsubscribe: (token: string) => Promise<void>): void {
  endSubscriptions.push(onSessionEnd((token) => void (token && unsubscribe(token))));
}
afterEach(() => {
  jest.restoreAllMocks();
  for (const stop of endSubscriptions) stop();
  endSubscriptions = [];
});

describe('setUserData', () => {
  const payload = { currentUser: { id: 1, jwt: 'a', refresh_token: 'r' }, jwt: 'a', refreshToken: 'r' };

  it('stores the user, then the access token, calls back, and only then stores the refresh token', async () => {
    const order: string[] = [];
    // The callback copies the keys written up to that moment, so `order` is a snapshot. A refresh
    // token stored too early would show up as a third key before `refreshHome`.
    await setUserData(payload, () => order.push(...fakes.secure.calls.map((c) => c.key), 'refreshHome'));
    expect(order).toEqual(['current_user', 'jwt', 'refreshHome']);
    expect(fakes.secure.calls.map((c) => c.key)).toEqual(['current_user', 'jwt', 'refresh_token']);
    expect(JSON.parse(fakes.secure.data.get('current_user')!)).toEqual(payload.currentUser);
  });

  it('stores nothing and never calls back when the first write fails', async () => {
    // One try block covers the three writes and the callback, so a rejected first write skips
    // everything after it. The promise still resolves, which is why the test can await it plainly
    // and read the failure from the log.
    fakes.secure.failNext('setItem', 'current_user');
    const onStored = jest.fn();
    await setUserData(payload, onStored);
    expect(onStored).not.toHaveBeenCalled();
    expect([...fakes.secure.data.keys()]).toEqual([]);
    expect(logged).toEqual(['set user data err']);
  });
});

describe('getJwtToken and clearUserInformation', () => {
  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('returns nothing for a %s token', async (_name, value) => {
    // The missing case leaves the key absent instead of storing something, so the two rows cover
    // an empty text and no entry at all. Both are falsy and come back as undefined.
    if (value !== undefined) fakes.secure.data.set('jwt', value);
    expect(await getJwtToken()).toBeUndefined();
  });

  // The listener does run here, with undefined as the token; the helper's own check holds back the
  // unsubscribe. Removing keys that do not exist must not log anything either.
  it('with nothing stored, sends no unsubscribe and fails nowhere', async () => {
    const unsubscribe = jest.fn(async () => {});
    setPushUnsubscriber(unsubscribe);
    await clearUserInformation();
    expect(unsubscribe).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
  });

  it('removes the session keys in order, then the kept wallet, keeps the enterprise and prompt records, and unsubscribes with the old token', async () => {
    fakes.secure.reset({
      current_user: '{}',
      jwt: 'tok',
      refresh_token: 'r',
      last_wallet_balance: '{}',
      last_wallet_wallets: '{}',
      last_wallet_transactions: '{}',
    });
    // These keys sit in ordinary storage while the ones above sit in secure storage, since the
    // session storage picks the backend by key. Seeding a key in the wrong fake would hide it from
    // the code under test.
    fakes.storage.reset({
      firebase_token: 'f',
      device_name: 'd',
      current_enterprise_configuration: '{}',
      modal_permission_notification: '{}',
    });
    const unsubscribe = jest.fn(async () => {});
    setPushUnsubscriber(unsubscribe);
    // Spying on the wrapper gives one ordered list of removals across both backends, which neither
    // fake could show alone. The spy still calls the real method, so the keys really go.
    const removals = jest.spyOn(sessionStorage, 'removeItem');
    await clearUserInformation();
    // The old token can reach the listener because it is read before the first key is removed.
    // Reading it after the loop would hand over undefined, and no unsubscribe would be sent.
    expect(unsubscribe).toHaveBeenCalledWith('tok');
    expect(removals.mock.calls.map(([key]) => key)).toEqual([
      'current_user',
      'jwt',
      'refresh_token',
      'firebase_token',
      'device_name',
      'last_wallet_balance',
      'last_wallet_wallets',
      'last_wallet_transactions',
    ]);
    expect([...fakes.secure.data.keys()]).toEqual([]);
    // These two records are not in the list of removed keys and must outlive the session. Sorting
    // keeps the check independent of insertion order.
    expect([...fakes.storage.data.keys()].sort()).toEqual([
      'current_enterprise_configuration',
      'modal_permission_notification',
    ]);
  });
});

describe('refresh', () => {
  beforeEach(() => fakes.secure.reset({ jwt: 'old-jwt', refresh_token: 'old-refresh' }));

  // Each row gives the answer's body, whether the success callback runs, and the full stored pair
  // afterwards. With only `jwt: 'new-jwt'` the old pair must stay whole, since a new access token
  // beside an old refresh token would no longer match.
  it.each([
    [
      'both tokens',
      { jwt: 'new-jwt', refresh_token: 'new-refresh' },
      'success',
      { jwt: 'new-jwt', refresh_token: 'new-refresh' },
    ],
    ['only jwt', { jwt: 'new-jwt' }, 'none', { jwt: 'old-jwt', refresh_token: 'old-refresh' }],
    ['only refresh_token', { refresh_token: 'new-refresh' }, 'none', { jwt: 'old-jwt', refresh_token: 'old-refresh' }],
    ['empty tokens', { jwt: '', refresh_token: '' }, 'none', { jwt: 'old-jwt', refresh_token: 'old-refresh' }],
    ['no tokens at all', { data: {} }, 'none', { jwt: 'old-jwt', refresh_token: 'old-refresh' }],
  ])('an answer with %s', async (_name, body, outcome, stored) => {
    const requests = mockFetch(() => ({ status: 200, body }));
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    refresh('ent-1', 'old-refresh', onFailure, onSuccess);
    // `refresh` is called without awaiting its promise, as a caller that relies on the callbacks
    // would, so these turns let the request and both writes finish.
    await flush();
    await flush();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: 'http://api.talvex.localhost:8790/master/api/v1/auth/refresh_token?enterprise_token=ent-1',
      body: { refresh_token: 'old-refresh' },
    });
    // The refresh token travels in the body and the enterprise token in the query. The old access
    // token must not be sent along as a header.
    expect(requests[0]!.headers.Authorization).toBeUndefined();
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    // A success without both tokens is no refusal: the session goes on as it was.
    expect(onFailure).not.toHaveBeenCalled();
    expect(Object.fromEntries(fakes.secure.data)).toEqual(stored);
  });

  // A returned Error stands for a fetch that fails without any status. Just 401 and 403 count as a
  // refusal; the page sent with status 200 ends as unreachable because its body cannot be read.
  it.each([
    ['a 401', () => ({ status: 401, body: { message: 'expired' } }), 'refused'],
    ['a 403', () => ({ status: 403 }), 'refused'],
    ['a 500', () => ({ status: 500 }), 'unreachable'],
    ['a 502 with a proxy page', () => ({ status: 502, body: '<html>bad gateway</html>' }), 'unreachable'],
    ['an unreadable success body', () => ({ status: 200, body: '<html>captive portal</html>' }), 'unreachable'],
    ['no connection', () => new TypeError('Network request failed'), 'unreachable'],
  ])('on %s the failure callback runs only for a refusal', async (_name, answer, expected) => {
    mockFetch(answer);
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    const outcome = await refresh('ent-1', 'old-refresh', onFailure, onSuccess);
    expect(outcome).toBe(expected);
    expect(onFailure).toHaveBeenCalledTimes(expected === 'refused' ? 1 : 0);
    expect(onSuccess).not.toHaveBeenCalled();
    // The log line is written before the code tells a refusal from an unreachable server, so all
    // rows expect the same text.
    expect(logged).toEqual(['get new jwt token err']);
  });

  it.each([
    ['new tokens', () => ({ status: 200, body: { jwt: 'late-jwt', refresh_token: 'late-refresh' } })],
    ['a refusal', () => ({ status: 401 })],
  ])('an answer with %s that arrives after the session ended writes nothing and calls nothing', async (_, answer) => {
    // The gate holds the answer back until the test opens it. `release` starts as an empty
    // function so that it has a value before the promise executor replaces it.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const requests = mockFetch(answer);
    const answered = global.fetch;
    // The wrapper waits first and passes the call on afterwards, so the request is recorded only
    // once the gate opens. The later length check thus proves that an answer did arrive.
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      await gate;
      return answered(...args);
    });
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    // The order matters: `refresh` notes the session counter synchronously when called, and
    // clearing then raises it. If the counter was 5 at the call, it is 6 when the answer comes,
    // and the mismatch yields `superseded` before any callback or write.
    const outcome = refresh('e', 'old-refresh', onFailure, onSuccess);
    await clearUserInformation();
    release();
    expect(await outcome).toBe('superseded');
    expect(requests).toHaveLength(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect([...fakes.secure.data.keys()]).toEqual([]);
  });

  it('does not call back when storing the new tokens fails', async () => {
    mockFetch(() => ({ status: 200, body: { jwt: 'n', refresh_token: 'n' } }));
    // The access token is written first, so its failure also prevents the refresh token from being
    // written. The success callback comes after both writes and is skipped.
    fakes.secure.failNext('setItem', 'jwt');
    const onSuccess = jest.fn();
    refresh('e', 'old-refresh', jest.fn(), onSuccess);
    await flush();
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(logged).toEqual(['set new jwt token err']);
  });
});

describe('launch refresh check', () => {
  const user = JSON.stringify({ id: 7, enterprise: { token: 'ent-7' } });

  async function run(stored: Record<string, string>, userText = user) {
    // The access token expired a minute ago, which gives the launch check a reason to act.
    // `stored` is spread last so that a test can add a refresh token or override the defaults.
    fakes.secure.reset({ current_user: userText, jwt: fakeJwt({ exp: inSeconds(-60) }), ...stored });
    const refreshHome = jest.fn();
    await launchRefreshCheck(userText, refreshHome);
    for (let i = 0; i < 5; i += 1) await flush();
    return refreshHome;
  }

  // The third column lists the expected log lines. A missing or expired token is an ordinary end
  // of the session and logs nothing, while a text that cannot be read as a token is logged.
  it.each([
    ['missing', {}, []],
    ['expired', { refresh_token: fakeJwt({ exp: inSeconds(-1) }) }, []],
    ['not a JWT', { refresh_token: 'garbage' }, ['get refresh token err']],
  ])('a %s refresh token clears the session and restarts without a request', async (_name, stored, logs) => {
    const requests = mockFetch(() => ({ status: 500 }));
    const refreshHome = await run(stored);
    expect(requests).toHaveLength(0);
    expect(refreshHome).toHaveBeenCalledTimes(1);
    expect([...fakes.secure.data.keys()]).toEqual([]);
    expect(logged).toEqual(logs);
  });

  it('refreshes with the enterprise token, or an empty one when the user has no enterprise', async () => {
    const requests = mockFetch(() => ({ status: 200, body: { jwt: 'n1', refresh_token: 'n2' } }));
    const valid = { refresh_token: fakeJwt({ exp: inSeconds(600) }) };
    const refreshHome = await run(valid);
    await run(valid, JSON.stringify({ id: 8 }));
    // `run` resets the storage each time, so the second user starts with an expired token again.
    // The part after the question mark shows that a user without an enterprise yields an empty
    // parameter, not the text "undefined".
    expect(requests.map((r) => r.url.split('?')[1])).toEqual(['enterprise_token=ent-7', 'enterprise_token=']);
    expect(refreshHome).toHaveBeenCalledTimes(1);
    expect(fakes.secure.data.get('jwt')).toBe('n1');
  });

  // The last column says whether the session must be gone afterwards. Of these answers, the two
  // refusals end it; half a pair, a server fault or silence leaves the stored tokens alone.
  it.each([
    ['a 401', () => ({ status: 401 }), true],
    ['a 403', () => ({ status: 403 }), true],
    ['a success without tokens', () => ({ status: 200, body: {} }), false],
    ['a success with only an access token', () => ({ status: 200, body: { jwt: 'half' } }), false],
    ['a 500', () => ({ status: 500 }), false],
    ['an unreadable body', () => ({ status: 200, body: 'not json' }), false],
    ['no answer', () => new TypeError('Network request failed'), false],
  ])('after %s the session is ended: %p', async (_name, answer, ended) => {
    mockFetch(answer);
    const refreshToken = fakeJwt({ exp: inSeconds(600) });
    const refreshHome = await run({ refresh_token: refreshToken });
    expect(refreshHome).toHaveBeenCalledTimes(ended ? 1 : 0);
    expect(fakes.secure.data.has('jwt')).toBe(!ended);
    // A kept session keeps its refresh token for the next launch's try.
    expect(fakes.secure.data.get('refresh_token')).toBe(ended ? undefined : refreshToken);
  });
});

describe('a launch refresh without an answer', () => {
  const user = JSON.stringify({ id: 7, enterprise: { token: 'ent-7' } });
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await flush();
  };

  it.each([
    ['the app returns to the foreground', () => fakes.system.setForeground('active')],
    ['the network comes back', () => fakes.network.reconnect()],
  ])('is tried again when %s, and no more once it renewed the session', async (_name, comeBack) => {
    const answers = [{ status: 502 }, { status: 200, body: { jwt: 'n1', refresh_token: 'n2' } }];
    // The queue answers 502 once, then new tokens. Any further request would get a 500 and be
    // counted, so a retry too many cannot go unnoticed.
    const requests = mockFetch(() => answers.shift() ?? { status: 500 });
    fakes.secure.reset({ current_user: user, jwt: fakeJwt({ exp: inSeconds(-60) }), refresh_token: fakeJwt({}) });
    const refreshHome = jest.fn();
    expect(await launchRefreshCheck(user, refreshHome)).toBe('unanswered');
    // Leaving the foreground is no reason to try.
    fakes.system.setForeground('background');
    await settle();
    expect(requests).toHaveLength(1);

    comeBack();
    await settle();
    expect(requests).toHaveLength(2);
    expect(fakes.secure.data.get('jwt')).toBe('n1');
    expect(refreshHome).toHaveBeenCalledTimes(1);

    // Both triggers fire after the renewal, and the count must stay at two: the success has to
    // cancel the pending retry for either event.
    fakes.system.setForeground('active');
    fakes.network.reconnect();
    await settle();
    expect(requests).toHaveLength(2);
  });

  it('is not tried again once the session has ended', async () => {
    const requests = mockFetch(() => new TypeError('Network request failed'));
    fakes.secure.reset({ current_user: user, jwt: fakeJwt({ exp: inSeconds(-60) }), refresh_token: fakeJwt({}) });
    expect(await launchRefreshCheck(user, jest.fn())).toBe('unanswered');
    await clearUserInformation();
    // Ending the session drops the pending retry itself, so even a direct call has nothing to do
    // and returns null. Otherwise a reconnect could send the old session's token.
    expect(retryLaunchRefresh()).toBeNull();
    fakes.system.setForeground('active');
    fakes.network.reconnect();
    await settle();
    expect(requests).toHaveLength(1);
  });
});

describe('auth/logout', () => {
  it('resets every store section and leaves the session keys to clearUserInformation', async () => {
    const { store } = createAppStore(createFakeStorage().storage);
    fakes.secure.reset({ jwt: 'still-here' });
    // Setting a language first makes the null below meaningful, because it shows a reset and not
    // just an untouched initial state.
    store.dispatch(setLanguageAction('de'));
    const result = await store.dispatch(logout());
    expect(result.type).toBe('auth/logout/fulfilled');
    expect(store.getState().language.code).toBeNull();
    expect(fakes.secure.data.get('jwt')).toBe('still-here');
  });
});
