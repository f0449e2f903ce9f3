import { log } from '../app/log';
import { ASYNCS_STORANGE_ITEMS, setDeviceUserData } from '../auth/sessionStore';
import { sessionStorage } from '../auth/sessionStorage';
import { deviceFacts } from '../platform/device';
import { pushMessaging } from '../platform/push';
import { permissionsNotificationsEnabled } from './permissions';
import { generateNotificationPushSubscribe } from './pushApi';
import { pushEnabledFor } from './pushGate';

/** What the registration depends on in the store, read when a run begins. */
export interface PushConditions {
  enterpriseToken: string | undefined;
  /** The user has answered the app's own prompt (or the permission was granted before). */
  permissionNotification: boolean;
}

export type RegistrationOutcome = 'off' | 'unchanged' | 'subscribed' | 'failed';

/**
 * Registers the device's push token with the notification service when push messages are on
 * for this build and enterprise and the user allows them. Token and name are stored after the
 * request whatever its answer: a failed subscription is not repeated while they stay the same.
 */
export async function registerPushDevice(conditions: PushConditions): Promise<RegistrationOutcome> {
  if (!pushEnabledFor(conditions.enterpriseToken) || !conditions.permissionNotification) return 'off';
  if (!(await permissionsNotificationsEnabled())) return 'off';

  let stored: { token: string | null; name: string | null };
  let current: { token: string; name: string };
  try {
    stored = {
      token: await sessionStorage.getItem(ASYNCS_STORANGE_ITEMS.FIREBASE_TOKEN),
      name: await sessionStorage.getItem(ASYNCS_STORANGE_ITEMS.DEVICE_NAME),
    };
    current = { token: await pushMessaging.getToken(), name: deviceFacts.deviceName() };
  } catch (error) {
    log.error('Error en registerPushDevice', error);
    return 'failed';
  }
  if (stored.token && stored.token === current.token && stored.name === current.name) return 'unchanged';

  let uniqueId: string;
  try {
    uniqueId = await deviceFacts.uniqueId();
  } catch (error) {
    log.error('Error en registerPushDevice', error);
    return 'failed';
  }
  await generateNotificationPushSubscribe({
    device: {
      unique_id: uniqueId,
      name: current.name,
      model: deviceFacts.model(),
      token_firebase: current.token,
      system: deviceFacts.systemName(),
    },
  });
  await setDeviceUserData(current.token, current.name);
  return 'subscribed';
}

let running: Promise<void> | null = null;
let wanted: (() => PushConditions) | null = null;

/**
 * Starts a registration. One runs at a time: a start while one runs asks for one more run after
 * it, with the conditions as they are then, so two starts never both send a subscription.
 */
export function startPushRegistration(readConditions: () => PushConditions): Promise<void> {
  wanted = readConditions;
  running ??= (async () => {
    try {
      while (wanted) {
        const read = wanted;
        wanted = null;
        await registerPushDevice(read());
      }
    } finally {
      running = null;
    }
  })();
  return running;
}
