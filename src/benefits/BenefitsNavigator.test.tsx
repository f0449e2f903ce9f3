/*
 * Draws the whole Benefits tab with a real store and navigation container, and judges it by the
 * requests it sends and the rows it shows. Fetch, location, storage and network are fakes; each
 * group sets up its own server, signs a user in by storing an access token, and only then draws.
 * Server answers are looked up at request time, so a test changes them halfway to tell a retry or
 * a second drawing from the first load. Requests are recorded in one growing list, which the
 * helpers filter or slice when called. The groups cover the first start, a redraw on the same
 * store, failed and empty lists, and opening without a connection.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore } from '../app/store/createAppStore';
import { createFakeLocation } from '../platform/location/fake';
import { createFakeStorage } from '../platform/storage/fake';
import { fakes } from '../test/fakes';
import { mockFetch, type RecordedRequest } from '../test/fetch';
import { BenefitsNavigator } from './BenefitsNavigator';
import type { BenefitCategory } from './state/types';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and rejects a factory
 * that refers to outside variables without it.
 */
const mockLocation = createFakeLocation();
jest.mock('../platform/location', () => ({
  locationService: {
    // Each method is wrapped in a function so that `mockLocation` is read when called. The factory
    // can run during the imports, before the constant is assigned, and a direct reference would
    // throw then.
    permissionStatus: () => mockLocation.service.permissionStatus(),
    requestPermission: () => mockLocation.service.requestPermission(),
    currentPosition: () => mockLocation.service.currentPosition(),
  },
}));

const BENEFITS = 'http://api.talvex.localhost:8790/benefits';
/**
 * `owner: true` is what makes a category the user's own club. The travel category lacks it, so a
 * list holding just that one counts as having no own club.
 */
const club: BenefitCategory = { id: 100, name: 'Club Brenvik', permalink: 'club-brenvik', owner: true };
const travel: BenefitCategory = { id: 1, name: 'Viajes', permalink: 'viajes' };

/** The club as the Benefits tab draws it, on the given store. */
function drawClub(store: AppStore) {
  // The store is passed in rather than created here, so a test can unmount the tab and draw it
  // again over what the first drawing left behind.
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <BenefitsNavigator isDirectAccess getRouting={() => undefined} />
      </NavigationContainer>
    </Provider>,
  );
}

async function start(categories: BenefitCategory[] | 'fail', permission: 'granted' | 'denied' = 'granted') {
  mockLocation.state.permission = permission;
  mockLocation.state.answer = permission;
  // The access token is stored before anything is drawn, so the first requests already find a
  // signed-in session.
  await fakes.secure.storage.setItem('jwt', 'jwt-of-ana');
  const requests = mockFetch((request: RecordedRequest) => {
    // This check has to come before the prefix check below, which matches the same address and
    // would answer with an empty list.
    if (request.url === `${BENEFITS}/p13n/categories`)
      return categories === 'fail' ? { status: 500 } : { status: 200, body: categories };
    if (request.url.startsWith(`${BENEFITS}/p13n/`)) return { status: 200, body: [] };
    return { status: 404 };
  });
  const { store } = createAppStore(createFakeStorage().storage);
  drawClub(store);
  await waitFor(() => expect(store.getState().benefits.loadingCategories).toBe(false));
  // Filters the live list on each call, so a repeated check inside `waitFor` sees requests sent
  // since the last one. The address must match exactly, query included.
  const sent = (path: string) => requests.filter((r) => r.url === `${BENEFITS}${path}`);
  return { store, sent };
}

// Keeps console errors out of the output for all tests in the file. When a test fails for no
// visible reason, lift this first to see what was printed.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('BenefitsNavigator start', () => {
  // Permission is granted by default, so the position is known and the nearby list is requested
  // with it. The single `PRIVATE` entry also shows that an own club does not trigger the public
  // recommendations.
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
    // Two requests are expected because the private one goes out first, and the public one follows
    // once the categories turn out to hold no own club.
    await waitFor(() => expect(sent('/p13n/ficios/recommendations')).toHaveLength(2));
    expect(sent('/p13n/ficios/recommendations').map((r) => (r.body as { filter: string }).filter)).toEqual([
      'PRIVATE',
      'PUBLIC',
    ]);
    expect(store.getState().benefits.selectedParent).toBe('external');
    await screen.findByTestId('sort-items-sections');
    // Checked after the sections are on screen, so the absence of a nearby request is not just a
    // matter of looking too early. Without a position there is nothing to ask with.
    expect(sent('/p13n/ficios/nearby')).toHaveLength(0);
  });
});

