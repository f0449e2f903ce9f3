// The signed-in area (home tabs and every screen below them) is loaded apart from the signed-out
// screens. In the browser build it is a chunk of its own, fetched while the user is still on the
// signed-out screens, so start-up runs only what the first screen needs; on phones the bundle is
// one file and this only defers running the area's modules. React.lazy with Suspense is not used:
// react-dom holds a revealed boundary back for a while after its fallback showed, which would
// slow every sign-in by that much.
import { log } from '../app/log';

export type SignedInArea = typeof import('../home/SignedInHome');

let loaded: SignedInArea | null = null;
let pending: Promise<SignedInArea> | null = null;

/** Starts loading the area (once; again after a failure) and resolves with it. */
export function loadSignedInArea(): Promise<SignedInArea> {
  pending ??= import('../home/SignedInHome').then(
    (area) => {
      loaded = area;
      return area;
    },
    (error: unknown) => {
      // A chunk that could not be fetched (no network in the browser build) is asked for again.
      pending = null;
      log.error('signed-in area load err', error);
      throw error;
    },
  );
  return pending;
}

/** The area when it has already arrived, so a signed-in render never waits for it twice. */
export function loadedSignedInArea(): SignedInArea | null {
  return loaded;
}

/**
 * Runs `task` once the signed-out screen has been painted and the thread is idle, so that the fetch
 * competes with nothing the first screen needs (its first frames); returns the cancel. Not later
 * than that: a quick sign-in (a password manager filling the form) must find the area there.
 */
export function whenIdle(task: () => void): () => void {
  let frame: number | undefined;
  let idleHandle: number | undefined;
  // The first frame paints what the last commit showed; the second starts after that paint.
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      if (typeof requestIdleCallback === 'function') idleHandle = requestIdleCallback(task, { timeout: 1_000 });
      else task();
    });
  });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (idleHandle !== undefined) cancelIdleCallback(idleHandle);
  };
}
