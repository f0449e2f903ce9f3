export interface Position {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** Runtime permission and one reading of the current position. */
export interface LocationService {
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<Position>;
}
