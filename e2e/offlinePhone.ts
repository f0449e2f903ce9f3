// A phone without a connection, in the browser. A reload under context.setOffline(true) only
// reaches Chromium's own error page, so this keeps the app's own files loading (as a phone has
// them installed) while every request to the services and the web application fails as
// disconnected, and the browser says it is offline, so the connectivity adapter does too.
import type { Page, Route } from '@playwright/test';

import { expect, type RunningPlatform } from './fixtures';

declare global {
  interface Window {
    __phoneOnline?: boolean;
  }
}

/** Whether a request is for the app's own files: everything else needs the connection. */
function isAppFile(url: URL, platform: RunningPlatform): boolean {
  return url.origin === platform.appOrigin && !url.pathname.startsWith('/webapp');
}

/** Tells a running app the browser's state, as the system's network events would. */
async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((next) => {
    sessionStorage.setItem('phone-online', next ? 'yes' : 'no');
    if (window.__phoneOnline === undefined) {
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => window.__phoneOnline });
    }
    window.__phoneOnline = next;
    window.dispatchEvent(new Event(next ? 'online' : 'offline'));
    // Where the browser has the network information interface, the library listens to it instead.
    (navigator as Navigator & { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
  }, online);
}

export interface OfflinePhone {
  /** The connection returns: requests go through again and the browser says it is online. */
  reconnect(): Promise<void>;
}

/**
 * From now on (this page and its reloads) the phone is offline. Call before `page.goto` to
 * start the app offline, or on a running app to drop the connection.
 */
export async function goOffline(page: Page, platform: RunningPlatform): Promise<OfflinePhone> {
  const cut = (url: URL) => !isAppFile(url, platform);
  const abort = (route: Route) => route.abort('internetdisconnected');
  await page.route(cut, abort);
  // The browser's own flag, read by the network library at start and told by its events. A
  // reload keeps the state the phone was last put in (sessionStorage lives through reloads).
  await page.addInitScript(() => {
    let online = false;
    try {
      online = sessionStorage.getItem('phone-online') === 'yes';
    } catch {
      // A page without storage of its own starts offline.
    }
    window.__phoneOnline = online;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => window.__phoneOnline });
  });
  if (page.url().startsWith(platform.appOrigin)) await setOnline(page, false);
  return {
    async reconnect() {
      await page.unroute(cut, abort);
      await setOnline(page, true);
    },
  };
}

/** The app started again on a phone without a connection: its banner says so. */
export async function startOffline(page: Page, platform: RunningPlatform): Promise<OfflinePhone> {
  const phone = await goOffline(page, platform);
  await page.goto(`${platform.appOrigin}/`);
  await expect(page.getByTestId('connection-banner')).toBeVisible();
  return phone;
}
