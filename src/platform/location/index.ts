/*
 * Binds the app's location service to the expo-location implementation.
 */
import { expoLocationService } from './expoLocation';
import type { LocationService } from './types';

export const locationService: LocationService = expoLocationService;

export type { LocationPermission, LocationService, Position } from './types';
