import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/store/createAppStore';
import { createFakeLocation } from '../platform/location/fake';
import { createFakeStorage } from '../platform/storage/fake';
import { fakes } from '../test/fakes';
import { mockFetch, type RecordedRequest } from '../test/fetch';
import { BenefitsNavigator } from './BenefitsNavigator';
import type { BenefitCategory } from './state/types';

const mockLocation = createFakeLocation();
jest.mock('../platform/location', () => ({
  locationService: {
    permissionStatus: () => mockLocation.service.permissionStatus(),
    requestPermission: () => mockLocation.service.requestPermission(),
    currentPosition: () => mockLocation.service.currentPosition(),
  },
}));

const BENEFITS = 'http://api.talvex.localhost:8790/benefits';
const club: BenefitCategory = { id: 100, name: 'Club Brenvik', permalink: 'club-brenvik', owner: true };
const travel: BenefitCategory = { id: 1, name: 'Viajes', permalink: 'viajes' };

async function start(categories: BenefitCategory[] | 'fail', permission: 'granted' | 'denied' = 'granted') {
  mockLocation.state.permission = permission;
  mockLocation.state.answer = permission;
  await fakes.secure.storage.setItem('jwt', 'jwt-of-ana');
  const requests = mockFetch((request: RecordedRequest) => {
    if (request.url === `${BENEFITS}/p13n/categories`)
      return categories === 'fail' ? { status: 500 } : { status: 200, body: categories };
    if (request.url.startsWith(`${BENEFITS}/p13n/`)) return { status: 200, body: [] };
    return { status: 404 };
  });
  const { store } = createAppStore(createFakeStorage().storage);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <BenefitsNavigator isDirectAccess getRouting={() => undefined} />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(store.getState().benefits.loadingCategories).toBe(false));
  const sent = (path: string) => requests.filter((r) => r.url === `${BENEFITS}${path}`);
  return { store, sent };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('BenefitsNavigator start', () => {
  test('with an own club: one private recommendations request, its subtags, the nearby list', async () => {
    const { sent } = await start([club, travel]);
    await waitFor(() => expect(sent('/p13n/tags/club-brenvik/subtags')).toHaveLength(1));
    expect(sent('/p13n/ficios/recommendations').map((r) => (r.body as { filter: string }).filter)).toEqual(['PRIVATE']);
    expect(sent('/p13n/ficios/nearby').map((r) => r.body)).toEqual([{ lat: -33.45, lon: -70.66, distance: '200km' }]);
    expect(sent('/p13n/ficios/new')).toHaveLength(1);
    expect(sent('/p13n/ficios/about-to-expire')).toHaveLength(1);
  });

  test('without an own club: the parent turns external and the public recommendations follow', async () => {
    const { store, sent } = await start([travel], 'denied');
    await waitFor(() => expect(sent('/p13n/ficios/recommendations')).toHaveLength(2));
    expect(sent('/p13n/ficios/recommendations').map((r) => (r.body as { filter: string }).filter)).toEqual([
      'PRIVATE',
      'PUBLIC',
    ]);
    expect(store.getState().benefits.selectedParent).toBe('external');
    await screen.findByTestId('sort-items-sections');
    expect(sent('/p13n/ficios/nearby')).toHaveLength(0);
  });
});
