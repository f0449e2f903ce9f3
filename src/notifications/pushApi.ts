import { ServiceConfig } from '../app/config';
import { requestJson } from '../app/http';
import { log } from '../app/log';
import { getJwtToken } from '../auth/sessionStore';
import { deviceFacts } from '../platform/device';

/** The device as the notification service registers it. */
export interface PushDevice {
  unique_id: string;
  name: string;
  model: string;
  token_firebase: string;
  system: string;
}

export interface PushSubscription {
  device: PushDevice;
}

/** Registers the device's push token for the signed-in user. Without an access token nothing is sent. */
export async function generateNotificationPushSubscribe(subscription: PushSubscription): Promise<unknown> {
  const token = await getJwtToken();
  if (!token) return undefined;
  try {
    return await requestJson(`${ServiceConfig.notificationApi}/push/subscribe`, {
      method: 'POST',
      token,
      body: subscription,
    });
  } catch (error) {
    log.error('Error en generateNotificationPushSubscribe', error);
    return undefined;
  }
}

/**
 * Ends the device's registration, with the access token of the session that is ending (read
 * before its keys are removed). With no token nothing is sent.
 */
export async function generateNotificationPushUnsubscribe(accessToken: string | undefined): Promise<unknown> {
  if (!accessToken) return undefined;
  try {
    // The identifier goes into the path: encoded, it can only ever name a device.
    const uniqueId = encodeURIComponent(await deviceFacts.uniqueId());
    return await requestJson(`${ServiceConfig.notificationApi}/push/unsubscribe/${uniqueId}`, {
      method: 'PUT',
      token: accessToken,
      body: {},
    });
  } catch (error) {
    log.error('Error en generateNotificationPushUnsubscribe', error);
    return undefined;
  }
}
