export interface Position {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** Runtime permission and one reading of the current position. */
export interface LocationService {
  /** The permission as it stands, without asking the user. */
  permissionStatus(): Promise<LocationPermission>;
  /** Asks the user when the system still may; answers the permission as it then stands. */
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<Position>;
}
