import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '../test/fakes';
import { mockFetch } from '../test/fetch';
import { RootView } from './RootView';
import { PERSIST_KEY } from '../app/store';

// A view deep in the tree that throws while drawing, as a broken stored value once made it.
jest.mock('../notifications/NotificationPrompt', () => ({
  NotificationPrompt: () => {
    throw new TypeError("Cannot read properties of null (reading 'status')");
  },
}));

it('a fault while drawing shows the recovery view, whose button forgets the stored store and restarts', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockFetch(() => ({ status: 500 }));
  fakes.device.set({ preferredLocales: ['en-GB'] });
  fakes.secure.reset({ jwt: 'x.y.z', current_user: '{"id":1}' });

  render(<RootView />);

  expect(await screen.findByTestId('error-boundary')).toBeTruthy();
  expect(screen.getByText('An error has occurred')).toBeTruthy();
  await fakes.storage.storage.setItem(PERSIST_KEY, '{"alert":"null"}');

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  await waitFor(() => expect(fakes.system.counts.restarts).toBe(1));
  expect(await fakes.storage.storage.getItem(PERSIST_KEY)).toBeNull();
  // The session is not what broke: it survives the restart.
  expect(Object.fromEntries(fakes.secure.data)).toEqual({ jwt: 'x.y.z', current_user: '{"id":1}' });
});