describe('BenefitsNavigator drawn afresh, as each press on the tab does', () => {
  // The `parent` numbers tie each subtag to a club's id: 100 for the first club and 200 for the
  // other.
  const health: BenefitCategory = { id: 5, name: 'Salud', permalink: 'salud', parent: 100 };
  const trips: BenefitCategory = { id: 6, name: 'Viajes', permalink: 'viajes', parent: 100 };
  const gym: BenefitCategory = { id: 7, name: 'Gimnasio', permalink: 'gimnasio', parent: 200 };
  // The spread keeps `owner: true` and the name, so this is again an own club that differs from
  // the first by id and permalink.
  const otherClub: BenefitCategory = { ...club, id: 200, permalink: 'club-norte' };
  const subtagsOf: Record<string, BenefitCategory[]> = { 'club-brenvik': [health, trips], 'club-norte': [gym] };

  /** Serves the club; the categories answer is the test's to change between the two drawings. */
  function serveClub(answers: { categories: BenefitCategory[] }) {
    return mockFetch((request: RecordedRequest) => {
      const path = request.url.replace(BENEFITS, '');
      // Reads the property on each request, which is what lets a test swap the categories between
      // the two drawings without replacing the server.
      if (path === '/p13n/categories') return { status: 200, body: answers.categories };
      // For `/p13n/tags/club-norte/subtags` this captures `club-norte`. The path
      // `/p13n/tags/ficios` does not match, as it lacks the `/subtags` ending, and falls through
      // to the next check.
      const subtags = /^\/p13n\/tags\/([^/]+)\/subtags$/.exec(path)?.[1];
      if (subtags) return { status: 200, body: subtagsOf[subtags] ?? [] };
      if (path === '/p13n/tags/ficios') {
        const [tag] = (request.body as { tags: string[] }).tags;
        // The length of the tag serves as the id, which keeps the rows apart: `salud` gives 5,
        // `viajes` 6 and `gimnasio` 8. A new tag of an already used length would give two items
        // the same id.
        return { status: 200, body: [{ id: tag?.length ?? 0, name: `En ${tag}` }] };
      }
      return { status: 200, body: [] };
    });
  }

  // Two requests are the same kind when method, address and body agree. The body matters because
  // the tag lists share one address and differ in the tag they ask for.
  const kindOf = (request: RecordedRequest) =>
    `${request.method} ${request.url} ${JSON.stringify(request.body ?? null)}`;
  function countKinds(requests: RecordedRequest[]) {
    const counts = new Map<string, number>();
    for (const request of requests) counts.set(kindOf(request), (counts.get(kindOf(request)) ?? 0) + 1);
    return counts;
  }

  async function drawTwice(secondCategories: BenefitCategory[]) {
    mockLocation.state.permission = 'granted';
    mockLocation.state.answer = 'granted';
    await fakes.secure.storage.setItem('jwt', 'jwt-of-ana');
    const answers = { categories: [club, travel] };
    const requests = serveClub(answers);
    const { store } = createAppStore(createFakeStorage().storage);
    const draw = () => drawClub(store);
    const first = draw();
    // This row comes from the club's subtags, so waiting for it means the first drawing got past
    // the categories and the subtags before it is taken down.
    await screen.findByTestId('row-viajes');
    first.unmount();
    // Marks the border between the drawings. It is taken after unmounting, and `second` slices
    // from it when called, so requests still to come are included.
    const firstCount = requests.length;

    answers.categories = secondCategories;
    draw();
    return { requests, first: () => requests.slice(0, firstCount), second: () => requests.slice(firstCount) };
  }

  test('with the same club again, the second drawing sends no request twice and none the first did not', async () => {
    // The copies hold the same values in new objects, so the test does not depend on object
    // identity.
    const { first, second } = await drawTwice([{ ...club }, { ...travel }]);
    await screen.findByTestId('row-viajes');
    // Whatever was still to come has come: nothing is left to send a second time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const before = countKinds(first());
    const after = countKinds(second());
    // The three checks complement each other: nothing is sent twice, nothing is new, and the
    // sorted lists are equal. The last one also rules out that the second drawing skips a request
    // the first one made.
    expect([...after].filter(([, count]) => count > 1)).toEqual([]);
    expect([...after.keys()].filter((kind) => !before.has(kind))).toEqual([]);
    expect([...after.keys()].sort()).toEqual([...before.keys()].sort());
  });

  test('another own club loads its own subtags once, and its rows replace the stored ones', async () => {
    const { second } = await drawTwice([otherClub, travel]);
    await screen.findByTestId('row-gimnasio');
    const subtags = (permalink: string) =>
      second().filter((r) => r.url === `${BENEFITS}/p13n/tags/${permalink}/subtags`).length;
    // The old club's subtags are still asked for once, since the store holds that club until the
    // new categories arrive. After that the new club's subtags follow, also once.
    expect([subtags('club-brenvik'), subtags('club-norte')]).toEqual([1, 1]);
    // The pass over the stored subtags, if it was still out, writes nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('row-salud')).toBeNull();
    // The travel category has the permalink `viajes` too and is still in the answer. The missing
    // row therefore shows that subtags of the own club, not top-level categories, make these rows.
    expect(screen.queryByTestId('row-viajes')).toBeNull();
  });
});

