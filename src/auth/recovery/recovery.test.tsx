/*
 * Tests password recovery in widening circles: the address pattern alone, the view with spy
 * callbacks, the hook joined to the view, and the connected component with a real store. Input
 * enters as presses and typed text, found by test id, and runs down to a replaced global fetch;
 * results come back as drawn state, the onSent spy or the store's alert. Tests that wait for an
 * answer install their fetch before they press submit. Texts are mostly translation keys, so an
 * assertion names the wording that was asked for; only the connected tests read real sentences.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store/createAppStore';
import { FIELD_COLORS } from '../../controls';
import { setEnterprise } from '../../app/store/enterpriseSlice';
import { setLanguageAction } from '../../app/store/languageSlice';
import type { Translate } from '../../i18n';
import { createFakeStorage } from '../../platform/storage/fake';
import { fakes } from '../../test/fakes';
import { mockFetch } from '../../test/fetch';
import { EnterpriseConfiguration, type EnterpriseConfigurationFields } from '../enterpriseConfiguration';
import { isEmailFormat } from './emailPattern';
import { PasswordRecovery, usePasswordRecovery } from './PasswordRecovery';
import { PasswordRecoveryView, type PasswordRecoveryViewProps } from './PasswordRecoveryView';

// The icon font counts as loaded, so icons draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const COMMON_URL = 'http://api.talvex.localhost:8790/core/auth/common/request_password';
/**
 * Ends at the equals sign, so a case appends its own token: "tok-11" gives a URL that ends in
 * "enterprise_token=tok-11".
 */
const MASTER_URL = 'http://api.talvex.localhost:8790/master/api/v1/auth/accounts/request_password/?enterprise_token=';

// Shows the key itself, so the tests read which text a view asked for.
const keys = ((key: string) => key) as Translate;

/**
 * The case's fields are spread last and win even when undefined: { resetPassword: undefined }
 * replaces the true above it, which is how the "absent" cases are made.
 */
const enterprise = (fields: EnterpriseConfigurationFields = {}) =>
  new EnterpriseConfiguration({ name: 'Brenvik', resetPassword: true, ...fields });

/** The recovery flow without the store: the hook's state drawn by the view, in key texts. */
function RecoveryFlow({ configured, onSent }: { configured: EnterpriseConfiguration; onSent: () => void }) {
  const recovery = usePasswordRecovery(configured, keys, onSent);
  return <PasswordRecoveryView caption="Forgot?" t={keys} {...recovery} />;
}

function renderFlow(fields?: EnterpriseConfigurationFields) {
  const onSent = jest.fn();
  render(<RecoveryFlow configured={enterprise(fields)} onSent={onSent} />);
  return { onSent };
}

/**
 * The link is a toggle, so this opens the form only while it is closed; a second call in a row
 * would close it again.
 */
const openForm = () => fireEvent.press(screen.getByTestId('recovery-link'));
/**
 * Replaces the field's whole text in one change, so the last call alone decides what is submitted.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('recovery-email'), text);
/**
 * Looks the button up anew at each call, so its disabled state is that of the latest render.
 */
const submitButton = () => screen.getByTestId('recovery-submit');

/** A fetch whose answer the test releases, so that presses can arrive while it is pending. */
function heldFetch() {
  const urls: string[] = [];
  // Does nothing until a request has been made. A later request overwrites it, so only the newest
  // one can be answered.
  let release: (response: Response) => void = () => {};
  global.fetch = jest.fn(async (url: string) => {
    // Recorded when the call is made, not when it is answered, so a test can count requests that
    // are still pending.
    urls.push(url);
    return new Promise<Response>((resolve) => {
      release = resolve;
    });
  }) as unknown as typeof fetch;
  // Reads the release variable when the test calls answer; passing its value along here would
  // capture the empty function it starts with.
  return { urls, answer: (status: number, body: unknown) => release(new Response(JSON.stringify(body), { status })) };
}

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected failure logs out of the test output and records them; the refusal test
  // reads the recorded calls.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('the e-mail pattern (as typed: case-sensitive, unanchored)', () => {
  it.each([
    ['ana@brenvik.test', true],
    ['ana.perez@mail.brenvik.test', true],
    ["o'brien+tag~x@dalmo-norte.io", true],
    ['ana@1.2', true],
    ['write to ana@brenvik.test please', true],
    [' ana@brenvik.test ', true],
    // Only "na@brenvik.test" matches, and that is enough.
    ['Ana@brenvik.test', true],
    ['ana..perez@brenvik.test', true],
    ['ana@Brenvik.test', false],
    ['ANA@BRENVIK.TEST', false],
    ['ana@brenvik.Test', false],
    ['ana@brenvik', false],
    ['ana@-brenvik.test', false],
    ['ana@brenvik-.test', false],
    ['ana@.test', false],
    ['@brenvik.test', false],
    ['ana brenvik.test', false],
    ['', false],
  ])('%p passes: %p', (text, passes) => {
    expect(isEmailFormat(text)).toBe(passes);
  });
});

