import type { LocationPermission, LocationService, Position } from './types';

export function createFakeLocation(options: { permission?: LocationPermission; position?: Position | Error } = {}) {
  const state = {
    permission: options.permission ?? ('granted' as LocationPermission),
    position: options.position ?? { coords: { latitude: -33.45, longitude: -70.66 }, timestamp: 0 },
  };
  const service: LocationService = {
    requestPermission: async () => state.permission,
    async currentPosition() {
      if (state.position instanceof Error) throw state.position;
      return state.position;
    },
  };
  return { service, state };
}
