import type { LocationService, Position } from '../../platform/location/types';

/**
 * The reading of the device position for the nearby benefits: at once when the permission
 * was granted earlier, otherwise after asking; nothing without permission or when the
 * position cannot be read (then there is no nearby list this time).
 */
export async function readPositionForNearby(
  location: LocationService,
  onPosition: (position: Position) => void,
): Promise<void> {
  try {
    let permission = await location.permissionStatus();
    if (permission !== 'granted') permission = await location.requestPermission();
    if (permission !== 'granted') return;
    onPosition(await location.currentPosition());
  } catch {
    // No position, no nearby list; the rest of the home does not depend on it.
  }
}
