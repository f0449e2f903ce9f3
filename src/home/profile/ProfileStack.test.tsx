/*
 * Runs the whole profile stack against a real store, a scripted platform and faked device
 * services. Each test calls drawProfile, which prepares storage and store, scripts the answers and
 * then renders; the test waits for the buttons and checks requests, web page props or stored keys.
 * The groups cover the menu's entries, starting offline with kept wallet data, the pages behind
 * the entries, and the order of the sign-out steps. Answers must be scripted before rendering,
 * because the requests start with the first drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAddApiCache } from '../../app/store/apiCacheSlice';
import { setEnterprise } from '../../app/store/enterpriseSlice';
import { readUserRecord } from '../../app/userRecord';
import { userConfig } from '../../benefits/state/benefitsSlice';
import { getAllSettings } from '../../benefits/state/loaders';
import { keepLastKnown, KEPT_WALLETS, readLastKnown } from '../../benefits/wallet/lastKnownWallet';
import {
  later,
  ok,
  renderWithStore,
  scriptPlatform,
  signedInStore,
  type Answer,
} from '../../benefits/wallet/walletTestkit';
import { remoteTranslationsUrl, TRANSLATION_PATHS } from '../../i18n';
import { overTheAirUpdates } from '../../platform/updates';
import { page } from '../../platform/webView/fake';
import { fakes } from '../../test/fakes';
import { ProfileStack } from './ProfileStack';

// The fake keeps the props it was given, which lets the tests read a page's address and injected
// script. The factory requires its module itself because Jest lifts this call above the imports.
jest.mock('../../platform/webView', () => ({ WebView: jest.requireActual('../../platform/webView/fake').FakeWebView }));

/**
 * The token is what the section page's address ends with. There is no id here; the offline tests
 * add one, since kept wallets are stored per user id.
 */
const user = {
  name: 'Ana',
  lastname: 'Rivas',
  token: 'u-brenvik-ana',
  position: { name: 'Analista' },
  area: 'Personas',
  subdomain: { custom_domain: 'brenvik.test' },
  enterprise: { name: 'Brenvik', custom_domain: 'brenvik.test' },
};
const SESSION_KEYS = ['current_user', 'jwt', 'refresh_token'];
/**
 * Both switches have to be on: the table below has a case with the service active and an empty
 * organization, and there the wallet entry stays away.
 */
const CASHBACK_ON = { cashback: { active: true, organization: { active: true } } };
/**
 * The ids are out of order on purpose for the checks: the menu must follow the answer's order and
 * not sort by id. The entry with id 3 is the one that must not appear.
 */
const TABS = [
  { id: 3, sidebar_code: 'summary' },
  { id: 2, sidebar_code: 'resume' },
  { id: 6, sidebar_code: 'payrolls' },
  { id: 9, sidebar_code: 'certificates' },
];

/**
 * The answers a test wants to change. Sections default to TABS, settings to an empty object,
 * organizations and wallets to empty lists; a balance has no default, so a test that opens the
 * cashback screen must give one.
 */
