/*
 * Renders the login extras against a real app store and checks what a user would see or cause: the
 * help card's page and height, the language picker's busy state and names, and the policy link.
 * Each rendered case first builds a store with appWith, which fixes language and enterprise, then
 * shows the element under that store. Network answers are set before rendering, because the login
 * picker asks for its remote names as soon as it is shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store/createAppStore';
import { setEnterprise } from '../../app/store/enterpriseSlice';
import { setLanguageAction } from '../../app/store/languageSlice';
import { Loader } from '../../controls';
import { createFakeStorage } from '../../platform/storage/fake';
import { fakes } from '../../test/fakes';
import { mockFetch } from '../../test/fetch';
import { EnterpriseConfiguration } from '../enterpriseConfiguration';
import { ComplementaryInfoCard } from './ComplementaryInfoCard';
import { complementaryInfoPage, REPORT_HEIGHT_SCRIPT } from './complementaryInfoPage';
import { BuiltInLanguagePicker, LanguagePicker } from './LanguagePicker';
import { PoliciesNotice } from './PoliciesNotice';

// Only isLoaded is replaced, so callers see every font as loaded at once; the other exports stay
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The web view is a host element here that keeps its props, so a test can read the page it
// was given and send the messages its page would send.
jest.mock('../../platform/webView', () => {
  // Required inside the factory because Jest lifts mock calls above the imports, where an imported
  // View could not be used yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const TRANSLATIONS = 'http://api.talvex.localhost:8790/i18n/translations/';

/**
 * A null language or slug skips its dispatch, leaving the store's initial state. The enterprise
 * goes in as JSON text, the form the slice is given here.
 */
function appWith(language: string | null, slug: string | null = 'brenvik') {
  const storage = createFakeStorage();
  const { store } = createAppStore(storage.storage);
  if (language) store.dispatch(setLanguageAction(language));
  if (slug) store.dispatch(setEnterprise(JSON.stringify({ enterpriseName: slug })));
  const show = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
  return { store, show };
}

describe('complementaryInfoPage', () => {
  it('wraps the fragment in the page the card shows', () => {
    // The expected page is spelled out, colours included, rather than built from the constants, so
    // a changed style fails here. The inline red must survive as written even though the page's
    // !important colour overrides it.
    expect(complementaryInfoPage('<p>Ayuda <b style="color:red">aquí</b></p>')).toBe(
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
        '<style>html,body{margin:0;background-color:#f4f5f7;}' +
        'body{padding:8px 12px;text-align:center;font-family:Arial;border-radius:20px;}' +
        'body,body *{color:#213f68 !important;}</style></head>' +
        '<body><p>Ayuda <b style="color:red">aquí</b></p></body></html>',
    );
  });

  it.each([
    [80, 95, '95'],
    [120, 40, '120'],
  ])('reports the larger of offset height %p and scroll height %p', (offsetHeight, scrollHeight, sent) => {
    const postMessage = jest.fn();
    // The script is plain text meant for a page, so it is compiled as a function whose parameters
    // stand in for the browser's window and document.
    new Function('window', 'document', REPORT_HEIGHT_SCRIPT)(
      { ReactNativeWebView: { postMessage } },
      { body: { offsetHeight, scrollHeight } },
    );
    // Demands one call with one string argument: for 80 and 95 that is '95', and the number 95
    // would fail.
    expect(postMessage.mock.calls).toEqual([[sent]]);
  });
});

describe('ComplementaryInfoCard', () => {
  const brenvik = new EnterpriseConfiguration({
    complementaryInformation: { es: '<p>Escribe a soporte</p>', en: '<p>Write to support</p>' },
  });
  const page = () => screen.getByTestId('complementary-info-page');
  // The card's style is an array of the fixed style and the measured height; flattening merges
  // them so the height can be read.
  const cardHeight = () => StyleSheet.flatten(screen.getByTestId('complementary-info').props.style).height;
  const sendMessage = (data: string) => fireEvent(page(), 'message', { nativeEvent: { data, url: 'about:blank' } });

  it('shows the fragment of the current language in the app-built page, at height 0 until the page reports', () => {
    appWith('es').show(<ComplementaryInfoCard enterprise={brenvik} />);
    expect(page().props.source).toEqual({ html: complementaryInfoPage('<p>Escribe a soporte</p>') });
    expect(page().props.injectedJavaScript).toBe(REPORT_HEIGHT_SCRIPT);
    expect(cardHeight()).toBe(0);

    sendMessage('132');
    expect(cardHeight()).toBe(132);
    sendMessage('148.5');
    expect(cardHeight()).toBe(148.5);
    // Only numbers size the card; anything else a page might post leaves it as it is.
    for (const data of ['', 'tall', '-4', 'Infinity', '{"height":9}']) sendMessage(data);
    // Still the last good height. The empty text needs its own guard, since Number('') is 0 and
    // would collapse the card; 'tall' and the JSON text give NaN, and the other two fail the
    // finite and non-negative checks.
    expect(cardHeight()).toBe(148.5);
  });

  it.each([
    [
      'no fragment for the language',
      new EnterpriseConfiguration({ complementaryInformation: { en: '<p>x</p>' } }),
      'es',
    ],
    ['an empty fragment', new EnterpriseConfiguration({ complementaryInformation: { es: '' } }), 'es'],
    ['no map', new EnterpriseConfiguration({ complementaryInformation: null }), 'es'],
    ['no language', brenvik, null],
  ])('draws nothing with %s', (_name, enterprise, language) => {
    // The lookup gives undefined for a missing language and an empty text for a null map or no
    // language code; the card treats both as nothing to draw.
    appWith(language).show(<ComplementaryInfoCard enterprise={enterprise} />);
    expect(screen.queryByTestId('complementary-info')).toBeNull();
  });

  it('follows a change of language: appears with a fragment, loads the new page, disappears without one', () => {
    const onlyEnglish = new EnterpriseConfiguration({ complementaryInformation: { en: '<p>Write to support</p>' } });
    const { store, show } = appWith('es');
    show(<ComplementaryInfoCard enterprise={onlyEnglish} />);
    expect(screen.queryByTestId('complementary-info')).toBeNull();
    act(() => {
      store.dispatch(setLanguageAction('en'));
    });
    expect(page().props.source.html).toContain('<body><p>Write to support</p></body>');
    // The map has no 'pt' entry, so the fragment becomes undefined and the mounted card goes back
    // to drawing nothing.
    act(() => {
      store.dispatch(setLanguageAction('pt'));
    });
    expect(screen.queryByTestId('complementary-info')).toBeNull();
  });
});

