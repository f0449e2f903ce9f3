import { log } from '../app/log';
import { pushMessaging } from '../platform/push';

/** Whether the system lets the app show notifications. */
export async function permissionsNotificationsEnabled(): Promise<boolean> {
  try {
    return (await pushMessaging.permissionStatus()) === 'granted';
  } catch (error) {
    log.error('Error en permissionsNotificationsEnabled', error);
    return false;
  }
}

/**
 * Asks the system for the notification permission unless it is granted already. The name is
 * kept on purpose (callers know it by it), although it concerns notifications only. The
 * system's answer is not reported: a refusal simply leaves push registration off.
 */
export async function requestLocationPermission(): Promise<void> {
  if (await permissionsNotificationsEnabled()) return;
  try {
    await pushMessaging.requestPermission();
  } catch (error) {
    log.error('Error en requestLocationPermission', error);
  }
}