interface Platform {
  tabs?: () => Answer | Promise<Answer>;
  settings?: object;
  organizations?: Answer;
  wallets?: Answer;
  balance?: Answer;
  /** The enterprise's own wording of a few remote keys. */
  remote?: object;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;

/** Who is signed in, and what the store holds from before the profile is drawn. */
interface Start {
  who?: typeof user & { id?: number };
  /**
   * Runs before the signed-in user is put in the store, so it can leave data there that belongs to
   * somebody else.
   */
  before?: (store: Store) => void;
}

/**
 * Prepares everything and renders the stack. The order matters: stored session keys first, then
 * what an earlier session left, then the present user, then the scripted answers, and the drawing
 * last.
 */
async function drawProfile(platform: Platform = {}, { who = user, before }: Start = {}) {
  const store = await signedInStore();
  for (const key of SESSION_KEYS) await fakes.secure.storage.setItem(key, `stored ${key}`);
  // A callback may dispatch another user's record; the dispatches below then replace it with the
  // user of this test, as after a change of user.
  before?.(store);
  store.dispatch(setEnterprise(JSON.stringify(who.enterprise)));
  store.dispatch(userConfig(who));
  if (platform.remote) {
    // The cached wording is found by its address, so language, paths and slug must be the same as
    // those the stack asks with.
    const url = remoteTranslationsUrl({ code: 'en', paths: TRANSLATION_PATHS, enterprise_slug: 'brenvik.test' });
    store.dispatch(
      setAddApiCache({ name: 'traductions', data: { key: url, data: platform.remote, refreshMilliseconds: null } }),
    );
  }
  const requests = scriptPlatform(({ path }) => {
    // The sections' answer is a function and not a value, so a test can count the calls and answer
    // the second one differently.
    if (path.startsWith('/master/api/v1/profiles/sidebars/')) return platform.tabs?.() ?? ok({ data: TABS });
    if (path === '/benefits/accounts/settings') return ok(platform.settings ?? {});
    if (path === '/benefits/organizations/flexible') return platform.organizations ?? ok([]);
    if (path === '/wallet/users/wallets') return platform.wallets ?? ok([]);
    if (path === '/benefits/cashback/balance') return platform.balance;
    return undefined;
  });
  // Notes, at the moment of each reload, which session keys are still stored. Looking only after
  // the sign-out could not show whether they went before the reload or after it.
  const storedAtReload: string[][] = [];
  const refreshHome = jest.fn(() => {
    storedAtReload.push(SESSION_KEYS.filter((key) => fakes.secure.data.has(key)));
  });
  renderWithStore(
    store,
    <NavigationContainer>
      <ProfileStack user={readUserRecord(who)} refreshHome={refreshHome} loggedUserInjected="session script; true;" />
    </NavigationContainer>,
  );
  return { store, requests, refreshHome, storedAtReload };
}

/**
 * The prefix 'profile-section-' has 16 characters, so the slice leaves the bare code. The hyphen
 * after "section" also keeps 'profile-sections-failed' out of the matches.
 */
const sectionButtons = () =>
  screen.queryAllByTestId(/^profile-section-/).map((button) => String(button.props.testID).slice(16));
/**
 * Matches by the start of the path, because the rest of it varies with the request.
 */
const tabRequests = (requests: { path: string }[]) =>
  requests.filter((r) => r.path.startsWith('/master/api/v1/profiles/sidebars/')).length;

let errorLog: jest.SpyInstance;
let infoLog: jest.SpyInstance;
// The logs are silenced and recorded: some tests expect a certain line in them. Restoring them
// after each test keeps one test's calls out of the next.
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  infoLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  errorLog.mockRestore();
  infoLog.mockRestore();
});

