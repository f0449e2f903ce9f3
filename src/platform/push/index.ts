import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { toPushMessage } from './message';
import type { PermissionStatus, PushMessaging } from './types';

// The platform's notification service expects Firebase tokens on both systems, so iOS goes
// through Firebase too rather than taking its APNs token directly.

/** Android 13 (API 33) made notifications a runtime permission; earlier systems allow them by default. */
const runtimePermission = () => Platform.OS === 'android' && Number(Platform.Version) >= 33;

function fromAuthorization(status: number): PermissionStatus {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) return 'granted';
  return status === AuthorizationStatus.DENIED ? 'denied' : 'undetermined';
}

export const pushMessaging = {
  getToken: () => getToken(getMessaging()),
  async permissionStatus() {
    if (runtimePermission()) {
      const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      // The check cannot tell a refusal from a question not yet asked.
      return granted ? 'granted' : 'undetermined';
    }
    // On iOS the messaging service holds the authorisation; on older Android it reports
    // whether the user has switched the app's notifications off in the settings.
    return fromAuthorization(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    if (runtimePermission()) {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    if (Platform.OS === 'android') return fromAuthorization(await hasPermission(getMessaging()));
    return fromAuthorization(await requestPermission(getMessaging(), { alert: true, sound: true, badge: true }));
  },
  async initialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onMessageOpened(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
  },
} satisfies PushMessaging;

export type { PermissionStatus, PushMessage, PushMessaging } from './types';
