import { useCallback, useEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';

import { preloadDictionaries } from '../i18n';
import { KeyboardAwareProvider } from '../platform/keyboard';
import { LoginRoot } from '../auth/LoginRoot';
import { loadLoginScreen } from '../auth/login/loginScreenArea';
import { onSessionEnd } from '../auth/sessionStore';
import { NotificationPrompt } from '../notifications/NotificationPrompt';
import { systemActions } from '../platform/system';
import { overTheAirUpdates } from '../platform/updates';
import { clearWebSession } from '../web/webSessionCleanup';
import { AppFrame } from './AppFrame';
import { ControlsGallery, shouldShowControlsGallery } from './ControlsGallery';
import { ErrorBoundary } from './ErrorBoundary';
import {
  attachRefreshHome,
  takeEarlyRestore,
  useAppFontsSettled,
  useStartLanguageChosen,
  useStoreRestored,
} from './firstScreen';
import { LoadingOverlay } from './LoadingOverlay';
import { type HeldSession, isSignedIn, restoreSession } from './sessionRestore';
import { loadedSignedInArea, loadSignedInArea, type SignedInArea, whenIdle } from './signedInArea';
import { flushStore, persistor, store } from '../app/store';

const NO_SESSION: HeldSession = { token: '', user: '' };

export function AppRoot() {
  return (
    <ErrorBoundary>
      <AppRootBody />
    </ErrorBoundary>
  );
}

function AppRootBody() {
  // The launch's restore, when it was started before this root: ended already, the root starts
  // from its result (no overlay over the first screen); otherwise the first run waits for it.
  const [early] = useState(takeEarlyRestore);
  const [session, setSession] = useState<HeldSession>(() => early?.settled?.found ?? NO_SESSION);
  const [loading, setLoading] = useState(() => !early?.settled);
  // Each refreshHome starts a new restore run, even when the state it changes was already so.
  const [restoreRun, setRestoreRun] = useState(0);
  const signedIn = isSignedIn(session);

  // The web views keep a copy of the session, which goes with it.
  useEffect(() => onSessionEnd(clearWebSession), []);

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

  useEffect(() => attachRefreshHome(refreshHome), [refreshHome]);

  useEffect(() => {
    if (signedIn) return;
    const firstRun = restoreRun === 0 && early !== null;
    // Its result is already in the state the root started with.
    if (firstRun && early.settled) return;
    let current = true;
    void (firstRun ? early.promise : restoreSession(refreshHome)).then((found) => {
      if (!current) return;
      // Becoming signed in and finding no session both end the overlay.
      if (found) setSession(found);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [signedIn, restoreRun, refreshHome, early]);

  useEffect(() => {
    if (!signedIn) return;
    // Whatever the sign-in put into the store reaches storage before anything else happens.
    void flushStore();
  }, [signedIn]);

  // The signed-in area is fetched ahead: at once when a session is on screen, otherwise once the
  // signed-out screen is up and the thread is idle, so that sign-in finds it already there.
  const [area, setArea] = useState<SignedInArea | null>(loadedSignedInArea);
  const [areaAttempt, setAreaAttempt] = useState(0);
  useEffect(() => {
    if (area || (loading && !signedIn)) return;
    let current = true;
    const load = () => {
      loadSignedInArea().then(
        (loadedArea) => current && setArea(() => loadedArea),
        // Asked for again a little later; a signed-in user meanwhile sees the loading overlay.
        () => current && setTimeout(() => current && setAreaAttempt((n) => n + 1), 2_000),
      );
    };
    const cancel = signedIn ? (load(), () => {}) : whenIdle(load);
    return () => {
      current = false;
      cancel();
    };
  }, [area, areaAttempt, loading, signedIn]);

  // The other languages' texts are fetched once the first screen is up, so that a language chosen
  // later switches at once, offline too.
  useEffect(() => (loading ? undefined : whenIdle(() => void preloadDictionaries())), [loading]);

  // So is the enterprise's login screen, signed out, so that a lookup's answer finds it there.
  useEffect(
    () => (loading || signedIn ? undefined : whenIdle(() => void loadLoginScreen().catch(() => {}))),
    [loading, signedIn],
  );

  // The same element every time: the root's own changes (the overlay that a sign-in raises while
  // the session is read back) leave the signed-out screens as they were drawn.
  const loginScreen = useMemo(() => <LoginRoot refreshHome={refreshHome} />, [refreshHome]);

  // Text is laid out once, in the app font (or the system font when it cannot load).
  const fontsSettled = useAppFontsSettled();
  // Nothing below the gate shows until the persisted store has been restored.
  const storeRestored = useStoreRestored(persistor);
  // The first screen is drawn in the language it keeps.
  const languageChosen = useStartLanguageChosen();
  if (!fontsSettled) return null;
  if (shouldShowControlsGallery()) return <ControlsGallery />;

  return (
    <Provider store={store}>
      <KeyboardAwareProvider>
        {storeRestored && languageChosen ? (
          <AppFrame>
            {loading || (signedIn && !area) ? <LoadingOverlay /> : null}
            {signedIn ? area ? <area.SignedInHome session={session} refreshHome={refreshHome} /> : null : loginScreen}
            <NotificationPrompt />
          </AppFrame>
        ) : null}
      </KeyboardAwareProvider>
    </Provider>
  );
}
