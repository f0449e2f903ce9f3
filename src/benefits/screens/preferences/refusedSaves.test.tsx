/*
 * Renders the profile form and the club subscriptions list against a scripted platform and checks
 * what the user is told when a save does not go through. Two tables drive it: one holds, for each
 * kind of save, its path, its component, the press that sends it and what is looked at offline;
 * the other pairs an answer with the alert it must raise. The first suite crosses the two tables,
 * which makes eight cases, and reads the alert from the store. The second takes each save offline
 * and back online and checks that no write goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dictionaryFor, translatorFor } from '../../../i18n';
import { fakes } from '../../../test/fakes';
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
    // Finding the control is awaited, so a test may press right after rendering, before the
    // scripted reads have been answered.
    press: async () => fireEvent.press(await screen.findByTestId('profile-save')),
    control: 'profile-save',
    line: 'profile-needs-connection',
  },
  'a club subscription': {
    path: '/benefits/accounts/subscriptions',
    draw: () => <ClubSubscriptionsList tLocal={t} />,
    // The 3 in the test id is the id of the one club both scripts below serve.
    press: async () => fireEvent(await screen.findByTestId('club-switch-3'), 'valueChange', true),
    control: 'club-switch-3',
    line: 'subscriptions-need-connection',
  },
};

/**
 * A refusal with its own message shows that message, and one without gets a fixed sentence. The
 * 500 row carries a body message too, "down", which must not reach the alert.
 */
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
      // This check has to come first: both save paths are also read with the answers below, so a
      // later check would let the save succeed and no alert would appear.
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
    // The save finishes some time after the press, so the alert is compared only once it is up.
    await waitFor(() => expect(store.getState().alert.status).toBe(true));
    expect(store.getState().alert).toMatchObject(alert);
  });
});

/** A switch takes `disabled` as it stands; a button says it to assistive technology. */
const disabled = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props.disabled === true || props.accessibilityState?.disabled === true;
};

describe.each(Object.entries(saves))('saving %s offline', (_save, { path, draw, press, control, line }) => {
  it('is disabled with a line saying why, sends nothing, and is enabled again back online', async () => {
    const store = await signedInStore();
    // No case here singles out a POST: a save that did go out would get an ordinary answer and be
    // found in the recorded requests.
    const requests = scriptPlatform(({ path: asked }) => {
      if (asked === '/benefits/accounts/profile') return ok({ mobile_phone: '+56911112222' });
      if (asked === '/benefits/countries') return ok([]);
      if (asked === '/benefits/clubs') return ok([{ id: 3, name: 'Club Andes' }]);
      if (asked === '/benefits/accounts/subscriptions' || asked === '/benefits/organizations/affiliations') {
        return ok([1]);
      }
      return undefined;
    });
    renderWithStore(store, draw());
    await waitFor(() => expect(disabled(control)).toBe(false));
    // A function and not a list, so that the filter runs over the requests recorded by the time it
    // is called.
    const writes = () => requests.filter((r) => r.method === 'POST' && r.path === path);

    act(() => fakes.network.goOffline());
    expect(disabled(control)).toBe(true);
    expect(screen.getByTestId(line)).toHaveTextContent('This needs a connection');
    await press();

    act(() => fakes.network.set('online'));
    expect(screen.queryByTestId(line)).toBeNull();
    expect(disabled(control)).toBe(false);
    // Nothing pressed offline goes out now that the connection is back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(writes()).toEqual([]);
  });
});
