import { useCallback, useEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { KeyboardAwareProvider } from '../platform/keyboard';
import { LoginRoot } from '../auth/LoginRoot';
import { HomeTabs } from '../home/HomeTabs';
import { NotificationPrompt } from '../notifications/NotificationPrompt';
import { systemActions } from '../platform/system';
import { overTheAirUpdates } from '../platform/updates';
import { buildSessionScript } from '../web/sessionScript';
import { AppFrame } from './AppFrame';
import { ControlsGallery, shouldShowControlsGallery } from './ControlsGallery';
import { ErrorBoundary } from './ErrorBoundary';
import { useAppFonts } from './fonts';
import { importIcons, importLinksIcons } from './icons';
import { LoadingOverlay } from './LoadingOverlay';
import { type HeldSession, isSignedIn, restoreSession } from './sessionRestore';
import { flushStore, persistor, store, useAppSelector } from './store';

const NO_SESSION: HeldSession = { token: '', user: '' };

export function AppRoot() {
  return (
    <ErrorBoundary>
      <AppRootBody />
    </ErrorBoundary>
  );
}

function AppRootBody() {
  importIcons();
  importLinksIcons();

  const [session, setSession] = useState<HeldSession>(NO_SESSION);
  const [loading, setLoading] = useState(true);
  // Each refreshHome starts a new restore run, even when the state it changes was already so.
  const [restoreRun, setRestoreRun] = useState(0);
  const signedIn = isSignedIn(session);

  // New code packages are looked for on resume and installed on the next resume.
  useEffect(() => overTheAirUpdates.startPolicy(), []);

  // The system may end a backgrounded app without warning: write pending state first.
  useEffect(
    () =>
      systemActions.onForegroundChange((state) => {
        if (state !== 'active') void flushStore();
      }),
    [],
  );

  const refreshHome = useCallback(() => {
    setLoading(true);
    setSession((held) => ({ token: '', user: held.user }));
    setRestoreRun((run) => run + 1);
  }, []);

  useEffect(() => {
    if (signedIn) return;
    let current = true;
    void restoreSession(refreshHome).then((found) => {
      if (!current) return;
      // Becoming signed in and finding no session both end the overlay.
      if (found) setSession(found);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [signedIn, restoreRun, refreshHome]);

  useEffect(() => {
    if (!signedIn) return;
    // Whatever the sign-in put into the store reaches storage before anything else happens.
    void flushStore();
  }, [signedIn]);

  // Text is laid out once, in the app font (or the system font when it cannot load).
  const fontsSettled = useAppFonts();
  if (!fontsSettled) return null;
  if (shouldShowControlsGallery()) return <ControlsGallery />;

  return (
    <Provider store={store}>
      <KeyboardAwareProvider>
        <PersistGate loading={null} persistor={persistor}>
          <AppFrame>
            {loading ? <LoadingOverlay /> : null}
            {signedIn ? (
              <SignedInHome session={session} refreshHome={refreshHome} />
            ) : (
              <LoginRoot refreshHome={refreshHome} />
            )}
            <NotificationPrompt />
          </AppFrame>
        </PersistGate>
      </KeyboardAwareProvider>
    </Provider>
  );
}

/** The pages get a copy of the user record that also names the interface language. */
export function userWithLanguage(userText: string, code: string | null): string {
  const user = JSON.parse(userText) as Record<string, unknown>;
  return JSON.stringify({ ...user, lang: code });
}

function SignedInHome({ session, refreshHome }: { session: HeldSession; refreshHome: () => void }) {
  const code = useAppSelector((state) => state.language.code);
  const loggedUserInjected = useMemo(
    () => buildSessionScript(userWithLanguage(session.user, code), session.token),
    [session, code],
  );
  return <HomeTabs loggedUserInjected={loggedUserInjected} user={session.user} refreshHome={refreshHome} />;
}
