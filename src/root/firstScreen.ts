// What the root waits for before its first screen: the app font (text is laid out once, in the app
// font or, when it cannot load, in the system font), the restored store, the interface language
// with its texts (the first screen is drawn in its final language, not in the default one first)
// and the first session restore. All four are asked for when the app's logic starts (earlyStart.ts), while the rest of its
// modules still run, rather than from the effects of a first, empty commit: in the browser build the
// font's files have arrived by then (the page preloads them) and storage is read at once, so the
// first commit can already be the whole screen, uncovered, instead of a row of commits each waiting
// for the next answer.
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

import { loadAppFonts } from '../app/fonts';
import { log } from '../app/log';
import { persistor, store } from '../app/store';
import { initialialize } from '../i18n/language';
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

let languageChoice: Promise<void> | null = null;
let languageChosen = false;

function storeRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Chooses the interface language of this start, once: the stored choice, else the device's (then
 * stored), with its built-in texts loaded. After the store's restore, which brings a language of
 * its own. Resolves when the language is set, or its choice failed (logged).
 */
export function startLanguageChoice(): Promise<void> {
  languageChoice ??= storeRestored()
    .then(() => store.dispatch(initialialize()))
    .catch((error: unknown) => log.error('start language err', error))
    .then(() => {
      languageChosen = true;
    });
  return languageChoice;
}

/** True once the language of this start is set; starts its choice when nothing has yet. */
export function useStartLanguageChosen(): boolean {
  const [chosen, setChosen] = useState(() => languageChosen);
  useEffect(() => {
    if (chosen) return;
    let current = true;
    void startLanguageChoice().then(() => {
      if (current) setChosen(true);
    });
    return () => {
      current = false;
    };
  }, [chosen]);
  return chosen;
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
