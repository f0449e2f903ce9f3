import { useCallback, useRef, useState } from 'react';

import { setAnalytics } from '../app/analytics';
import { log } from '../app/log';
import { useAppDispatch } from '../app/store';
import { logout } from '../auth/logout';
import { clearUserInformation } from '../auth/sessionStore';
import { useLanguage } from '../i18n';
import type { SignedInUser } from '../app/userRecord';

/**
 * The profile's sign-out. The session keys are removed before the root is told to reload, so
 * the root finds no session. The language is reset before the store's logout: the reset writes
 * storage first and sets the store's language after the logout has emptied the store, so the
 * signed-out screens come up in the device's language rather than with none.
 */
export function useSignOut(user: SignedInUser, refreshHome: () => void) {
  const dispatch = useAppDispatch();
  const { resetLanguage } = useLanguage();
  const [signingOut, setSigningOut] = useState(false);
  const running = useRef(false);

  const signOut = useCallback(async () => {
    // A second press while the first runs would clear and reload twice.
    if (running.current) return;
    running.current = true;
    void setAnalytics('logoutButton', { enterprise_name: user.customDomain });
    setSigningOut(true);
    try {
      await clearUserInformation();
      setSigningOut(false);
      refreshHome();
      void resetLanguage();
      await dispatch(logout()).unwrap();
    } catch (error) {
      // The spelling is kept on purpose: the developer log is searched for this fixed text.
      log.error('sing out err', error);
      setSigningOut(false);
    } finally {
      running.current = false;
    }
  }, [dispatch, refreshHome, resetLanguage, user]);

  return { signingOut, signOut };
}
