/*
 * Renders the hook over a real app store with a mocked `fetch`, and follows a translation tree
 * from the request through `apiCache` to the texts the view gets. The URL built from language,
 * slug and paths is both the request and the cache key, so `urlFor` has to match the app's form to
 * the letter. The cases cover when a request is sent, when the cache answers instead, and what a
 * view sees while it waits or after a failure. A restart is played by handing the strings from
 * `nextStart` to a new `startApp`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAddApiCache, setUpdateApiCache } from '../../app/store/apiCacheSlice';
import { createAppStore, LOGOUT } from '../../app/store/createAppStore';
import { setEnterprise } from '../../app/store/enterpriseSlice';
import { setLanguageAction } from '../../app/store/languageSlice';
import { createFakeStorage } from '../../platform/storage/fake';
import { mockFetch } from '../../test/fetch';
import { useRemoteTranslations } from './useRemoteTranslations';

const TRANSLATIONS = 'http://api.talvex.localhost:8790/i18n/translations';
/**
 * Same order as `TRANSLATION_PATHS` and with unescaped brackets; any difference would also miss
 * the cache entry.
 */
const PATHS = 'paths[]=langs&paths[]=login&paths[]=home&paths[]=global&paths[]=profile&paths[]=benefits';
const urlFor = (code: string, slug: string) => `${TRANSLATIONS}/${code}?enterprise=${slug}&${PATHS}`;

/**
 * Deliberately sparse, so that other keys show what a lookup gives when the remote tree lacks a
 * text.
 */
const remote = { langs: { es: 'Castellano' }, home: { menu: { tabs: { home: 'Muro' } } } };

async function startApp(stored: Record<string, string> = {}) {
  const fake = createFakeStorage(stored);
  const { store, persistor } = createAppStore(fake.storage);
  // A stored cache has to be back in the store before the hook renders, or the hook would find no
  // entry and send a request.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Each call mounts a separate view over the same store.
  const render = () => renderHook(() => useRemoteTranslations(), { wrapper });
  /** The persisted copy, as the next start of the app finds it. */
  const nextStart = async () => {
    // redux-persist writes with a delay; flushing brings the pending state into the fake storage
    // before it is copied.
    await persistor.flush();
    return Object.fromEntries(fake.data);
  };
  return { store, render, nextStart };
}

async function signedInApp(code = 'es', enterprise: object | null = { enterpriseName: 'acme' }, stored = {}) {
  const app = await startApp(stored);
  app.store.dispatch(setLanguageAction(code));
  // The slice takes the enterprise as JSON text. With null nothing is dispatched, and the app
  // stays without an enterprise.
  if (enterprise) app.store.dispatch(setEnterprise(JSON.stringify(enterprise)));
  return app;
}

