/*
 * Runs the language operations against a real app store with fake storage and a fake device, then
 * checks the built-in dictionary registry. Most cases build an app with `startApp`, dispatch an
 * operation and compare three places: the code in the store, the value under `language` in
 * storage, and what went to `console.error`. Storage and loading failures are expected to be
 * logged while the language still changes. The last group loads dictionaries in an isolated module
 * registry and holds a load open by hand to observe the order of storing, loading and switching.
 */
import { createAppStore } from '../app/store/createAppStore';
import { createFakeDevice } from '../platform/device/fake';
import { createFakeStorage } from '../platform/storage/fake';
import { createLanguageOperations, languageOfLocale } from './language';

/**
 * Stands for one app start. Passing a storage filled from an earlier start simulates a restart,
 * since the store and the operations are new each time. With the default locales the device
 * language is 'en', taken from the first entry, 'en-GB'.
 */
async function startApp(storage = createFakeStorage(), locales = ['en-GB', 'es-CL']) {
  const device = createFakeDevice({ preferredLocales: locales });
  // The store persists into a fake storage of its own, so its writes never mix with the `language`
  // writes that the tests inspect.
  const { store, persistor } = createAppStore(createFakeStorage().storage);
  // Restoring persisted state is asynchronous. Waiting for it keeps a late restore from landing in
  // the middle of a test's own dispatches.
  await new Promise<void>((resolve) => {
    // A subscriber hears only later changes, so a persistor that has already finished must be
    // caught here or the promise would never resolve.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  const ops = createLanguageOperations({ storage: storage.storage, device: device.facts });
  // `code` is a function so that each call reads the current state instead of a value captured at
  // start.
  return { store, ops, storage, device, code: () => store.getState().language.code };
}

/**
 * Lists the `setItem` calls in order as key and value pairs. The stored data alone cannot show a
 * rewrite of the same value; this list can.
 */
const writes = (storage: ReturnType<typeof createFakeStorage>) =>
  storage.calls.filter((call) => call.op === 'setItem').map((call) => [call.key, call.value]);

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // Silences expected errors and records them. A new spy for each test means
  // `not.toHaveBeenCalled` speaks for that test alone.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('interface language', () => {
  it('stores the device language at first start, keeps a chosen one across starts, and logout returns to the device', async () => {
    const first = await startApp();
    await first.store.dispatch(first.ops.initialialize());
    expect(first.code()).toBe('en');
    expect(first.storage.data.get('language')).toBe('en');

    await first.store.dispatch(first.ops.setLanguage('pt'));
    expect([first.code(), first.storage.data.get('language')]).toEqual(['pt', 'pt']);

    // Next start: the stored choice wins and is not written back.
    const second = await startApp(createFakeStorage(Object.fromEntries(first.storage.data)));
    await second.store.dispatch(second.ops.initialialize());
    expect(second.code()).toBe('pt');
    // An empty list proves that 'pt' was only read; checking the stored value would also pass if
    // it had been written again.
    expect(writes(second.storage)).toEqual([]);

    // Reset stores the device language under the key instead of removing the key, so the next
    // start finds 'en' as a stored choice.
    await second.store.dispatch(second.ops.resetLanguage());
    expect([second.code(), second.storage.data.get('language')]).toEqual(['en', 'en']);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('keeps a device language without dictionary as the code', async () => {
    // `undefined` selects the default storage so that only the locales differ. 'it-IT' gives 'it',
    // which is kept and stored although the registry answers that code with Spanish texts.
    const app = await startApp(undefined, ['it-IT']);
    await app.store.dispatch(app.ops.initialialize());
    expect([app.code(), app.storage.data.get('language')]).toEqual(['it', 'it']);
  });

  it('reads the device language once', async () => {
    const app = await startApp();
    expect(app.ops.deviceLanguage()).toBe('en');
    // The device now reports German, yet the reset below still yields 'en': the operations object
    // keeps the language it first read.
    app.device.set({ preferredLocales: ['de-DE'] });
    await app.store.dispatch(app.ops.resetLanguage());
    expect(app.code()).toBe('en');
  });

  it('writes only when the code does not come from storage', async () => {
    const app = await startApp();
    // The second argument says that the code came from storage, so the state changes without a
    // write. Without it, the next call writes exactly once.
    await app.store.dispatch(app.ops.setLanguage('fr', true));
    expect([app.code(), writes(app.storage)]).toEqual(['fr', []]);
    await app.store.dispatch(app.ops.setLanguage('de'));
    expect([app.code(), writes(app.storage)]).toEqual(['de', [['language', 'de']]]);
  });

  it('changes the language even when storing it fails, and logs the failure', async () => {
    const app = await startApp();
    // The failure is armed for a single `setItem` on this key, which is why it is armed again
    // before the reset further down.
    app.storage.failNext('setItem', 'language');
    await app.store.dispatch(app.ops.setLanguage('pl'));
    expect(app.code()).toBe('pl');
    expect(errorLog).toHaveBeenCalledWith('set Language storage error', 'Error: setItem failed');

    app.storage.failNext('setItem', 'language');
    await app.store.dispatch(app.ops.resetLanguage());
    expect(app.code()).toBe('en');
    // A storage failure during reset is logged with the same message as one in `setLanguage`, not
    // with reset's own message, which the next test covers.
    expect(errorLog).toHaveBeenLastCalledWith('set Language storage error', 'Error: setItem failed');
  });

  it('logs a reset that fails for any other reason', async () => {
    const app = await startApp();
    const failingDispatch = () => {
      throw new Error('store gone');
    };
    // The thunk is called directly so that a throwing dispatch can replace the store's. The await
    // must complete normally: the error ends up in the log, not in a rejected promise.
    await app.ops.resetLanguage()(failingDispatch as never, app.store.getState, undefined);
    expect(errorLog).toHaveBeenCalledWith('set remove Language storage error', 'Error: store gone');
  });

  it('does not overwrite a stored choice it could not read', async () => {
    const app = await startApp(createFakeStorage({ language: 'pt' }));
    // A failed read is different from finding nothing. With nothing stored, the device language is
    // written; here 'en' is used for this run only and 'pt' stays in storage for a later start.
    app.storage.failNext('getItem', 'language');
    await app.store.dispatch(app.ops.initialialize());
    expect(app.code()).toBe('en');
    expect(app.storage.data.get('language')).toBe('pt');
    expect(errorLog).toHaveBeenCalledWith('get Language storage error', 'Error: getItem failed');
  });

  // The language is the part before the first hyphen or underscore, in lower case: 'zh-Hant-TW'
  // gives 'zh' and 'EN' gives 'en'. A missing locale falls back to 'es'.
  it.each([
    ['es-CL', 'es'],
    ['pt_BR', 'pt'],
    ['EN', 'en'],
    ['zh-Hant-TW', 'zh'],
    [undefined, 'es'],
    ['', 'es'],
  ])('takes the language of locale %p as %p', (tag, language) => {
    expect(languageOfLocale(tag)).toBe(language);
  });
});

describe('built-in texts of a language', () => {
  // A registry of its own: the test setup hands every dictionary over at once, the app does not.
  const freshDictionaries = () => {
    // `typeof import` is only a type and loads nothing. The real load is the `require` inside the
    // isolated registry, which starts without dictionaries loaded by other tests.
    let module: typeof import('./dictionaries') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      module = require('./dictionaries');
    });
    // `isolateModules` runs its callback synchronously, so the variable is set by now; the
    // compiler cannot see that, hence the assertion.
    return module!;
  };

  it('has only Spanish at hand until a language is loaded, then that language', async () => {
    const registry = freshDictionaries();
    const arrivals = jest.fn();
    registry.subscribeToDictionaries(arrivals);
    // `langs.es` is the word for Spanish in each dictionary's own language, so it reveals which
    // dictionary answered. `undefined` for 'en' means a known language whose texts are not loaded
    // yet, while 'it' and null get Spanish at once.
    expect(['es', 'en', 'it', null].map((code) => registry.loadedDictionary(code)?.langs.es)).toEqual([
      'Español',
      undefined,
      'Español',
      'Español',
    ]);
    const english = await registry.loadDictionary('en');
    // `dictionaryFor` always has texts to give here: 'pt' is not loaded, so it answers in Spanish
    // where `loadedDictionary` would return undefined.
    expect([english.langs.es, registry.dictionaryFor('en').langs.es, registry.dictionaryFor('pt').langs.es]).toEqual([
      'Spanish',
      'Spanish',
      'Español',
    ]);
    // Counted before the preload below, which brings in further languages: one loaded language,
    // one notification.
    expect(arrivals).toHaveBeenCalledTimes(1);
    await registry.preloadDictionaries();
    expect(['pt', 'fr', 'de', 'pl'].map((code) => registry.loadedDictionary(code)?.langs.es)).toEqual([
      'Espanhol',
      'Espagnol',
      'Spanisch',
      'Hiszpański',
    ]);
  });

  it('switches the language only once its texts are here, and still switches when they fail', async () => {
    const app = await startApp();
    await app.store.dispatch(app.ops.setLanguage('es'));
    // These two are replaced by the resolve and reject functions of the most recent load, letting
    // the test decide when and how that load ends.
    let arrive: () => void = () => {};
    let fail: (error: Error) => void = () => {};
    const loads: string[] = [];
    // A second set of operations works on the same store, storage and device, but with a loader
    // under the test's control.
    const ops = createLanguageOperations({
      storage: app.storage.storage,
      device: app.device.facts,
      dictionary: (code) => {
        loads.push(code);
        return new Promise<void>((resolve, reject) => {
          arrive = resolve;
          fail = reject;
        });
      },
    });
    // Not awaited yet, because the operation cannot finish until `arrive` is called.
    const choice = app.store.dispatch(ops.setLanguage('fr'));
    // A zero timeout runs after the pending promise callbacks, giving the storage write and the
    // loader call time to happen before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Stored already, but the screens keep their texts while the new ones are on their way.
    expect([loads, app.storage.data.get('language'), app.code()]).toEqual([['fr'], 'fr', 'es']);
    arrive();
    await choice;
    expect(app.code()).toBe('fr');

    const failing = app.store.dispatch(ops.setLanguage('de'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    fail(new Error('chunk load failed'));
    // Awaiting a failed load must not throw: the code still becomes 'de' and the error is only
    // logged.
    await failing;
    expect(app.code()).toBe('de');
    expect(errorLog).toHaveBeenCalledWith('language texts load err', 'Error: chunk load failed');
  });
});
