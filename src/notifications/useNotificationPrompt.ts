import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { log } from '../app/log';
import { type AppState, useAppDispatch, useAppSelector } from '../app/store';
import { selectCurrentEnterprise } from '../app/store/enterpriseSlice';
import { setPermissionNotification } from '../app/store/notificationSlice';
import { ASYNCS_STORANGE_ITEMS } from '../auth/sessionKeys';
import { keyValueStorage } from '../platform/storage';
import { permissionsNotificationsEnabled } from './permissions';
import { pushEnabledFor } from './pushGate';

/** How long after the conditions are met the prompt waits before it shows. */
export const PROMPT_DELAY_MS = 30_000;

const MARKER_KEY = ASYNCS_STORANGE_ITEMS.MODAL_PERMISSION_NOTIFICATION;

const selectEnterpriseToken = (state: AppState) => selectCurrentEnterprise(state)?.enterpriseToken;

type Finding = 'ask' | 'granted' | 'nothing';

/** Whether the prompt is still to be offered on this installation, or the permission is there already. */
async function checkAnswer(): Promise<Finding> {
  let marker: string | null;
  try {
    marker = await keyValueStorage.getItem(MARKER_KEY);
  } catch (error) {
    // Unknown whether it was answered: better not to ask twice.
    log.error('get modal permission notification err', error);
    return 'nothing';
  }
  const granted = await permissionsNotificationsEnabled();
  if (marker === null && !granted) return 'ask';
  return granted ? 'granted' : 'nothing';
}

export interface NotificationPromptController {
  modalVisible: boolean;
  openModal(): void;
  /** Records the answer, then hides the prompt. */
  closeModal(): Promise<void>;
}

/**
 * Offers the app's own notification prompt where push messages are on (main app, pilot
 * enterprise), once per installation, 30 seconds after the conditions are first met.
 */
export function useNotificationPrompt(): NotificationPromptController {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const enterpriseToken = useAppSelector(selectEnterpriseToken);
  const [modalVisible, setModalVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const openModal = useCallback(() => setModalVisible(true), []);

  const apply = useCallback(
    (finding: Finding, onAsk: () => void) => {
      if (finding === 'ask') onAsk();
      else if (finding === 'granted') dispatch(setPermissionNotification(true));
    },
    [dispatch],
  );

  // The wait is not cancelled when the enterprise changes or the session ends; what holds when
  // it is over decides instead, so a prompt never opens for an enterprise that no longer has it.
  const whenWaited = useCallback(async () => {
    timer.current = null;
    if (!mounted.current || !pushEnabledFor(selectEnterpriseToken(store.getState()))) return;
    apply(await checkAnswer(), () => mounted.current && openModal());
  }, [apply, openModal, store]);

  useEffect(() => {
    if (!pushEnabledFor(enterpriseToken)) return;
    void checkAnswer().then((finding) =>
      apply(finding, () => {
        // One wait at a time: a change back to the pilot enterprise during it starts no second.
        if (mounted.current && timer.current === null) timer.current = setTimeout(whenWaited, PROMPT_DELAY_MS);
      }),
    );
  }, [apply, enterpriseToken, whenWaited]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const closeModal = useCallback(async () => {
    try {
      await keyValueStorage.setItem(MARKER_KEY, JSON.stringify({ updated_at: new Date().toISOString() }));
    } catch (error) {
      // The prompt still goes: a user who cannot leave it cannot use the app. Unrecorded, it
      // may be offered again on a later start.
      log.error('set modal permission notification err', error);
    }
    dispatch(setPermissionNotification(true));
    setModalVisible(false);
  }, [dispatch]);

  return { modalVisible, openModal, closeModal };
}