describe('BenefitsNavigator lists that fail or come back empty', () => {
  // Each path answers what the test sets, 500 where it says "fail".
  /** Signs Ana in, with the position refused, and draws the navigator; fetch is the test's own. */
  async function drawNavigator() {
    // With the position refused, these tests are about the lists alone and do not wait for a
    // location.
    mockLocation.state.permission = 'denied';
    mockLocation.state.answer = 'denied';
    await fakes.secure.storage.setItem('jwt', 'jwt-of-ana');
    const { store } = createAppStore(createFakeStorage().storage);
    drawClub(store);
  }

  function serve(answers: Record<string, unknown>) {
    return mockFetch((request: RecordedRequest) => {
      const path = request.url.replace(BENEFITS, '');
      // A path the test did not list answers with an empty list, so a test names just the paths it
      // cares about. The record is read on each request, and changing an entry takes effect from
      // the next one.
      const answer = Object.hasOwn(answers, path) ? answers[path] : [];
      return answer === 'fail' ? { status: 500 } : { status: 200, body: answer };
    });
  }

  test('a failed list offers a retry that sends it again once; an empty one says so', async () => {
    const answers: Record<string, unknown> = {
      '/p13n/categories': 'fail',
      '/p13n/ficios/new': 'fail',
      '/p13n/ficios/about-to-expire': [],
    };
    const requests = serve(answers);
    const sent = (path: string) => requests.filter((r) => r.url === `${BENEFITS}${path}`).length;
    await drawNavigator();

    // Without categories there is no own club, so the other benefits' rows show.
    await screen.findByTestId('categories-failed');
    // A failed load must also end the loading state; otherwise the placeholder would stay beside
    // the retry.
    expect(screen.queryByTestId('parent-buttons-skeleton')).toBeNull();
    await screen.findByTestId('row-new-failed');
    // Failure and emptiness must look different: a failed row shows no count, while an empty one
    // shows 0 and its own text, without a retry.
    expect(screen.queryByTestId('row-new-count')).toBeNull();
    expect(screen.getByTestId('row-about-to-expire-count')).toHaveTextContent('0');
    expect(screen.getByTestId('row-about-to-expire-empty')).toHaveTextContent('Aún no hay beneficios aquí');
    expect(screen.queryByTestId('row-about-to-expire-failed')).toBeNull();
    expect([sent('/p13n/categories'), sent('/p13n/ficios/new')]).toEqual([1, 1]);

    // The answers change before the buttons are pressed, because the retry is sent right on the
    // press.
    answers['/p13n/categories'] = [travel];
    answers['/p13n/ficios/new'] = [{ id: 31, name: 'Vuelo a Lima', merchant: { id: 2, name: 'Aerolínea' } }];
    fireEvent.press(screen.getByTestId('categories-failed-retry'));
    await screen.findByTestId('parent-other-benefits');
    fireEvent.press(screen.getByTestId('row-new-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('row-new-count')).toHaveTextContent('1'));
    expect(screen.queryByTestId('row-new-failed')).toBeNull();
    // Each path stands at two, the failed request plus its own retry. Had one retry also reloaded
    // the other list, a count would be three.
    expect([sent('/p13n/categories'), sent('/p13n/ficios/new')]).toEqual([2, 2]);
  });

  test('lists that failed while offline are asked for once more, by themselves, on reconnect', async () => {
    const answers: Record<string, unknown> = { '/p13n/categories': 'fail', '/p13n/ficios/new': 'fail' };
    const requests = serve(answers);
    const sent = (path: string) => requests.filter((r) => r.url === `${BENEFITS}${path}`).length;
    // The connection drops as the club opens: the device says so only once the loads are out.
    await drawNavigator();
    // Going offline before drawing would keep the requests from being sent at all, as the last
    // group shows. Here they must go out and fail first.
    act(() => fakes.network.goOffline());
    await screen.findByTestId('categories-failed');
    await screen.findByTestId('row-new-failed');
    answers['/p13n/categories'] = [travel];
    answers['/p13n/ficios/new'] = [{ id: 31, name: 'Vuelo a Lima', merchant: { id: 2, name: 'Aerolínea' } }];
    act(() => fakes.network.set('online'));
    await screen.findByTestId('parent-other-benefits');
    await waitFor(() => expect(screen.getByTestId('row-new-count')).toHaveTextContent('1'));
    // No button was pressed in this test, so the second request on each path comes from the
    // reconnect, and it comes just once.
    expect([sent('/p13n/categories'), sent('/p13n/ficios/new')]).toEqual([2, 2]);
  });

  test('an own-club row that failed asks for its own list again, and only that', async () => {
    const health: BenefitCategory = { id: 5, name: 'Salud', permalink: 'salud' };
    const trips: BenefitCategory = { id: 6, name: 'Viajes', permalink: 'viajes' };
    // The server closes over this flag, so flipping it later repairs the one failing list without
    // touching the others.
    let healthFails = true;
    const requests = mockFetch((request: RecordedRequest) => {
      const path = request.url.replace(BENEFITS, '');
      if (path === '/p13n/categories') return { status: 200, body: [club] };
      if (path === '/p13n/tags/club-brenvik/subtags') return { status: 200, body: [health, trips] };
      if (path === '/p13n/tags/ficios') {
        const [tag] = (request.body as { tags: string[] }).tags;
        if (tag === 'salud' && healthFails) return { status: 503 };
        return { status: 200, body: [{ id: tag === 'salud' ? 41 : 42, name: `En ${tag}` }] };
      }
      return { status: 200, body: [] };
    });
    const tagged = () => requests.filter((r) => r.url.endsWith('/p13n/tags/ficios')).map((r) => r.body);
    await drawNavigator();

    await screen.findByTestId('row-salud-failed');
    // One row's failure must not spill over: its neighbour has loaded and shows its count while
    // this one offers a retry.
    expect(screen.getByTestId('row-viajes-count')).toHaveTextContent('1');
    const before = tagged().length;
    healthFails = false;
    fireEvent.press(screen.getByTestId('row-salud-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('row-salud-count')).toHaveTextContent('1'));
    // The slice leaves out the requests made before the press. What remains must be the one body
    // for `salud`; a reload of the whole page would add the one for `viajes`.
    expect(tagged().slice(before)).toEqual([{ sort: '', tags: ['salud'] }]);
  });

  test('a category whose list failed offers a retry; the one request it sends draws the list', async () => {
    const answers: Record<string, unknown> = { '/p13n/categories': [travel], '/p13n/tags/ficios': 'fail' };
    const requests = serve(answers);
    const tagged = () => requests.filter((r) => r.url === `${BENEFITS}/p13n/tags/ficios`).length;
    await drawNavigator();
    fireEvent.press(await screen.findByTestId('shortcut-viajes'));
    await screen.findByTestId('category-failed');
    expect(screen.queryByTestId('category-count')).toBeNull();
    // The count covers the whole navigator, so one request also shows that the start page asked
    // for no tag list of its own when there is no own club.
    expect(tagged()).toBe(1);

    answers['/p13n/tags/ficios'] = [{ id: 51, name: 'Hotel en Cusco' }];
    fireEvent.press(screen.getByTestId('category-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('category-count')).toHaveTextContent('1'));
    expect(tagged()).toBe(2);
  });
});

describe('BenefitsNavigator opened offline', () => {
  const health: BenefitCategory = { id: 5, name: 'Salud', permalink: 'salud', parent: 100 };
  // Path and body are joined by a space, and a missing body becomes `null`. The test below splits
  // at the first space to get the path back, which works as long as the paths contain none.
  const kindOf = (request: RecordedRequest) =>
    `${request.url.replace(BENEFITS, '')} ${JSON.stringify(request.body ?? null)}`;

  /** Ana's club answered once online (and kept), then the club drawn again with the device offline. */
  async function keptThenOffline() {
    mockLocation.state.permission = 'granted';
    mockLocation.state.answer = 'granted';
    await fakes.secure.storage.setItem('jwt', 'jwt-of-ana');
    const requests = mockFetch((request: RecordedRequest) => {
      const path = request.url.replace(BENEFITS, '');
      if (path === '/p13n/categories') return { status: 200, body: [club, travel] };
      if (path === '/p13n/tags/club-brenvik/subtags') return { status: 200, body: [health] };
      if (path === '/p13n/tags/ficios') {
        const [tag] = (request.body as { tags: string[] }).tags;
        return { status: 200, body: [{ id: tag?.length ?? 0, name: `En ${tag}` }] };
      }
      if (path === '/p13n/ficios/recommendations') return { status: 200, body: [{ id: 61, name: 'Cena para dos' }] };
      return { status: 200, body: [] };
    });
    const { store } = createAppStore(createFakeStorage().storage);
    const draw = () => drawClub(store);
    const online = draw();
    // The count appears once the tag list has been answered. The short pause after it lets the
    // remaining answers land, so that they are kept before the connection goes.
    await waitFor(() => expect(screen.getByTestId('row-salud-count')).toHaveTextContent('1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Online, fresh answers carry no line.
    expect(screen.queryByTestId('benefits-home-updated')).toBeNull();
    online.unmount();

    // The connection drops between the two drawings, so the second one starts offline over the
    // same store and has only kept lists to show.
    fakes.network.goOffline();
    const sentOnline = requests.length;
    draw();
    return { store, sentLater: () => requests.slice(sentOnline) };
  }

  test('draws the kept lists with their time and sends nothing; back online, each start request goes once', async () => {
    const { sentLater } = await keptThenOffline();
    // Read without waiting, unlike the online tests: the kept lists have to be there as soon as
    // the tab is drawn, not after some load.
    expect(screen.getByTestId('row-salud-count')).toHaveTextContent('1');
    expect(screen.getByTestId('row-all')).toBeTruthy();
    expect(screen.getByTestId('recommendations')).toBeTruthy();
    // The pattern wants two digits on each side of the colon, such as "Actualizado 09:05", and
    // nothing after it.
    expect(screen.getByTestId('benefits-home-updated')).toHaveTextContent(/^Actualizado \d{2}:\d{2}$/);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The pause before this gives a stray request time to show itself; an immediate check could
    // pass too early.
    expect(sentLater()).toEqual([]);

    act(() => fakes.network.set('online'));
    await waitFor(() => expect(screen.queryByTestId('benefits-home-updated')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('row-salud-count')).toHaveTextContent('1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const kinds = sentLater().map(kindOf);
    // Keeps the entries whose first occurrence lies elsewhere, that is, the repeats. In a list a,
    // b, a the third has first index 0 but position 2, so it would be reported.
    expect(kinds.filter((kind, at) => kinds.indexOf(kind) !== at)).toEqual([]);
    // The tag list path is expected twice, and the check above has already shown that the two
    // bodies differ. Both sides are sorted because the order in which the requests leave is not
    // part of the rule.
    expect(kinds.map((kind) => kind.split(' ')[0]).sort()).toEqual(
      [
        '/p13n/categories',
        '/p13n/ficios/about-to-expire',
        '/p13n/ficios/nearby',
        '/p13n/ficios/new',
        '/p13n/ficios/recommendations',
        '/p13n/tags/club-brenvik/subtags',
        '/p13n/tags/ficios',
        '/p13n/tags/ficios',
      ].sort(),
    );
  });

  test('a category opened offline draws what was kept of it; back online it is asked for afresh', async () => {
    const { sentLater } = await keptThenOffline();
    fireEvent.press(screen.getByTestId('shortcut-salud'));
    await waitFor(() => expect(screen.getByTestId('category-count')).toHaveTextContent('1'));
    expect(screen.getByTestId('category-updated')).toHaveTextContent(/^Actualizado /);
    expect(screen.queryByTestId('category-failed')).toBeNull();
    // Opening the category offline must not send a request that is bound to fail; the kept list is
    // drawn instead, with its time and no retry.
    expect(sentLater()).toEqual([]);

    act(() => fakes.network.set('online'));
    await waitFor(() => expect(screen.queryByTestId('category-updated')).toBeNull());
    // Compares the complete text, so the body must have exactly these two fields in this order.
    // The label disappearing is not enough by itself: the fresh request for this tag has to be
    // seen as well.
    await waitFor(() => expect(sentLater().map(kindOf)).toContain('/p13n/tags/ficios {"sort":"","tags":["salud"]}'));
  });
});
