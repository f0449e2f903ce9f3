import { log } from '../log';
import { buildSettings } from '../buildSettings';
import { deviceFacts } from '../device';
import { toPushMessage } from './message';
import type { PermissionStatus, PushMessage, PushMessaging } from './types';

/**
 * A browser cannot receive the platform's push messages, so a development deployment names
 * the local platform's stand-in of the messaging service instead. It issues this browser's
 * token and hands over the messages a test "opens": those sent while the app runs arrive
 * over an event stream, and one sent before the app started is its launch message. The
 * permission is the browser's own, so a test grants or denies it per browser context.
 * Without a stand-in there is no token and no message.
 */
export function createWebPush(serviceUrl: string | undefined): PushMessaging {
  const listeners = new Set<(message: PushMessage) => void>();
  let stream: EventSource | null = null;

  const status = (): PermissionStatus => {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'granted') return 'granted';
    return Notification.permission === 'denied' ? 'denied' : 'undetermined';
  };

  async function post<T>(path: string, body: unknown): Promise<T> {
    if (!serviceUrl) throw new Error('this deployment has no push messaging service');
    const response = await fetch(`${serviceUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`push messaging service answered status ${response.status}`);
    return (await response.json()) as T;
  }

  // Like a phone, a browser is sent messages only once it allows notifications.
  function followListeners(): void {
    const wanted = serviceUrl !== undefined && listeners.size > 0 && status() === 'granted';
    if (wanted && !stream) {
      stream = new EventSource(`${serviceUrl}/opened`);
      stream.onmessage = (event: MessageEvent<string>) => {
        let record: unknown;
        try {
          record = JSON.parse(event.data);
        } catch (error) {
          log.error('push message not readable', error);
          return;
        }
        if (typeof record !== 'object' || record === null) return;
        const message = toPushMessage(record);
        for (const listener of [...listeners]) listener(message);
      };
    } else if (!wanted && stream) {
      stream.close();
      stream = null;
    }
  }

  return {
    async getToken() {
      const { token } = await post<{ token?: unknown }>('/token', { device: await deviceFacts.uniqueId() });
      if (typeof token !== 'string' || !token) throw new Error('push messaging service gave no token');
      return token;
    },
    permissionStatus: async () => status(),
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      await Notification.requestPermission();
      followListeners();
      return status();
    },
    async initialMessage() {
      if (!serviceUrl) return null;
      const { message } = await post<{ message?: unknown }>('/initial', {});
      return typeof message === 'object' && message !== null ? toPushMessage(message) : null;
    },
    onMessageOpened(listener) {
      listeners.add(listener);
      followListeners();
      return () => {
        listeners.delete(listener);
        followListeners();
      };
    },
  };
}

export const pushMessaging: PushMessaging = createWebPush(buildSettings.deployment.development?.pushServiceUrl);

export type { PermissionStatus, PushMessage, PushMessaging } from './types';
