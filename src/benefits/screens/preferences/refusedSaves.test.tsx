import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dictionaryFor, translatorFor } from '../../../i18n';
import { ok, renderWithStore, scriptPlatform, signedInStore, type Answer } from '../../wallet/walletTestkit';
import { BenefitsProfileForm } from './BenefitsProfileForm';
import { ClubSubscriptionsList } from './ClubSubscriptionsList';

// A preference the platform refuses says so; only a lost answer blames the connection.

const t = translatorFor(dictionaryFor('en'));
const CONNECTION = { title: 'Connection error.', message: 'An error has occurred. Try again' };

const saves = {
  'the profile': {
    path: '/benefits/accounts/profile',
    draw: () => <BenefitsProfileForm t={t} tLocal={t} />,
    press: async () => fireEvent.press(await screen.findByTestId('profile-save')),
  },
  'a club subscription': {
    path: '/benefits/accounts/subscriptions',
    draw: () => <ClubSubscriptionsList tLocal={t} />,
    press: async () => fireEvent(await screen.findByTestId('club-switch-3'), 'valueChange', true),
  },
};

const outcomes: [string, Answer, { title: string; message: string }][] = [
  [
    'refused with a message',
    { status: 422, body: { message: 'City 9 is not in state 2' } },
    { title: 'Not saved.', message: 'City 9 is not in state 2' },
  ],
  [
    'refused without a message',
    { status: 400 },
    { title: 'Not saved.', message: 'The platform did not accept the change.' },
  ],
  ['cut off', new TypeError('Network request failed'), CONNECTION],
  ['met by a server error', { status: 500, body: { message: 'down' } }, CONNECTION],
];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe.each(Object.entries(saves))('saving %s', (_save, { path, draw, press }) => {
  it.each(outcomes)('%s alerts so', async (_case, answer, alert) => {
    const store = await signedInStore();
    scriptPlatform(({ method, path: asked }) => {
      if (method === 'POST' && asked === path) return answer;
      if (asked === '/benefits/accounts/profile') return ok({ mobile_phone: '+56911112222' });
      if (asked === '/benefits/countries') return ok([]);
      if (asked === '/benefits/clubs') return ok([{ id: 3, name: 'Club Andes' }]);
      if (asked === '/benefits/accounts/subscriptions' || asked === '/benefits/organizations/affiliations') {
        return ok([]);
      }
      return undefined;
    });
    renderWithStore(store, draw());
    await press();
    await waitFor(() => expect(store.getState().alert.status).toBe(true));
    expect(store.getState().alert).toMatchObject(alert);
  });
});
