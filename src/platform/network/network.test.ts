/*
 * Checks how network reports become states and how the shared connectivity passes them on, with
 * NetInfo replaced by a mock that records its configuration and listeners. `report` plays the
 * device: it calls the recorded listeners, which feed the state to the subscribers. The
 * connectivity is a single object for the whole suite, so its state carries over from one test to
 * the next.
 */
import type { NetInfoConfiguration } from '@react-native-community/netinfo';

import { buildSettings } from '../buildSettings';
import { connectionStateOf, type NetworkReport } from './state';

type Listener = (state: NetworkReport) => void;
/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable; the factory's
 * functions read it only when they are called.
 */
const mockNetInfo = { listeners: [] as Listener[], configured: [] as Partial<NetInfoConfiguration>[] };
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: (configuration: Partial<NetInfoConfiguration>) => mockNetInfo.configured.push(configuration),
    addEventListener: (listener: Listener) => {
      mockNetInfo.listeners.push(listener);
      return () => mockNetInfo.listeners.splice(mockNetInfo.listeners.indexOf(listener), 1);
    },
  },
}));

/**
 * Loaded here rather than by an import, which would run before `mockNetInfo` is set: the module
 * calls `configure` while it loads. NetInfo inside it is still the mock.
 */
const { connectivity } = jest.requireActual<typeof import('.')>('.');

type Report = [isConnected: boolean | null, isInternetReachable: boolean | null | undefined];
/**
 * Reaches nobody until the first `current`, `onChange` or `onReconnect` call has registered the
 * feed's listener.
 */
const report = ([isConnected, isInternetReachable]: Report) =>
  mockNetInfo.listeners.forEach((listener) => listener({ isConnected, isInternetReachable }));

describe('connection state', () => {
  it.each<[Report, string]>([
    [[false, false], 'offline'],
    [[false, null], 'offline'],
    // Attached, but the platform's route did not answer.
    [[true, false], 'offline'],
    [[true, true], 'online'],
    // Not known yet, or not checked yet: never offline.
    [[true, null], 'unknown'],
    [[true, undefined], 'unknown'],
    [[null, null], 'unknown'],
    [[null, true], 'unknown'],
  ])('%j is %s', (state, expected) => {
    expect(connectionStateOf({ isConnected: state[0], isInternetReachable: state[1] })).toBe(expected);
  });
});

describe('connectivity', () => {
  it('tells each change once and knows the latest state', () => {
    const changes: string[] = [];
    const stop = connectivity.onChange((state) => changes.push(state));
    for (const state of [
      [true, null],
      [true, true],
      [true, true],
      [false, false],
      [true, null],
      [true, true],
    ] as Report[])
      report(state);
    // It starts unknown, so the first report changes nothing.
    expect(changes).toEqual(['online', 'offline', 'unknown', 'online']);
    expect(connectivity.current()).toBe('online');
    stop();
    // Removing the subscriber leaves the feed's own NetInfo listener in place, so the latest state
    // still moves to offline while `changes` stays at four.
    report([false, false]);
    expect(changes).toHaveLength(4);
    expect(connectivity.current()).toBe('offline');
  });

  it('calls back only when the platform is reached again after none; an unknown state is not "none"', () => {
    // The previous test ended offline, and `onReconnect` takes its starting point from the latest
    // state; without this report the first online below would count as a return.
    report([true, true]);
    const reconnected = jest.fn();
    const stop = connectivity.onReconnect(reconnected);
    for (const state of [
      [true, null],
      [null, null],
      [true, true],
    ] as Report[])
      report(state);
    expect(reconnected).not.toHaveBeenCalled();
    // Offline, then attached but unchecked, then reached: one return, however many reports follow.
    for (const state of [
      [false, false],
      [true, null],
      [true, true],
      [true, true],
    ] as Report[])
      report(state);
    expect(reconnected).toHaveBeenCalledTimes(1);
    // This arms another reconnection, so the unchanged count after the next report shows that
    // `stop` worked.
    report([true, false]);
    stop();
    report([true, true]);
    expect(reconnected).toHaveBeenCalledTimes(1);
  });

  it("asks the platform's own route whether it can be reached, not the library's outside host", async () => {
    const [configuration] = mockNetInfo.configured;
    const route = buildSettings.deployment.settings.reachabilityUrl;
    expect(route).toMatch(/^http:\/\/api\.talvex\.localhost:\d+\/health$/);
    expect(configuration).toMatchObject({ reachabilityUrl: route, reachabilityMethod: 'HEAD' });
    // The phones' own validation would ask an outside host instead.
    expect(configuration?.useNativeReachability).toBe(false);
    expect(configuration?.reachabilityShouldRun?.()).toBe(true);
    const answer = (status: number) => configuration!.reachabilityTest!({ status } as Response);
    await expect(answer(204)).resolves.toBe(true);
    // A captive portal answers 200 with its own page.
    await expect(answer(200)).resolves.toBe(false);
    await expect(answer(503)).resolves.toBe(false);
  });
});
