// What the root waits for before its first screen: the app font (text is laid out once, in the app
// font or, when it cannot load, in the system font), the restored store and the first session
// restore. All three are asked for when the app's logic starts (earlyStart.ts), while the rest of its
// modules still run, rather than from the effects of a first, empty commit: in the browser build the
// font's files have arrived by then (the page preloads them) and storage is read at once, so the
// first commit can already be the whole screen, uncovered, instead of a row of commits each waiting
// for the next answer.
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

import { loadAppFonts } from '../app/fonts';
import { type HeldSession, restoreSession } from './sessionRestore';

let fontsLoading: Promise<void> | null = null;
let fontsSettled = false;

/** Starts loading the app font, once; resolves when it has loaded or failed (the failure is logged). */
export function startAppFonts(): Promise<void> {
  fontsLoading ??= loadAppFonts().then(() => {
    fontsSettled = true;
  });
  return fontsLoading;
}

/** True once the app font has settled; starts the load when nothing has yet. */
export function useAppFontsSettled(): boolean {
  const [settled, setSettled] = useState(() => fontsSettled);
  useEffect(() => {
    if (settled) return;
    let current = true;
    void startAppFonts().then(() => {
      if (current) setSettled(true);
    });
    return () => {
      current = false;
    };
  }, [settled]);
  return settled;
}

/**
 * True once the persisted store has been restored. Read from the persistor as it is, so a store
 * restored before the root's first render is shown in that render (redux-persist's own gate
 * draws nothing first and lifts only in a second commit, whatever the persistor's state).
 */
export function useStoreRestored(persistor: Persistor): boolean {
  return useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
}

/** The first session restore, started before the root is drawn; taken by the first root drawn. */
export interface EarlyRestore {
  promise: Promise<HeldSession | null>;
  /** Set once it has ended: the root then starts from its result instead of waiting for it. */
  settled: { found: HeldSession | null } | null;
}

let earlyRestore: EarlyRestore | null = null;
// A launch refresh started by the early restore reloads whichever root is on screen; one that ends
// before a root is there (it waits for a request, so hardly ever) reloads the root once it is.
let rootRefreshHome: (() => void) | null = null;
let refreshHomeMissed = false;
const forwardRefreshHome = () => {
  if (rootRefreshHome) rootRefreshHome();
  else refreshHomeMissed = true;
};

/** Starts the session restore of the launch, once, before there is a root to hold its result. */
export function startSessionRestore(): void {
  if (earlyRestore) return;
  const started: EarlyRestore = { promise: restoreSession(forwardRefreshHome), settled: null };
  void started.promise.then((found) => {
    started.settled = { found };
  });
  earlyRestore = started;
}

/** The early restore for the root being drawn, once: a later root restores the session itself. */
export function takeEarlyRestore(): EarlyRestore | null {
  const taken = earlyRestore;
  earlyRestore = null;
  return taken;
}

/** Lets a launch refresh of the early restore reload this root; returns the detach. */
export function attachRefreshHome(refreshHome: () => void): () => void {
  rootRefreshHome = refreshHome;
  if (refreshHomeMissed) {
    refreshHomeMissed = false;
    refreshHome();
  }
  return () => {
    if (rootRefreshHome === refreshHome) rootRefreshHome = null;
  };
}