describe('LanguagePicker', () => {
  const head = () => screen.getByTestId('language-picker-head');
  // The Loader in the tree is the sign of a busy picker, so it is searched by component type.
  const busy = () => screen.UNSAFE_queryAllByType(Loader).length > 0;

  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    // Silences console.error during each picker test; the spy is restored afterwards so that it
    // does not leak into other tests.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorLog.mockRestore());

  it('is busy and cannot be opened while the remote names load, then offers every language', async () => {
    // Replaced by the promise's resolver once fetch is called. Until the test calls it the request
    // stays pending, which holds the picker in its loading state.
    let answer: (response: Response) => void = () => {};
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    ) as unknown as typeof fetch;
    appWith('es').show(<LanguagePicker />);
    expect(busy()).toBe(true);
    // Pressed while busy on purpose: 'Inglés' would appear only if the list had opened.
    fireEvent.press(head());
    expect(screen.queryByText('Inglés')).toBeNull();

    // The async act lets the response be parsed and the picker render again before the next check.
    await act(async () => answer(new Response(JSON.stringify({ langs: { es: 'Castellano' } }), { status: 200 })));
    expect(busy()).toBe(false);
    // With the list open, the current language appears twice, in the head and among the options,
    // hence the 2 for 'Castellano'; the other names appear once, as options.
    fireEvent.press(head());
    // The enterprise's name where it has one, the built-in name elsewhere, in the given order.
    expect(
      ['Castellano', 'Inglés', 'Portugués', 'Francés', 'Alemán', 'Polaco'].map((n) => screen.getAllByText(n).length),
    ).toEqual([2, 1, 1, 1, 1, 1]);
  });

  it('stops being busy when the translation query fails', async () => {
    mockFetch(() => new TypeError('Network request failed'));
    appWith('es').show(<LanguagePicker />);
    // A failed query counts as settled, which ends the loading state and lets the press below open
    // the list.
    await waitFor(() => expect(busy()).toBe(false));
    fireEvent.press(head());
    expect(screen.getByText('Inglés')).toBeTruthy();
  });

  it.each([
    ['on the login screen', <LanguagePicker key="l" />],
    ['on the domain screen', <BuiltInLanguagePicker key="b" />],
  ])('%s changes and stores the language, then names the languages in it', async (_name, picker) => {
    // Only the English request gets a remote name, and that one is for English itself; other names
    // have to come from the built-in texts.
    mockFetch((request) =>
      request.url.startsWith(`${TRANSLATIONS}en`)
        ? { status: 200, body: { langs: { en: 'English (Brenvik)' } } }
        : { status: 200, body: {} },
    );
    const { store, show } = appWith('es');
    show(picker);
    await waitFor(() => expect(busy()).toBe(false));
    fireEvent.press(head());
    // The list is still in Spanish at this point, so English is picked by its Spanish name.
    fireEvent.press(screen.getByText('Inglés'));
    await waitFor(() => expect(store.getState().language.code).toBe('en'));
    // The stored language is read from the shared fakes, not from the storage that appWith created
    // for the store.
    expect(fakes.storage.data.get('language')).toBe('en');
    // On the login screen the new language can start another load, and a busy picker ignores the
    // press that follows.
    await waitFor(() => expect(busy()).toBe(false));
    fireEvent.press(head());
    // The English answer has no name for Polish, so both pickers must show the built-in one.
    expect(screen.getByText('Polish')).toBeTruthy();
  });

  it('on the domain screen is never busy, as there is no enterprise to ask', () => {
    const requests = mockFetch(() => ({ status: 200, body: {} }));
    appWith('es', null).show(<BuiltInLanguagePicker />);
    expect(busy()).toBe(false);
    expect(screen.getByText('Español')).toBeTruthy();
    // No request at all may go out: this picker takes its names from the built-in texts alone.
    expect(requests).toHaveLength(0);
  });
});

describe('PoliciesNotice', () => {
  it.each([
    ['es', 'Al continuar, aceptas nuestra', 'Política de privacidad y protección de datos.'],
    ['en', 'By continuing, you accept our', 'Privacy and data protection policy.'],
  ])('in %s opens the same policy page in the browser', (language, description, link) => {
    appWith(language).show(<PoliciesNotice />);
    expect(screen.getByText(description)).toBeTruthy();
    fireEvent.press(screen.getByText(link));
    // The address ends in 'es' for English too, as one page serves both languages. It can be
    // checked right after the press because the opener reaches openUrl before its first wait. The
    // exact list also means one opening per press, and it relies on the fake starting empty in
    // each case.
    expect(fakes.system.opened).toEqual(['http://app.talvex.localhost:8790/politica-proteccion-datos-personales-es']);
  });
});
