import { act, render, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '../test/fakes';
import { mockFetch } from '../test/fetch';
import { fakeJwt, inSeconds } from '../test/jwt';
import { RootView } from './RootView';
import type { SignedInArea } from './signedInArea';

// The signed-in area arrives when the test says so, as a slow chunk would.
let deliver: (area: SignedInArea) => void = () => {};
const mockLoads: string[] = [];
jest.mock('./signedInArea', () => {
  let loaded: SignedInArea | null = null;
  let pending: Promise<SignedInArea> | null = null;
  return {
    ...jest.requireActual('./signedInArea'),
    loadedSignedInArea: () => loaded,
    loadSignedInArea: () => {
      mockLoads.push('load');
      // Repeated calls share one promise, so a single deliver settles them all, while mockLoads
      // still counts each call.
      pending ??= new Promise<SignedInArea>((resolve) => {
        deliver = (area) => {
          // Set before resolving, so code that continues from the promise already finds the area
          // in loadedSignedInArea.
          loaded = area;
          resolve(area);
        };
      });
      return pending;
    },
  };
});

beforeEach(() => {
  mockLoads.length = 0;
});

const user = JSON.stringify({ id: 101, first_name: 'Ana', enterprise: { token: 'ent-1' } });

it('a signed-out start fetches the signed-in area ahead, once the signed-out screen is up', async () => {
  mockFetch(() => ({ status: 500 }));
  render(<RootView />);
  expect(await screen.findByTestId('login-root')).toBeTruthy();
  await waitFor(() => expect(mockLoads).toEqual(['load']));
});

it('a signed-in start shows the loading overlay until the signed-in area arrives, then the home tabs', async () => {
  mockFetch(() => ({ status: 500 }));
  fakes.secure.reset({ jwt: fakeJwt({ sub: '101', exp: inSeconds(3600) }), current_user: user });
  render(<RootView />);
  // Until the first load call, deliver is still the empty function and calling it would settle
  // nothing.
  await waitFor(() => expect(mockLoads.length).toBeGreaterThan(0));
  expect(screen.getByTestId('root-loading')).toBeTruthy();
  expect(screen.queryByTestId('home-tabs')).toBeNull();
  expect(screen.queryByTestId('login-root')).toBeNull();

  // Inside act, the updates that follow the resolved promise are applied before the next
  // expectation.
  await act(async () => deliver(jest.requireActual('../home/SignedInHome')));
  expect(await screen.findByTestId('home-tabs')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('root-loading')).toBeNull());
});
