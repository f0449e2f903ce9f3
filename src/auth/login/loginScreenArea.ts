// The enterprise's login screen (the login card, single sign-on, password recovery, the web-view
// frame and the enterprise's remote texts) is loaded apart from the domain screen. In the browser
// build it is a chunk of its own, fetched by the root once the domain screen is up and the thread
// is idle, so start-up runs only what the domain field needs; a lookup that answers before then
// waits for it under the lookup's own loader. On phones the bundle is one file and this only defers running
// the screen's modules.
import { log } from '../../app/log';

export type LoginScreenArea = typeof import('./LoginScreen');

let loaded: LoginScreenArea | null = null;
let pending: Promise<LoginScreenArea> | null = null;

/** Starts loading the login screen (once; again after a failure) and resolves with it. */
export function loadLoginScreen(): Promise<LoginScreenArea> {
  pending ??= import('./LoginScreen').then(
    (area) => {
      loaded = area;
      return area;
    },
    (error: unknown) => {
      // A chunk that could not be fetched (no network in the browser build) is asked for again.
      pending = null;
      log.error('login screen load err', error);
      throw error;
    },
  );
  return pending;
}

/** The login screen when it has already arrived, so that it is drawn without waiting. */
export function loadedLoginScreen(): LoginScreenArea | null {
  return loaded;
}
