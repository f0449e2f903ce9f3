/*
 * Renders InterimProfile over a store made by createAppStore and fake storage, and checks its
 * captions and the sign-out run. Each test goes through renderProfile, which seeds the session
 * keys, the language, the enterprise and the user before mounting, then hands back the store and a
 * refreshHome mock to observe. Sign-out is asynchronous, so the tests press the button and then
 * wait for a late effect before they assert. The order of its steps matters here: the session keys
 * must be gone before the reload, and the language changes after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setAddApiCache } from '../../app/store/apiCacheSlice';
import { createAppStore } from '../../app/store/createAppStore';
import { setEnterprise } from '../../app/store/enterpriseSlice';
import { setLanguageAction } from '../../app/store/languageSlice';
import { userConfig } from '../../benefits/benefitsSlice';
import { remoteTranslationsUrl, TRANSLATION_PATHS } from '../../i18n';
import { createFakeStorage } from '../../platform/storage/fake';
import { fakes } from '../../test/fakes';
import { mockFetch } from '../../test/fetch';
import { InterimProfile } from './InterimProfile';

/**
 * The domain brenvik.test ties the tests together: it is also the slug in the seeded translation
 * address and the enterprise_name expected in the logout event.
 */
const user = {
  name: 'Ana',
  lastname: 'Brenvik',
  subdomain: { custom_domain: 'brenvik.test' },
  enterprise: { name: 'Brenvik', custom_domain: 'brenvik.test' },
};
const SESSION_KEYS = ['current_user', 'jwt', 'refresh_token'];

/**
 * Without remoteSignOut no translation is cached, so the captions must come from the built-in
 * texts.
 */
async function renderProfile({ remoteSignOut }: { remoteSignOut?: string } = {}) {
  // Requests get a 404, so remote wording can reach the screen only through the cache entry seeded
  // below.
  mockFetch(() => ({ status: 404 }));
  for (const key of SESSION_KEYS) await fakes.secure.storage.setItem(key, `stored ${key}`);
  const { store } = createAppStore(createFakeStorage().storage);
  store.dispatch(setLanguageAction('en'));
  store.dispatch(setEnterprise(JSON.stringify(user.enterprise)));
  store.dispatch(userConfig(user));
  if (remoteSignOut) {
    // The address doubles as the cache key. Language, paths and slug must match what the screen's
    // translation hook asks for, or the seeded wording is not found.
    const url = remoteTranslationsUrl({ code: 'en', paths: TRANSLATION_PATHS, enterprise_slug: 'brenvik.test' });
    const data = { home: { accountConfiguration: { dropdown: { logOut: remoteSignOut } } } };
    store.dispatch(setAddApiCache({ name: 'traductions', data: { key: url, data, refreshMilliseconds: null } }));
  }
  // What is still stored at the moment the root is told to reload.
  const storedAtReload: string[][] = [];
  // Takes its snapshot inside the call, because a look at the storage after sign-out could not
  // tell whether the keys went before or after the reload.
  const refreshHome = jest.fn(() => {
    storedAtReload.push(SESSION_KEYS.filter((key) => fakes.secure.data.has(key)));
  });
  render(
    <Provider store={store}>
      <InterimProfile user={user} refreshHome={refreshHome} loggedUserInjected="script" />
    </Provider>,
  );
  return { store, refreshHome, storedAtReload };
}

describe('InterimProfile', () => {
  it.each([
    ['the enterprise wording', 'Log me out', 'Log me out'],
    ['the built-in text without a remote one', undefined, 'Sign Out'],
  ])('labels the sign-out button with %s', async (_case, remoteSignOut, caption) => {
    await renderProfile({ remoteSignOut });
    expect(screen.getByTestId('sign-out')).toHaveAccessibleName(caption);
  });

  it('captions the section with the built-in text when the enterprise has none', async () => {
    await renderProfile();
    expect(screen.getByTestId('profile-section-payRoll')).toHaveAccessibleName('Payslips');
  });

  it('signs out: event, session keys gone before the reload, device language, store back to its start', async () => {
    const { store, refreshHome, storedAtReload } = await renderProfile();
    // Two presses in a row must count as one sign-out: one event and one reload are expected
    // below.
    fireEvent.press(screen.getByTestId('sign-out'));
    fireEvent.press(screen.getByTestId('sign-out'));
    // The language is still 'en' when the reload is called, so seeing 'es' shows that the run got
    // past that step.
    await waitFor(() => expect(store.getState().language.code).toBe('es'));

    expect(fakes.analytics.events).toEqual([{ event: 'logoutButton', params: { enterprise_name: 'brenvik.test' } }]);
    expect(refreshHome).toHaveBeenCalledTimes(1);
    // One inner list means one reload, and its being empty means that none of the three keys was
    // left at that moment.
    expect(storedAtReload).toEqual([[]]);
    const state = store.getState();
    expect([state.enterprise.enterprise_data, state.benefits.userConfig]).toEqual([null, {}]);
  });

  it('stops after a failed step and logs it', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { refreshHome, store } = await renderProfile();
    // The component already holds this same mock as its prop, so the new behaviour applies without
    // another render.
    refreshHome.mockImplementation(() => {
      throw new Error('root gone');
    });
    fireEvent.press(screen.getByTestId('sign-out'));
    await waitFor(() =>
      expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('sing out err'), expect.anything()),
    );
    // The steps after the failure did not run: the language and the store are as they were.
    await act(async () => {});
    // An unchanged language alone could mean that the later steps are still pending, which is why
    // the empty act above lets queued work finish first.
    expect(store.getState().language.code).toBe('en');
    expect(store.getState().enterprise.enterprise_data).not.toBeNull();
    expect(screen.queryByTestId('signing-out')).toBeNull();
    errorLog.mockRestore();
  });
});
