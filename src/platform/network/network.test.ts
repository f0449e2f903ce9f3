import type { NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: Partial<NetInfoState>) => void;
const mockNetInfo = { listeners: [] as Listener[], configured: [] as unknown[] };
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: (configuration: unknown) => mockNetInfo.configured.push(configuration),
    addEventListener: (listener: Listener) => {
      mockNetInfo.listeners.push(listener);
      return () => mockNetInfo.listeners.splice(mockNetInfo.listeners.indexOf(listener), 1);
    },
  },
}));

const { connectivity } = jest.requireActual<typeof import('.')>('.');

const report = (isConnected: boolean | null) => mockNetInfo.listeners.forEach((listener) => listener({ isConnected }));

describe('connectivity', () => {
  it('calls back only when a network returns after none; an unknown state is not "none"', () => {
    const reconnected = jest.fn();
    const stop = connectivity.onReconnect(reconnected);
    for (const state of [true, null, true]) report(state);
    expect(reconnected).not.toHaveBeenCalled();
    for (const state of [false, null, true, true]) report(state);
    expect(reconnected).toHaveBeenCalledTimes(1);
    report(false);
    stop();
    report(true);
    expect(reconnected).toHaveBeenCalledTimes(1);
  });

  it('never runs the reachability probe, which would call a host outside the platform', () => {
    const [configuration] = mockNetInfo.configured as { reachabilityShouldRun: () => boolean }[];
    expect(configuration?.reachabilityShouldRun()).toBe(false);
  });
});