describe('PasswordRecoveryView', () => {
  // The view holds none of these props as state, so what a case passes stays as it is: a press
  // only reaches a spy and changes nothing on the screen.
  function drawView(props: Partial<PasswordRecoveryViewProps> = {}) {
    const onToggle = jest.fn();
    const onSubmit = jest.fn();
    render(
      <PasswordRecoveryView
        linkShown
        caption="Forgot?"
        t={keys}
        open={false}
        loading={false}
        errorText=""
        onToggle={onToggle}
        onSubmit={onSubmit}
        {...props}
      />,
    );
    return { onToggle, onSubmit };
  }

  it('shows the link by its caption while the enterprise allows recovery, and reports its press', () => {
    const { onToggle } = drawView();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot?' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // Pressing the link is all it does: the owner opens the form.
    expect(screen.queryByTestId('recovery-form')).toBeNull();

    screen.unmount();
    drawView({ linkShown: false });
    expect(screen.queryByTestId('recovery-link')).toBeNull();
    expect(screen.queryByText('Forgot?')).toBeNull();
  });

  it.each([
    ['waiting for an address', false, null, { loading: false, errorText: '' }],
    ['sending', true, null, { loading: true, errorText: '' }],
    ['refused', false, 'We could not send it.', { loading: false, errorText: 'We could not send it.' }],
  ])('an open form %s: loader %p, failure line %p', (_state, loader, failure, props) => {
    drawView({ open: true, ...props });
    expect(screen.getByText('login.newLogin.forgotPassword.modal.description')).toBeTruthy();
    // Compares presence with the row's boolean, so one line proves both that the loader shows and
    // that it is absent.
    expect(screen.queryByTestId('recovery-loader') !== null).toBe(loader);
    if (failure === null) expect(screen.queryByTestId('recovery-error')).toBeNull();
    else expect(screen.getByTestId('recovery-error')).toHaveTextContent(failure);
  });

  it('reports the address exactly as typed, and the close icon through the same toggle as the link', () => {
    const { onSubmit, onToggle } = drawView({ open: true });
    // The leading space stays in. The pattern needs only a matching part, so the button is enabled
    // and the space must reach onSubmit.
    type(' ana@brenvik.test');
    fireEvent.press(submitButton());
    expect(onSubmit).toHaveBeenCalledWith(' ana@brenvik.test');
    fireEvent.press(screen.getByTestId('recovery-close'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for an address that fails the pattern, by button or return key', () => {
    const { onSubmit } = drawView({ open: true });
    fireEvent(screen.getByTestId('recovery-email'), 'focus');
    type('ana@brenvik');
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    // The form's own submit drops just the empty text. This address is not empty, so the field,
    // which is given the pattern, has to hold it back.
    fireEvent(screen.getByTestId('recovery-email'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the recovery flow', () => {
  it.each([
    ['off', { resetPassword: false }],
    ['absent', { resetPassword: undefined }],
  ])('shows no link (and so no way to the form) when e-mail recovery is %s', (_name, fields) => {
    renderFlow(fields);
    expect(screen.queryByTestId('recovery-link')).toBeNull();
    expect(screen.queryByText('Forgot?')).toBeNull();
    expect(screen.queryByTestId('recovery-form')).toBeNull();
  });

  it('opens and closes with one toggle that logs the event each time, and every opening starts afresh', async () => {
    mockFetch(() => ({ status: 404, body: { error: 'Email not found' } }));
    renderFlow();
    expect(screen.getByText('Forgot?')).toBeTruthy();
    openForm();
    expect(screen.getByText('login.newLogin.forgotPassword.modal.description')).toBeTruthy();

    type('ana@brenvik.test');
    fireEvent.press(submitButton());
    expect(await screen.findByText('login.formforgot.onError.message')).toBeTruthy();
    // Editing the address does not clear the failure line.
    type('ana@brenvik.tes');
    // The failure text belongs to the hook and the typed address to the form, so an edit does not
    // touch it; the toggle clears it.
    expect(screen.getByTestId('recovery-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recovery-close'));
    expect(screen.queryByTestId('recovery-form')).toBeNull();
    openForm();
    expect(screen.getByTestId('recovery-email').props.value).toBe('');
    expect(screen.queryByTestId('recovery-error')).toBeNull();

    // Three toggles: open, close, open. The hook does not await the analytics call, so the events
    // may arrive after the presses.
    await waitFor(() => expect(fakes.analytics.events).toHaveLength(3));
    expect(fakes.analytics.events).toEqual(
      Array(3).fill({ event: 'forgotPasswordButton', params: { enterprise_name: 'Brenvik' } }),
    );
  });

  it('names its pop-up by the form title and its close button, 24 wide with a 44 touch area', () => {
    renderFlow();
    openForm();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('login.newLogin.forgotPassword.modal.title');
    const close = screen.getByTestId('recovery-close');
    expect(close).toHaveProp('accessibilityLabel', 'benefits.commons.buttons.close');
    expect(close).toHaveStyle({ width: 24, height: 24 });
    // Ten on each side of the 24 square: 10 + 24 + 10 = 44.
    expect(close.props.hitSlop).toBe(10);
    expect(screen.getByTestId('recovery-email').props).toMatchObject({
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
  });

  it('keeps submit disabled while the pattern fails, and the return key then sends nothing', () => {
    const requests = mockFetch(() => ({ status: 200, body: {} }));
    renderFlow();
    openForm();
    const field = screen.getByTestId('recovery-email');
    fireEvent(field, 'focus');
    type('ana@Brenvik.test');
    expect(screen.getByText('login.newLogin.forgotPassword.modal.inputs.email.messageFormat')).toBeTruthy();
    fireEvent.press(submitButton());
    fireEvent(field, 'submitEditing');
    type('');
    expect(screen.getByText('login.newLogin.forgotPassword.modal.inputs.email.messageEmpty')).toBeTruthy();
    fireEvent(field, 'submitEditing');
    // One count covers three attempts: the press and the return key with a bad address, and the
    // return key with an empty field.
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['common', { enableMasterAuth: false }, COMMON_URL],
    ['common (switch absent)', { enableMasterAuth: undefined }, COMMON_URL],
    ['master', { enableMasterAuth: true, enterpriseToken: 'tok-11' }, `${MASTER_URL}tok-11`],
  ])('on the %s path sends the text whole, closes the form and reports success', async (_name, fields, url) => {
    const requests = mockFetch(() => ({ status: 200, body: { message: 'sent' } }));
    const { onSent } = renderFlow(fields);
    openForm();
    type('write to ana@brenvik.test');
    fireEvent.press(submitButton());
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    // Cuts each record down to the fields under test. Comparing the whole list also proves that
    // exactly one request went out, and the body shows the full text, not just the part that
    // matched.
    expect(requests.map(({ url: sent, method, body }) => ({ url: sent, method, body }))).toEqual([
      { url, method: 'POST', body: { email: 'write to ana@brenvik.test' } },
    ]);
    // The hook calls onSent and then closes the form without a pause between them, so no second
    // wait is needed.
    expect(screen.queryByTestId('recovery-form')).toBeNull();
  });

  it('sends exactly one request for a double press, and for the return key while pending', async () => {
    const held = heldFetch();
    const { onSent } = renderFlow();
    openForm();
    type('ana@brenvik.test');
    fireEvent.press(submitButton());
    // Opening made the session 1 and the first press stored 1 as pending. This press finds the two
    // equal and returns before it sends.
    fireEvent.press(submitButton());
    fireEvent(screen.getByTestId('recovery-email'), 'submitEditing');
    expect(screen.getByTestId('recovery-loader')).toBeTruthy();
    // Inside act, the code that follows the awaited answer runs and its state updates are applied
    // before the counts below.
    await act(async () => held.answer(200, { message: 'sent' }));
    expect(held.urls).toHaveLength(1);
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  it('lets the next opening send while a request of a closed one is still running', () => {
    const held = heldFetch();
    renderFlow();
    openForm();
    type('ana@brenvik.test');
    fireEvent.press(submitButton());
    // Closing moves the session from 1 to 2 and reopening to 3. The pending mark is still 1, so
    // the next submit differs from it and is sent.
    fireEvent.press(screen.getByTestId('recovery-close'));
    openForm();
    type('ana@brenvik.test');
    fireEvent.press(submitButton());
    // Counted without waiting, so the request has to reach fetch during the press itself.
    expect(held.urls).toHaveLength(2);
    expect(screen.getByTestId('recovery-loader')).toBeTruthy();
  });

  it.each([
    ['common', { enableMasterAuth: false }, 'err en requestPassword'],
    ['master', { enableMasterAuth: true, enterpriseToken: 'tok-11' }, 'err en requestPasswordMaster'],
  ])(
    'on a refusal of the %s path keeps the form open with the address and the error line',
    async (_n, fields, text) => {
      const requests = mockFetch(() => ({ status: 404, body: { error: 'Email not found' } }));
      const { onSent } = renderFlow(fields);
      openForm();
      type('zz@nowhere.test');
      fireEvent.press(submitButton());
      expect(await screen.findByText('login.formforgot.onError.message')).toBeTruthy();
      expect(screen.queryByTestId('recovery-loader')).toBeNull();
      expect(screen.getByTestId('recovery-email').props.value).toBe('zz@nowhere.test');
      expect(onSent).not.toHaveBeenCalled();
      expect(errorLog).toHaveBeenCalledWith(text, expect.stringContaining('404'));
      // Nothing is retried by itself; a new press asks again.
      expect(requests).toHaveLength(1);
      // The answer cleared the pending mark, so the same opening may send again. The button is
      // still enabled because it depends on the pattern, not on the refusal.
      fireEvent.press(submitButton());
      await waitFor(() => expect(requests).toHaveLength(2));
    },
  );

  // Either sign is enough: the first row fails without an answer while the device reports online,
  // the second gets a 503 while it reports offline.
  it.each<[string, () => { status: number; body?: unknown } | Error, 'online' | 'offline']>([
    ['no answer comes at all', () => new TypeError('Network request failed'), 'online'],
    [
      'the device says it is offline, whatever came back',
      () => ({ status: 503, body: 'Service Unavailable' }),
      'offline',
    ],
  ])('says in the error line that the connection failed when %s', async (_name, answer, state) => {
    mockFetch(answer);
    fakes.network.set(state);
    renderFlow();
    openForm();
    type('ana@brenvik.test');
    fireEvent.press(submitButton());
    expect(await screen.findByTestId('recovery-error')).toHaveTextContent('defaultError.noConnection');
    // The address was never judged.
    expect(screen.getByTestId('recovery-email-box')).toHaveStyle({ borderColor: FIELD_COLORS.success });
  });

  it('shows an address the platform turned down refused, never green, until it is changed', async () => {
    mockFetch(() => ({ status: 404, body: { error: 'Email not found' } }));
    renderFlow();
    openForm();
    type('zz@nowhere.test');
    expect(screen.getByTestId('recovery-email-box')).toHaveStyle({ borderColor: FIELD_COLORS.success });
    fireEvent.press(submitButton());
    expect(await screen.findByText('login.formforgot.onError.message')).toBeTruthy();
    expect(screen.getByTestId('recovery-email-box')).toHaveStyle({ borderColor: FIELD_COLORS.error });
    // The field is refused only while its text equals the rejected address, so any different text
    // lifts the mark without a new request.
    type('zz@somewhere.test');
    expect(screen.getByTestId('recovery-email-box')).toHaveStyle({ borderColor: FIELD_COLORS.success });
  });
});

describe('PasswordRecovery', () => {
  const TRANSLATIONS = 'http://api.talvex.localhost:8790/i18n/translations/';

  async function renderConnected(remote: object | Error) {
    const requests = mockFetch((request) => {
      // Only the translation call can fail here; the reset request still succeeds, so the fallback
      // test reaches its alert.
      if (request.url.startsWith(TRANSLATIONS)) return remote instanceof Error ? remote : { status: 200, body: remote };
      return { status: 200, body: { message: 'sent' } };
    });
    const { store } = createAppStore(createFakeStorage().storage);
    // Language and enterprise are in the store before the first render, so the component never
    // draws without them.
    store.dispatch(setLanguageAction('en'));
    store.dispatch(setEnterprise(JSON.stringify({ enterpriseName: 'brenvik' })));
    render(
      <Provider store={store}>
        <PasswordRecovery enterprise={enterprise()} />
      </Provider>,
    );
    return { store, requests };
  }

  async function recover() {
    openForm();
    type('ana@brenvik.test');
    fireEvent.press(submitButton());
  }

  it("shows the enterprise's wording and, on success, the untitled success alert", async () => {
    const remote = {
      login: {
        formLogin: { forgotPass: 'Lost it?' },
        formforgot: { onSuccess: { message: 'Mail on its way.' } },
      },
    };
    const { store } = await renderConnected(remote);
    // The submit handler keeps the translator of the render it was pressed in. Pressing before the
    // remote wording arrived would put the built-in message into the alert.
    await screen.findByText('Lost it?');
    await recover();
    await waitFor(() => expect(store.getState().alert.status).toBe(true));
    expect(store.getState().alert).toEqual({ status: true, title: '', type: 'success', message: 'Mail on its way.' });
  });

  it('falls back to the built-in wording when the translation service fails', async () => {
    const { store } = await renderConnected(new TypeError('Network request failed'));
    await recover();
    await waitFor(() => expect(store.getState().alert.status).toBe(true));
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    // The remote key "login.formforgot" yields no text here, so the translator retries with the
    // built-in spelling "login.formForgot" and finds this sentence.
    expect(store.getState().alert.message).toBe('Check your email and click on the email link to reset your password.');
  });
});
