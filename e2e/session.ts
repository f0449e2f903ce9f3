import type { Page } from '@playwright/test';

import type { RunningPlatform } from './fixtures';

// The web build keeps its secrets under this prefix (see src/platform/secureStorage/index.web.ts).
export const SECURE_PREFIX = 'talvex-secure:';

export interface MintedSession {
  jwt: string;
  refresh_token: string;
  user: Record<string, unknown>;
}

export function mintSession(
  platform: RunningPlatform,
  username: string,
  ttl: { accessTtlSeconds?: number; refreshTtlSeconds?: number } = {},
): Promise<MintedSession> {
  return platform.dev<MintedSession>('tokens', { username, ...ttl });
}

/** Writes storage entries on the app's origin before the app is opened. */
export async function seedStorage(
  page: Page,
  platform: RunningPlatform,
  entries: Record<string, string>,
): Promise<void> {
  // A JSON endpoint of the same origin: the app does not start there.
  await page.goto(`${platform.appOrigin}/__dev/seed`);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

export function sessionEntries(session: MintedSession): Record<string, string> {
  return {
    [`${SECURE_PREFIX}jwt`]: session.jwt,
    [`${SECURE_PREFIX}refresh_token`]: session.refresh_token,
    [`${SECURE_PREFIX}current_user`]: JSON.stringify(session.user),
  };
}

export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}
