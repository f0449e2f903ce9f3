/*
 * Tests what the root view shows while the signed-in area is still loading, after a signed-out
 * start, a signed-in start and a sign-in through the form. The loader is mocked so that loading
 * ends only when a test calls `deliver`, and the two mocked functions share their state through
 * `mockArea`. A test must see a load in `mockLoads` before it delivers, because the first load is
 * what creates the promise and the `deliver` that settles it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answerPlatform, lookupAnswer } from '../auth/login/loginTestkit';
import { fakes } from '../test/fakes';
import { mockFetch } from '../test/fetch';
import { fakeJwt, inSeconds } from '../test/jwt';
import { log } from '../app/log';
import { RootView } from './RootView';
import type { SignedInArea } from './signedInArea';

// The signed-in area arrives when the test says so, as a slow chunk would; each test starts without it.
let deliver: (area: SignedInArea) => void = () => {};
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects a factory
 * that reads ordinary outer variables.
 */
const mockLoads: string[] = [];
const mockArea: { loaded: SignedInArea | null; pending: Promise<SignedInArea> | null } = {
  loaded: null,
  pending: null,
};
jest.mock('./signedInArea', () => ({
  ...jest.requireActual('./signedInArea'),
  // Read inside a function, not when the factory runs, because the imports can run the factory
  // before `mockArea` is initialised.
  loadedSignedInArea: () => mockArea.loaded,
  loadSignedInArea: () => {
    mockLoads.push('load');
    // Repeated loads are each recorded but share one promise, so a single `deliver` settles every
    // caller.
    mockArea.pending ??= new Promise<SignedInArea>((resolve) => {
      deliver = (area) => {
        // Set before resolving, so a render caused by the promise already finds the area through
        // `loadedSignedInArea`.
        mockArea.loaded = area;
        resolve(area);
      };
    });
    return mockArea.pending;
  },
}));

beforeEach(() => {
  // Empties the array in place, as the mock keeps pushing to this same one.
  mockLoads.length = 0;
  mockArea.loaded = null;
  mockArea.pending = null;
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const user = JSON.stringify({ id: 101, first_name: 'Ana', enterprise: { token: 'ent-1' } });

it('a signed-out start fetches the signed-in area ahead, once the signed-out screen is up', async () => {
  mockFetch(() => ({ status: 500 }));
  render(<RootView />);
  expect(await screen.findByTestId('login-root')).toBeTruthy();
  await waitFor(() => expect(mockLoads).toEqual(['load']));
});

it('a signed-in start shows the loading overlay until the signed-in area arrives, then the home tabs', async () => {
  mockFetch(() => ({ status: 500 }));
  // Both entries are needed, as the session restore gives null without either. The token expires
  // an hour ahead, so no refresh starts alongside.
  fakes.secure.reset({ jwt: fakeJwt({ sub: '101', exp: inSeconds(3600) }), current_user: user });
  render(<RootView />);
  await waitFor(() => expect(mockLoads.length).toBeGreaterThan(0));
  expect(screen.getByTestId('root-loading')).toBeTruthy();
  expect(screen.queryByTestId('home-tabs')).toBeNull();
  expect(screen.queryByTestId('login-root')).toBeNull();

  // The async `act` lets the promise settle and the resulting renders finish before the tabs are
  // looked for.
  await act(async () => deliver(jest.requireActual('../home/SignedInHome')));
  expect(await screen.findByTestId('home-tabs')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('root-loading')).toBeNull());
});

it('a sign-in through the form before the signed-in area has arrived ends on the home tabs once it does', async () => {
  const signedInUser = {
    id: 101,
    first_name: 'Ana',
    jwt: fakeJwt({ sub: '101', exp: inSeconds(3600) }),
    refresh_token: fakeJwt({ sub: '101', exp: inSeconds(7200) }),
    token: 'u-101',
    enterprise: { token: 'ent-1' },
  };
  answerPlatform({
    lookup: () => ({ status: 200, body: lookupAnswer() }),
    signIn: () => ({ status: 200, body: { data: signedInUser } }),
  });
  render(<RootView />);
  fireEvent.changeText(await screen.findByTestId('domain-input'), 'acme');
  fireEvent.press(screen.getByTestId('domain-continue'));
  fireEvent.changeText(await screen.findByTestId('login-username'), 'ana');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Ana-12345');
  fireEvent.press(screen.getByTestId('login-submit'));

  // Signed in, and the area is still on its way: the overlay, neither the form nor the tabs.
  // The sign-in runs under the login overlay's animation, which is slow in the test renderer.
  await waitFor(() => expect(screen.queryByTestId('login-root')).toBeNull(), { timeout: 20_000 });
  expect(screen.getByTestId('root-loading')).toBeTruthy();
  expect(screen.queryByTestId('home-tabs')).toBeNull();
  // Not an exact count: the signed-out screen also fetches the area ahead, so more than one
  // request is allowed.
  expect(mockLoads.length).toBeGreaterThan(0);

  await act(async () => deliver(jest.requireActual('../home/SignedInHome')));
  expect(await screen.findByTestId('home-tabs')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('root-loading')).toBeNull());
});
