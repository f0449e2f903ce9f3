import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { log } from '../app/log';
import { useAppDispatch, useAppSelector } from '../app/store';
import type { AppState } from '../app/store';
import { selectCurrentEnterprise } from '../app/store/enterpriseSlice';
import { setNotificationEnable } from '../app/store/notificationSlice';
import { pushMessaging } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { openableRoute } from './openedMessage';
import { type PushConditions, startPushRegistration } from './registration';

const selectEnterpriseToken = (state: AppState) => selectCurrentEnterprise(state)?.enterpriseToken;

function conditionsOf(state: AppState): PushConditions {
  return {
    enterpriseToken: selectEnterpriseToken(state),
    permissionNotification: state.notification.permission_notification,
  };
}

// The message that started the app is handled once per run of the app's logic: home tabs
// created again (a refresh, a new sign-in) must not open it a second time.
let launchMessageTaken = false;

function takeLaunchMessage(): Promise<PushMessage | null> {
  if (launchMessageTaken) return Promise.resolve(null);
  launchMessageTaken = true;
  return pushMessaging.initialMessage().catch((error: unknown) => {
    log.error('Error en getInitialNotification', error);
    return null;
  });
}

/** A new run of the app's logic, as far as the launch message is concerned (tests start one per case). */
export function forgetLaunchMessage(): void {
  launchMessageTaken = false;
}

/**
 * Registers the device's push token with the platform's notification service while the home
 * tabs are shown (again whenever the enterprise or the prompt's answer changes), and selects
 * the push messages the user opens, so that the home stack shows their page.
 */
export function usePushRegistration(): void {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const enterpriseToken = useAppSelector(selectEnterpriseToken);
  const permissionNotification = useAppSelector((state) => state.notification.permission_notification);

  useEffect(() => {
    void startPushRegistration(() => conditionsOf(store.getState()));
  }, [store, enterpriseToken, permissionNotification]);

  useEffect(() => {
    let shown = true;
    const select = (message: PushMessage) => {
      if (openableRoute(message) === null) {
        log.error('push message without a route of the web application', message.messageId ?? '');
        return;
      }
      dispatch(setNotificationEnable(message));
    };
    const stop = pushMessaging.onMessageOpened(select);
    // The home stack takes a selection it finds when it is created as one already seen. It has
    // mounted by now (a child's effects run before this one), and the message arrives later still.
    void takeLaunchMessage().then((message) => {
      if (message && shown) select(message);
    });
    return () => {
      shown = false;
      stop();
    };
  }, [dispatch]);
}
