import type { LocationPermission, LocationService, Position } from './types';

/**
 * A device position and its permission. `answer` is what a request leaves the permission at;
 * `asked` counts the requests, so a test can tell "granted earlier" from "asked now".
 */
export function createFakeLocation(
  options: { permission?: LocationPermission; answer?: LocationPermission; position?: Position | Error } = {},
) {
  const state = {
    permission: options.permission ?? ('granted' as LocationPermission),
    answer: options.answer ?? options.permission ?? ('granted' as LocationPermission),
    position: options.position ?? { coords: { latitude: -33.45, longitude: -70.66 }, timestamp: 0 },
    asked: 0,
  };
  const service: LocationService = {
    permissionStatus: async () => state.permission,
    async requestPermission() {
      state.asked += 1;
      state.permission = state.answer;
      return state.permission;
    },
    async currentPosition() {
      if (state.position instanceof Error) throw state.position;
      return state.position;
    },
  };
  return { service, state };
}
