import * as Location from 'expo-location';

import type { LocationPermission, LocationService, Position } from './types';

// On Android the foreground permission is granted when either the fine or the coarse
// location permission is: both are asked for at once, and either is enough for the
// nearby benefits. In a browser expo-location reads the page's geolocation permission.
const permissionOf = (answer: { status: string }): LocationPermission =>
  answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';

function positionOf(reading: Location.LocationObject): Position {
  const { latitude, longitude, accuracy } = reading.coords;
  return { coords: { latitude, longitude, accuracy }, timestamp: reading.timestamp };
}

export const expoLocationService = {
  permissionStatus: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async () => positionOf(await Location.getCurrentPositionAsync()),
} satisfies LocationService;
