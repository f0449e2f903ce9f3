/*
 * Checks what follows when a device is judged compromised: one analytics event, an error alert in
 * the store and a verdict that stays. runIntegrityCheck is called directly, with its probe, texts,
 * dispatch and report passed in; the hook and the frame get probe and analytics from the two
 * mocked platform modules. Those mocks are shared by the whole file, so beforeEach puts back a
 * sound verdict and clears the events, and a test must set its own verdict before rendering.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { OperatingSystem } from '../platform/device';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { createFakeIntegrity } from '../platform/integrity/fake';
import type { IntegrityVerdict } from '../platform/integrity/types';
import { createFakeStorage } from '../platform/storage/fake';
import { en } from '../i18n/dictionaries/en';
import { fakes } from '../test/fakes';
import { mockFetch } from '../test/fetch';
import { AppFrame } from './AppFrame';
import { type IntegrityMessageKey, runIntegrityCheck, useIntegrityGate } from './integrityGate';
import { setAlert } from '../app/store/alertSlice';
import { createAppStore } from '../app/store/createAppStore';

const mockIntegrity = createFakeIntegrity();
const mockAnalytics = createFakeAnalytics();
jest.mock('../platform/integrity', () => ({
  // A getter, because jest.mock is lifted above the imports and its factory can run before
  // mockIntegrity has a value; the lookup waits until the probe is read. The mock prefix lets the
  // factory name a variable outside itself.
  get integrityProbe() {
    return mockIntegrity.probe;
  },
}));
jest.mock('../platform/analytics', () => ({
  get analyticsService() {
    return mockAnalytics.service;
  },
}));

/**
 * Puts the key into the text, so an expected message shows which key was asked for.
 */
const translate = (key: IntegrityMessageKey) => `text of ${key}`;

beforeEach(() => {
  mockIntegrity.state.verdict = { compromised: false, reason: null };
  mockAnalytics.reset();
});

describe('runIntegrityCheck', () => {
  const ANDROID_TEXT = 'text of defaultError.invalidDeviceErrorAndroid';
  const IOS_TEXT = 'text of defaultError.invalidDeviceErrorIos';

  // Two choices are covered: a null or empty reason is reported as "no reason identified", and of
  // these systems android alone gets the Android text, so web shares the iOS one.
  it.each<[string, OperatingSystem, IntegrityVerdict, string, string]>([
    [
      'rooted Android with a reason',
      'android',
      { compromised: true, reason: 'su binary found' },
      'su binary found',
      ANDROID_TEXT,
    ],
    [
      'rooted Android without a reason',
      'android',
      { compromised: true, reason: null },
      'no reason identified',
      ANDROID_TEXT,
    ],
    [
      'rooted Android with an empty reason',
      'android',
      { compromised: true, reason: '' },
      'no reason identified',
      ANDROID_TEXT,
    ],
    ['jail-broken iOS', 'ios', { compromised: true, reason: null }, 'no reason identified', IOS_TEXT],
    ['a simulated browser', 'web', { compromised: true, reason: 'simulated' }, 'simulated', IOS_TEXT],
  ])(
    '%s: reports the reason and shows the system text as an untitled error',
    async (_, os, verdict, reason, message) => {
      const { store } = createAppStore(createFakeStorage().storage);
      // A "success" alert left over from before must not lend its style to the refusal.
      store.dispatch(setAlert({ title: 'Listo', message: 'Guardado', type: 'success' }));
      const report = jest.fn(async () => {});

      const invalid = await runIntegrityCheck({
        probe: createFakeIntegrity(verdict).probe,
        os,
        translate,
        dispatch: store.dispatch,
        report,
      });

      expect(invalid).toBe(true);
      // Comparing the whole list of calls also proves that the event is sent just once.
      expect(report.mock.calls).toEqual([['isInvalidDevice', { reason }]]);
      expect(store.getState().alert).toEqual({ status: true, title: '', message, type: '' });
    },
  );

  // A probe that rejects must not make the check reject: the result is the same as for a sound
  // device.
  it.each<[string, () => Promise<IntegrityVerdict>]>([
    ['a sound device', async () => ({ compromised: false, reason: null })],
    ['a probe that cannot answer', async () => Promise.reject(new Error('not linked'))],
  ])('%s: no event, no alert, verdict false', async (_, check) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const dispatch = jest.fn();
    const report = jest.fn(async () => {});

    const invalid = await runIntegrityCheck({ probe: { check }, os: 'android', translate, dispatch, report });

    expect(invalid).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('useIntegrityGate', () => {
  function renderGate() {
    const { store } = createAppStore(createFakeStorage().storage);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The texts come in through the props, so a rerender can change them within the same mounted
    // hook.
    const hook = renderHook(({ t }: { t: typeof translate }) => useIntegrityGate(t), {
      wrapper,
      initialProps: { t: translate },
    });
    return { store, hook };
  }

  it('refuses a rooted device once: sends the event, sets the alert and keeps the verdict', async () => {
    fakes.device.set({ os: 'android' });
    mockIntegrity.state.verdict = { compromised: true, reason: 'test-keys build' };
    const { store, hook } = renderGate();

    // Until the probe has answered, the verdict is false.
    expect(hook.result.current.compromised).toBe(false);
    await waitFor(() => expect(hook.result.current.compromised).toBe(true));
    expect(store.getState().alert.message).toBe('text of defaultError.invalidDeviceErrorAndroid');
    expect(mockAnalytics.events).toEqual([{ event: 'isInvalidDevice', params: { reason: 'test-keys build' } }]);

    // New texts (a language change) neither re-run the check nor lift the verdict.
    mockIntegrity.state.verdict = { compromised: false, reason: null };
    // The probe would now call the device sound, so a verdict that stays true is the one kept from
    // the first answer.
    hook.rerender({ t: (key: IntegrityMessageKey) => `other ${key}` });
    expect(hook.result.current.compromised).toBe(true);
    expect(mockAnalytics.events).toHaveLength(1);
    // The refusal speaks the new language.
    expect(store.getState().alert).toEqual({
      status: true,
      title: '',
      message: 'other defaultError.invalidDeviceErrorAndroid',
      type: '',
    });
  });

  it.each<[OperatingSystem, 'invalidDeviceErrorAndroid' | 'invalidDeviceErrorIos']>([
    ['android', 'invalidDeviceErrorAndroid'],
    ['ios', 'invalidDeviceErrorIos'],
  ])('on an English %s device the frame shows title and message in English', async (os, key) => {
    // With requests answered by a server error, the texts have to come from the built-in
    // dictionary, which the expectations read too.
    mockFetch(() => ({ status: 500 }));
    fakes.device.set({ os, preferredLocales: ['en-US'] });
    mockIntegrity.state.verdict = { compromised: true, reason: null };
    const { store } = createAppStore(createFakeStorage().storage);

    render(
      <Provider store={store}>
        <AppFrame>{null}</AppFrame>
      </Provider>,
    );

    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(en.defaultError[key]));
    // The check stores its alert with an empty title, so the title on screen is filled in when the
    // alert is shown.
    expect(screen.getByTestId('alert-title')).toHaveTextContent(en.defaultError.title);
    expect(store.getState().language.code).toBe('en');
  });

  it('leaves a sound device alone', async () => {
    const check = jest.spyOn(mockIntegrity.probe, 'check');
    const { store, hook } = renderGate();
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    // The probe has been called but its answer may still be pending; the empty act lets it settle,
    // so the expectations below judge the result and not the starting state.
    await act(async () => {});
    expect(hook.result.current.compromised).toBe(false);
    expect(store.getState().alert.status).toBe(false);
  });
});