let errorLog: jest.SpyInstance;
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('remote translations', () => {
  it('fetches once with the exact query, caches the answer for 12 hours, and sends nothing at the next start', async () => {
    const requests = mockFetch(() => ({ status: 200, body: remote }));
    const first = await signedInApp();
    const { result } = first.render();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(requests).toEqual([{ url: urlFor('es', 'acme'), method: 'GET', headers: {}, body: undefined }]);
    expect(result.current.t('home.menu.tabs.home')).toBe('Muro');
    // `t` reads the remote tree alone, with the same rule as the built-in lookup: a missing text
    // is empty without params and `undefined` with them.
    expect(result.current.t('home.menu.tabs.profile')).toBe('');
    expect(result.current.t('home.menu.tabs.profile', {})).toBeUndefined();
    expect([result.current.isError, result.current.settled, result.current.failed]).toEqual([false, true, false]);

    const { cache, cacheWithRefresh, refresh } = first.store.getState().apiCache;
    expect(cache.traductions).toEqual([expect.objectContaining({ key: urlFor('es', 'acme'), data: remote })]);
    expect(cacheWithRefresh).toHaveLength(1);
    // The blank between day and time is replaced so that `Date.parse` can read the value. Only the
    // distance between the two times matters: 12 × 3,600,000 = 43,200,000 milliseconds.
    const due = Date.parse(cacheWithRefresh[0]!.date_new_updated.replace(' ', 'T'));
    const stored = Date.parse(cacheWithRefresh[0]!.updated_at.replace(' ', 'T'));
    expect(due - stored).toBe(43_200_000);
    expect(refresh).toEqual(cacheWithRefresh[0]);

    // Language and enterprise are not dispatched again: they have to come back from storage
    // together with the cache, or the URL would not match the stored key.
    const second = await startApp(await first.nextStart());
    const again = second.render();
    await waitFor(() => expect(again.result.current.loading).toBe(false));
    expect(again.result.current.t('langs.es')).toBe('Castellano');
    expect(requests).toHaveLength(1);
  });

  it('counts an empty cached tree as missing: asked again at each start, each answer appended', async () => {
    const requests = mockFetch(() => ({ status: 200, body: {} }));
    const first = await signedInApp();
    const one = first.render();
    await waitFor(() => expect(one.result.current.loading).toBe(false));
    // The appended empty entry must not set off a second request of its own.
    await act(async () => {});
    // Still one, because the hook's selector reports an empty entry as null, the same as no entry,
    // so its effect does not run again.
    expect(requests).toHaveLength(1);

    const second = await startApp(await first.nextStart());
    const two = second.render();
    await waitFor(() => expect(two.result.current.loading).toBe(false));
    expect(requests).toHaveLength(2);
    // The restored empty entry is still there and the new answer was added behind it; adding does
    // not replace an entry with the same key.
    expect(second.store.getState().apiCache.cache.traductions).toHaveLength(2);
  });

  it('shows the texts a refresh stores for the URL, without asking again', async () => {
    const requests = mockFetch(() => ({ status: 200, body: remote }));
    const app = await signedInApp();
    const { result } = app.render();
    await waitFor(() => expect(result.current.t('home.menu.tabs.home')).toBe('Muro'));
    // Plays the foreground refresh. The changed content makes the hook's effect run again, and
    // that run finds the new tree in the cache, so no request follows.
    act(() => {
      app.store.dispatch(
        setUpdateApiCache({
          name: 'traductions',
          key: urlFor('es', 'acme'),
          data: { home: { menu: { tabs: { home: 'Portada' } } } },
        }),
      );
    });
    await waitFor(() => expect(result.current.t('home.menu.tabs.home')).toBe('Portada'));
    expect(requests).toHaveLength(1);
  });

  it('serves the first entry of a key', async () => {
    const requests = mockFetch(() => ({ status: 200, body: {} }));
    const app = await signedInApp();
    const key = urlFor('es', 'acme');
    // Both entries are in place before the hook renders. It looks for the first entry with its
    // key, so "uno" hides "dos".
    app.store.dispatch(setAddApiCache({ name: 'traductions', data: { key, data: { global: { omit: 'uno' } } } }));
    app.store.dispatch(setAddApiCache({ name: 'traductions', data: { key, data: { global: { omit: 'dos' } } } }));
    const { result } = app.render();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.t('global.omit')).toBe('uno');
    expect(requests).toHaveLength(0);
  });

  // One row for each way `fetchCacheable` can throw: `fetch` itself rejects, the body is not JSON,
  // or the status is not a success. In the last case the body is not even read.
  it.each([
    ['no connection', () => new TypeError('Network request failed')],
    ['an unreadable body', () => ({ status: 200, body: '<html>' })],
    ['an error status', () => ({ status: 503, body: { error: 'down' } })],
  ])('reports %s as a failure that waiting views can stop on', async (_case, answer) => {
    mockFetch(answer);
    const app = await signedInApp('en');
    const { result } = app.render();
    await waitFor(() => expect(result.current.isError).toBe(true));

    // Loading stays set after a failure, so a view that waits on it alone would never stop;
    // `settled` and `failed` are what end the wait.
    expect(result.current.loading).toBe(true);
    expect(result.current.msgError).not.toBe('');
    expect(errorLog).toHaveBeenCalledWith('fetchApi error', result.current.msgError);
    expect([result.current.settled, result.current.failed]).toEqual([true, true]);
    // With no remote tree `t` has nothing to show, while `tOrBuiltIn` takes the app's own English
    // text and still fills its placeholders, writing a count of 0.
    expect(result.current.t('home.menu.profile.buttons.logout')).toBe('');
    expect(result.current.tOrBuiltIn('home.menu.profile.buttons.logout')).toBe('Sign Out');
    expect(result.current.tOrBuiltIn('notifications.newAlert.single', { count: 0 })).toBe(
      'You have 0 new notification',
    );
    // A failure leaves no entry behind, so a later run asks the service again.
    expect(app.store.getState().apiCache.cache).toEqual({});
  });

  it('recovers when asked again after a failure', async () => {
    let up = false;
    // The flag is read at each request, so the same mock fails first and answers after `up` is
    // set.
    const requests = mockFetch(() => (up ? { status: 200, body: remote } : new TypeError('offline')));
    const app = await signedInApp();
    const { result } = app.render();
    await waitFor(() => expect(result.current.failed).toBe(true));
    up = true;
    // Waiting for the retry inside `act` lets the request and the state update finish, so the
    // expectations below need no `waitFor`. The failed request has left the map of running ones by
    // then; otherwise the retry would get the old rejection back.
    await act(() => result.current.retry());
    expect([result.current.loading, result.current.failed]).toEqual([false, false]);
    expect(result.current.tOrBuiltIn('home.menu.tabs.home')).toBe('Muro');
    // The remote tree has no such tab text, so the built-in Spanish one fills the gap.
    expect(result.current.tOrBuiltIn('home.menu.tabs.menu')).toBe('Menú');
    expect(requests).toHaveLength(2);
  });

  it('sends nothing without an enterprise slug, and keeps reporting loading', async () => {
    const requests = mockFetch(() => ({ status: 200, body: remote }));
    for (const enterprise of [null, { enterpriseName: '' }, { enterpriseName: '', custom_domain: '' }]) {
      const app = await signedInApp('es', enterprise);
      const { result, unmount } = app.render();
      // Gives the effects a chance to run; without it, the empty request list would prove little.
      await act(async () => {});
      expect([result.current.loading, result.current.enabled, result.current.settled]).toEqual([true, false, false]);
      unmount();
    }
    expect(requests).toHaveLength(0);
  });

  // An empty name counts as no name, so the slug in the URL comes from `custom_domain`.
  it("takes the user's own custom_domain when the enterprise has no name", async () => {
    const requests = mockFetch(() => ({ status: 200, body: remote }));
    const app = await signedInApp('pt', { enterpriseName: '', custom_domain: 'feravia' });
    const { result } = app.render();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(requests.map((r) => r.url)).toEqual([urlFor('pt', 'feravia')]);
  });

  it('asks again for a new language and keeps the old entry', async () => {
    const requests = mockFetch(() => ({ status: 200, body: remote }));
    const app = await signedInApp();
    const { result } = app.render();
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => {
      app.store.dispatch(setLanguageAction('en'));
    });
    // Waiting for the second request first ensures that the loading flag checked next belongs to
    // the new language and not to the first answer.
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(requests[1]!.url).toBe(urlFor('en', 'acme'));
    // Entries are kept per URL, so going back to "es" could be served from the cache.
    expect(app.store.getState().apiCache.cache.traductions!.map((entry) => entry.key)).toEqual([
      urlFor('es', 'acme'),
      urlFor('en', 'acme'),
    ]);
  });

  it('shares one request between views shown together, and fetches again after logout', async () => {
    const requests = mockFetch(() => ({ status: 200, body: remote }));
    const app = await signedInApp();
    const a = app.render();
    const b = app.render();
    await waitFor(() => expect([a.result.current.loading, b.result.current.loading]).toEqual([false, false]));
    // The second view asks while the first request is still running and gets the same promise,
    // hence one request and one cache entry.
    expect(requests).toHaveLength(1);
    expect(app.store.getState().apiCache.cache.traductions).toHaveLength(1);
    // With both views gone, any request after the logout comes from the view rendered below.
    a.unmount();
    b.unmount();

    act(() => {
      app.store.dispatch({ type: LOGOUT });
    });
    expect(app.store.getState().apiCache.cache).toEqual({});
    // The same language and enterprise give the same URL as before, so the second request shows
    // that the cached answer is gone, not that the key has changed.
    app.store.dispatch(setLanguageAction('es'));
    app.store.dispatch(setEnterprise(JSON.stringify({ enterpriseName: 'acme' })));
    const after = app.render();
    await waitFor(() => expect(after.result.current.loading).toBe(false));
    expect(requests).toHaveLength(2);
  });
});
