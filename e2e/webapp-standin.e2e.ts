/*
 * Checks what the web application's page does with the session it finds in the browser: none, an
 * expired one, a forged one and a good one. Where a session is needed, the platform mints it and
 * storeSession plants it before the page opens; the test then reads the address and the page's
 * contents. The two bad tokens share one test body and differ in lifetime, tampering and expected
 * reason.
 */
import type { BrowserContext } from '@playwright/test';

import { expect, test } from './fixtures';

interface MintedSession {
  jwt: string;
  refresh_token: string;
  user: Record<string, unknown>;
}

/** Puts a session where the app's session script would: current_user and the talvex_jwt cookie. */
async function storeSession(context: BrowserContext, jwt: string, user: unknown): Promise<void> {
  // The leading dot shares the cookie with the hosts under talvex.localhost. Call this before
  // goto: an init script runs in documents loaded after it is added.
  await context.addCookies([{ name: 'talvex_jwt', value: jwt, domain: '.talvex.localhost', path: '/' }]);
  await context.addInitScript((text) => localStorage.setItem('current_user', text), JSON.stringify(user));
}

test.describe('web application stand-in', () => {
  test('sends the user to the login route without a session', async ({ page, platform }) => {
    await page.goto(`${platform.appOrigin}/webapp/#/v2/home/mobile`);
    await expect(page).toHaveURL(`${platform.appOrigin}/webapp/#/login`);
    await expect(page.locator('#page-title')).toHaveText('Iniciar sesión');
  });

  // The reason tells which check caught it: the expiry in the page, the signature at the platform.
  for (const [name, ttl, tamper, reason] of [
    ['an expired token', -5, (s: MintedSession) => s.jwt, 'expired'],
    ['a token with a forged signature', 3600, (s: MintedSession) => `${s.jwt.slice(0, -6)}AAAAAA`, 'invalid'],
  ] as const) {
    test(`sends the user to the login route with ${name}`, async ({ page, context, platform }) => {
      // A lifetime of -5 seconds yields a token that has already expired, so the test need not
      // wait.
      const session = await platform.dev<MintedSession>('tokens', {
        username: 'ana',
        accessTtlSeconds: ttl,
      });
      // Tampering swaps the last six characters, which belong to the signature. The payload keeps
      // its valid 3600-second expiry, so the expiry check passes and the signature check has to
      // catch it.
      await storeSession(context, tamper(session), session.user);
      await page.goto(`${platform.appOrigin}/webapp/#/mobileAside`);
      await expect(page).toHaveURL(/\/webapp\/#\/login$/);
      await expect(page.locator('body')).toHaveAttribute('data-login-reason', reason);
    });
  }

  test('shows the signed-in user and removes its preloader', async ({ page, context, platform }) => {
    const session = await platform.dev<MintedSession>('tokens', { username: 'ana' });
    await storeSession(context, session.jwt, session.user);
    await page.goto(`${platform.appOrigin}/webapp/#/v2/home/mobile`);
    await expect(page.locator('#user-name')).toHaveText('Ana Rivas');
    await expect(page.locator('#page-title')).toHaveText('Inicio');
    await expect(page.locator('#loading-bar-spinner')).toHaveCount(0);

    // A dialog closes by hiding its mask, which stays in the page.
    await page.locator('#open-dialog').click();
    await expect(page.locator('.ant-modal-mask:not(.ant-modal-mask-hidden)')).toHaveCount(1);
    await page.locator('#dialog-main-close').click();
    await expect(page.locator('.ant-modal-mask.ant-modal-mask-hidden')).toHaveCount(1);

    // The page's background requests reached the platform, with the session's token.
    await expect
      .poll(async () => {
        // Reads the log anew on each poll. Status 200 is required, so a request that was refused
        // does not count.
        const requests = await platform.requests();
        return requests.filter((r) => r.path === '/celebrations/api/v1/settings/all' && r.status === 200).length;
      })
      .toBe(4);
  });
});