describe('ProfileStack menu', () => {
  it('lists the sections in order without the entry of id 3, captioned remotely, then built-in, then by code', async () => {
    // Only resume has a remote title here. The caption of payrolls comes from the built-in texts,
    // and certificates has neither, so its code is shown.
    await drawProfile({ remote: { profile: { resume: { title: 'Mi CV' } } } });
    await waitFor(() => expect(sectionButtons()).toEqual(['resume', 'payrolls', 'certificates']));
    expect(screen.getByTestId('profile-section-resume')).toHaveAccessibleName('Mi CV');
    expect(screen.getByTestId('profile-section-payrolls')).toHaveAccessibleName('Payslips');
    expect(screen.getByTestId('profile-section-certificates')).toHaveAccessibleName('certificates');
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('Ana Rivas');
  });

  it("keeps the stack alive when codes are inherited object names, repeats, the stack's own routes or no text", async () => {
    // Of these 17 entries two buttons remain. Names such as constructor exist on every plain
    // object, so a bare lookup by code would find something for them. The array ['documents']
    // turns into a usable code if converted to text, and the bare string 'payrolls' is no entry at
    // all; both must be dropped.
    const tabs = [
      { id: 2, sidebar_code: 'resume' },
      { id: 10, sidebar_code: 'constructor' },
      { id: 11, sidebar_code: '__proto__' },
      { id: 12, sidebar_code: 'toString' },
      { id: 13, sidebar_code: 'hasOwnProperty' },
      { id: 14, sidebar_code: 'valueOf' },
      { id: 4, sidebar_code: 'resume' },
      { id: 5, sidebar_code: 'Config' },
      { id: 7, sidebar_code: 'myWallet' },
      { id: 15, sidebar_code: 'wallet' },
      { id: 16, sidebar_code: 'ProfileMenu' },
      { id: 17, sidebar_code: 42 },
      { id: 18, sidebar_code: null },
      { id: 19, sidebar_code: ['documents'] },
      null,
      'payrolls',
      { id: 8, sidebar_code: 'documents' },
    ];
    await drawProfile({ tabs: () => ok({ data: tabs }) });
    await waitFor(() => expect(sectionButtons()).toEqual(['resume', 'documents']));
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('Ana Rivas');
    for (const code of ['constructor', '__proto__', 'Config'])
      expect(infoLog).toHaveBeenCalledWith(expect.stringContaining('profile section left out'), code);
    // Each usable section still opens its own page.
    fireEvent.press(screen.getByTestId('profile-section-documents'));
    await waitFor(() => expect(page('profile-page').exists()).toBe(true));
  });

  it.each<[string, boolean, Platform]>([
    ['cashback switched on', true, { settings: CASHBACK_ON }],
    [
      'a failed organisations request and an active wallet',
      true,
      { organizations: { status: 500 }, wallets: ok([{ token: 'w', active: true }]) },
    ],
    [
      'an organisation whose wallets are all off',
      false,
      { organizations: ok([{ id: 1 }]), wallets: ok([{ active: false }]) },
    ],
    ['an organisation whose wallets fail', false, { organizations: ok([{ id: 1 }]), wallets: { status: 500 } }],
    ['the service on, the organisation off', false, { settings: { cashback: { active: true, organization: {} } } }],
  ])('with %s the wallet entry shown is %s', async (_case, shown, platform) => {
    const { requests } = await drawProfile(platform);
    // Waits for the list first, so that the request count below is read after the first answer has
    // been drawn.
    await waitFor(() => expect(sectionButtons()).toContain('payrolls'));
    // The entry's appearance asks for the sections a second time.
    await waitFor(() => expect(tabRequests(requests)).toBe(shown ? 2 : 1));
    await waitFor(() => expect(sectionButtons().includes('wallet')).toBe(shown));
    if (shown) expect(sectionButtons().at(-1)).toBe('wallet');
  });

  it('keeps the list shown while the second request runs, and applies only its answer', async () => {
    // An answer held open by the test: the first request gets TABS at once, and the second stays
    // unanswered until it is resolved below.
    const second = later<Answer>();
    let calls = 0;
    await drawProfile({
      settings: CASHBACK_ON,
      tabs: () => (++calls === 1 ? ok({ data: TABS }) : second.promise),
    });
    await waitFor(() => expect(sectionButtons()).toEqual(['resume', 'payrolls', 'certificates', 'wallet']));
    await act(async () => second.resolve(ok({ data: [{ id: 7, sidebar_code: 'documents' }] })));
    // The second answer replaces the first list instead of being merged with it, and the wallet
    // entry is still added at the end.
    expect(sectionButtons()).toEqual(['documents', 'wallet']);
  });

  it.each<[string, Answer]>([
    ['fails', { status: 500 }],
    ['lists nothing', ok({ data: [] })],
  ])('when the section list %s, still shows the user, sign-out and the version, and can ask again', async (_c, a) => {
    let calls = 0;
    // The wallet entry is off here, so the second request can only come from the press on retry.
    const { requests } = await drawProfile({ tabs: () => (++calls === 1 ? a : ok({ data: TABS })) });
    await waitFor(() => expect(screen.getByTestId('profile-sections-failed')).toBeTruthy());
    expect(screen.getByTestId('sign-out')).toHaveAccessibleName('Sign Out');
    expect(screen.getByTestId('version-label')).toHaveTextContent(/^Talvex v\. /);
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('Ana Rivas');
    fireEvent.press(screen.getByTestId('profile-sections-failed-retry'));
    await waitFor(() => expect(sectionButtons()).toEqual(['resume', 'payrolls', 'certificates']));
    expect(tabRequests(requests)).toBe(2);
    expect(screen.queryByTestId('profile-sections-failed')).toBeNull();
  });

  it('asks for a section list that failed offline once more by itself when the connection returns', async () => {
    let calls = 0;
    // The connection has to be down before the drawing, so that the first request already fails
    // offline.
    fakes.network.goOffline();
    const { requests } = await drawProfile({
      tabs: () => (++calls === 1 ? new TypeError('Network request failed') : ok({ data: TABS })),
    });
    await waitFor(() => expect(screen.getByTestId('profile-sections-failed')).toBeTruthy());
    expect(tabRequests(requests)).toBe(1);
    // Nothing is pressed: the return of the connection alone has to start the second request.
    act(() => fakes.network.set('online'));
    await waitFor(() => expect(sectionButtons()).toEqual(['resume', 'payrolls', 'certificates']));
    expect(tabRequests(requests)).toBe(2);
  });

  describe('started offline', () => {
    // The two owners share the enterprise and differ in id and token, so a wallet shown to the
    // wrong one would mean that the user was not compared.
    const ana = { ...user, id: 7, enterprise: { ...user.enterprise, token: 'brenvik-token' } };
    const bruno = { ...ana, id: 8, token: 'u-brenvik-bruno' };
    // The owner is dispatched before the settings arrive, which makes the settings that owner's.
    // drawProfile then puts its own user in place, and the kept switch counts only if both are the
    // same person.
    const keptSettings = (owner: typeof ana) => (store: Store) => {
      store.dispatch(userConfig(owner));
      store.dispatch(getAllSettings.pending('last-session'));
      store.dispatch(getAllSettings.fulfilled(CASHBACK_ON, 'last-session'));
    };
    // Kept wallets live outside the store, under the user id and the enterprise token, so this
    // variant ignores the store it could be given.
    const keptWallets = (owner: typeof ana) => () =>
      void keepLastKnown(KEPT_WALLETS, { userId: String(owner.id), enterprise: 'brenvik-token' }, [
        { token: 'w', active: true },
      ]);
    const settingsAsked = (requests: { path: string }[]) =>
      requests.filter((r) => r.path === '/benefits/accounts/settings').length;

    it.each<[string, boolean, (store: Store) => void]>([
      ["the user's own cashback switch", true, keptSettings(ana)],
      ["the user's own flexible wallets", true, keptWallets(ana)],
      ["another user's cashback switch", false, keptSettings(bruno)],
      ["another user's flexible wallets", false, keptWallets(bruno)],
    ])(
      'with %s kept, the wallet entry shown is %s, and the settings wait for the connection',
      async (_c, shown, before) => {
        fakes.network.goOffline();
        const { requests } = await drawProfile(
          { tabs: () => new TypeError('Network request failed'), settings: {} },
          { who: ana, before },
        );
        await waitFor(() => expect(screen.getByTestId('profile-sections-failed')).toBeTruthy());
        // An empty act lets pending promises finish, so a wallet entry that should stay away has
        // had its chance to appear before the check.
        await act(async () => {});
        expect(sectionButtons().includes('wallet')).toBe(shown);
        // The entry above was therefore decided from kept data alone, with no settings request
        // sent.
        expect(settingsAsked(requests)).toBe(0);
        act(() => fakes.network.set('online'));
        await waitFor(() => expect(settingsAsked(requests)).toBe(1));
        await act(async () => {});
        // Checked again after another flush: the returning connection must cause one settings
        // request and not a series.
        expect(settingsAsked(requests)).toBe(1);
      },
    );

    it('is drawn from the wallets the last online profile kept, for its owner only', async () => {
      const wallets = [{ token: 'w', active: true }];
      await drawProfile({ organizations: ok([{ id: 1 }]), wallets: ok(wallets) }, { who: ana });
      // The wallets are read back only once the entry is on screen, when their answer has arrived.
      await waitFor(() => expect(sectionButtons()).toContain('wallet'));
      const kept = (id: number) => readLastKnown(KEPT_WALLETS, { userId: String(id), enterprise: 'brenvik-token' });
      expect((await kept(7))?.value).toEqual(wallets);
      // Same enterprise, other user id: nothing may be found.
      expect(await kept(8)).toBeNull();
    });
  });

  it.each([
    ['with a package label', 'v12', 'Talvex v. 4.2.0 (12)'],
    ['without one', null, 'Talvex v. 4.2.0 '],
  ])('writes the version label %s', async (_case, label, text) => {
    fakes.device.set({ versionName: '4.2.0' });
    const readLabel = jest.spyOn(overTheAirUpdates, 'label').mockReturnValue(label);
    await drawProfile();
    // Compares the raw child and not the text content, because the matcher would trim the trailing
    // space that is left when there is no package label. With the label 'v12', the number appears
    // as (12) without its letter.
    await waitFor(() => expect(screen.getByTestId('version-label').props.children).toBe(text));
    readLabel.mockRestore();
  });
});

