import { expoLocationService } from './expoLocation';
import type { LocationService } from './types';

// expo-location's web module stands on navigator.permissions and navigator.geolocation, so a
// browser test grants a position to the page (Playwright's geolocation permission) and the
// app reads it as a phone would.
export const locationService: LocationService = expoLocationService;

export type { LocationPermission, LocationService, Position } from './types';
