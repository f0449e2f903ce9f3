import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { onSessionEnd } from '../auth/sessionStore';
import { translate, useTranslation } from '../i18n';
import { systemActions } from '../platform/system';
import { NotificationPromptView } from './NotificationPromptView';
import { requestLocationPermission } from './permissions';
import { generateNotificationPushUnsubscribe } from './pushApi';
import { useNotificationPrompt } from './useNotificationPrompt';

const PROMPT_KEYS = 'notifications.permissions.modal.request';

/**
 * The app's own notification prompt, mounted by the root at all times (over the login screens
 * too); it decides itself whether to show. Being always there, it also ends the device's push
 * registration whenever a session ends.
 */
export function NotificationPrompt() {
  useUnsubscribeWhenSessionEnds();
  const { modalVisible, closeModal } = useNotificationPrompt();
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  // German has no text for "omit": the button would be blank and nameless, so it says it in English.
  const texts = useMemo(
    () => ({
      title: t(`${PROMPT_KEYS}.title`),
      description: t(`${PROMPT_KEYS}.description`),
      allow: t(`${PROMPT_KEYS}.buttonOk`),
      omit: t('global.omit') || translate('en', 'global.omit'),
      close: t('benefits.commons.buttons.close') || translate('en', 'benefits.commons.buttons.close'),
    }),
    [t],
  );

  const leaveWith = useCallback(
    async (answer: () => Promise<void>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        await answer();
        await closeModal();
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [closeModal],
  );
  const onAllow = useCallback(() => void leaveWith(requestLocationPermission), [leaveWith]);
  const onClose = useCallback(() => void leaveWith(async () => {}), [leaveWith]);

  // The back key (on the web build, its stand-in) leaves the prompt like its close control.
  useEffect(() => {
    if (!modalVisible) return;
    return systemActions.onBackPress(() => {
      onClose();
      return true;
    });
  }, [modalVisible, onClose]);

  return (
    <NotificationPromptView visible={modalVisible} texts={texts} onAllow={onAllow} onClose={onClose} busy={busy} />
  );
}

function useUnsubscribeWhenSessionEnds(): void {
  // Not awaited: the session's keys are removed while the request is under way. The request
  // logs its own failure and never rejects.
  useEffect(() => onSessionEnd((accessToken) => void generateNotificationPushUnsubscribe(accessToken)), []);
}