describe('ProfileStack routes', () => {
  it('opens a section page with the section stored before the session script, and goes back', async () => {
    await drawProfile();
    await waitFor(() => expect(sectionButtons()).toContain('payrolls'));
    fireEvent.press(screen.getByTestId('profile-section-payrolls'));
    await waitFor(() => expect(page('profile-page').exists()).toBe(true));
    // The address names the user but not the section, which is why the section has to reach the
    // page through its local storage.
    expect(page('profile-page').props.source).toEqual({
      uri: 'http://app.talvex.localhost:8790/webapp/#/v2/home/profiles/u-brenvik-ana',
    });
    const script = page('profile-page').props.injectedJavaScriptBeforeContentLoaded ?? '';
    // Position 0 means that the section is stored first; the session script must follow it in the
    // same injected text.
    expect(script.indexOf("localStorage.setItem('current_profile_page', 'payrolls');")).toBe(0);
    expect(script.indexOf('session script')).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('profile-back'));
    await waitFor(() => expect(page('profile-page').exists()).toBe(false));
  });

  it("lists the platform's cashback code with the wallet picture, opening the cashback screen", async () => {
    await drawProfile({
      tabs: () =>
        ok({
          data: [
            { id: 2, sidebar_code: 'resume' },
            { id: 21, sidebar_code: 'myCashback' },
          ],
        }),
      balance: ok({ available: 12000, earned: 15000, pending: 0, withdrawn: 3000 }),
    });
    // The settings leave cashback off, so no wallet entry is added; this button comes from the
    // platform's list alone.
    await waitFor(() => expect(sectionButtons()).toEqual(['resume', 'myCashback']));
    expect(screen.getByTestId('profile-section-myCashback')).toHaveAccessibleName('My cashback');
    fireEvent.press(screen.getByTestId('profile-section-myCashback'));
    await waitFor(() => expect(screen.getByTestId('available-cashback')).toBeTruthy());
  });

  it('opens the account configuration without the session script', async () => {
    await drawProfile();
    await waitFor(() => expect(screen.getByTestId('profile-config')).toBeTruthy());
    fireEvent.press(screen.getByTestId('profile-config'));
    await waitFor(() => expect(page('profile-page').exists()).toBe(true));
    expect(page('profile-page').props.source).toEqual({
      uri: 'http://app.talvex.localhost:8790/webapp/#/account/personal',
    });
    // Unlike a section page, this one gets no injected script at all, neither the stored section
    // nor the session.
    expect(page('profile-page').props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});

describe('ProfileStack sign-out', () => {
  it('signs out: event, session keys gone before the reload, device language, store back to its start', async () => {
    const { store, refreshHome, storedAtReload } = await drawProfile();
    await waitFor(() => expect(screen.getByTestId('sign-out')).toBeTruthy());
    fireEvent.press(screen.getByTestId('sign-out'));
    // A second press while the first sign-out runs must change nothing: one event and one reload
    // are expected below.
    fireEvent.press(screen.getByTestId('sign-out'));
    // The language is changed after the reload, as the failing case below shows, so waiting for it
    // lets the earlier steps finish.
    await waitFor(() => expect(store.getState().language.code).toBe('es'));

    expect(fakes.analytics.events).toEqual([{ event: 'logoutButton', params: { enterprise_name: 'brenvik.test' } }]);
    expect(refreshHome).toHaveBeenCalledTimes(1);
    // One inner list means one reload, and its being empty means that none of the three keys was
    // left by then.
    expect(storedAtReload).toEqual([[]]);
    const state = store.getState();
    expect([state.enterprise.enterprise_data, state.benefits.userConfig]).toEqual([null, {}]);
  });

  it('stops after a failed step and logs it', async () => {
    const { refreshHome, store } = await drawProfile();
    // The reload is made to fail, so the steps after it must not run.
    refreshHome.mockImplementation(() => {
      throw new Error('root gone');
    });
    await waitFor(() => expect(screen.getByTestId('sign-out')).toBeTruthy());
    fireEvent.press(screen.getByTestId('sign-out'));
    // The wording is matched exactly as it is logged, spelling included.
    await waitFor(() =>
      expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('sing out err'), expect.anything()),
    );
    // Gives any later step time to run, so that the unchanged language and enterprise below prove
    // it did not.
    await act(async () => {});
    expect(store.getState().language.code).toBe('en');
    expect(store.getState().enterprise.enterprise_data).not.toBeNull();
    // The overlay has to go after a failure too, or the user could not press sign-out again.
    expect(screen.queryByTestId('signing-out')).toBeNull();
  });
});
