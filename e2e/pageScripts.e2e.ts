// The page scripts and the web-session script, run in Chromium on pages served by the test
// itself. The scripts go in before content (as the web view's before-content injection does)
// or after load, and the messages they send to the app are read back from the page.
import { expect, type Page, test } from '@playwright/test';

import {
  checkTopScroll,
  checkTopScrollAndOpenModal,
  checkTopScrollAndOpenModalHomeExternal,
  checkTopScrollAndOpenModalHomeMain,
  joinScripts,
  withRequestFilter,
  withRequestReporter,
} from '../src/web/pageScripts';
import { buildSessionScriptWith } from '../src/web/sessionScriptText';

const ORIGIN = 'http://app.talvex.localhost:8790';
const FLAGS_URL = `${ORIGIN}/celebrations/api/v1/settings/all?feature_flags=True`;
const ANALYTICS_URL = `${ORIGIN}/product-analytics/collect`;

const FAKE_FACTS = {
  model: 'Pixel "8" Pro',
  os: 'android',
  osVersion: '14',
  applicationId: 'com.talvex.tvx',
  versionName: '2.0.0',
};
const COOKIE_SETTINGS = { webCookieDomain: '.talvex.localhost', subdomain: '' };

const LONG_BODY = `<div id="inner" style="height:100px;overflow:auto"><div style="height:1000px">inner</div></div>
<div style="height:3000px">long page</div>`;

/** Serves `body` at ORIGIN + path; any other request under ORIGIN answers "ok" and is counted. */
async function servePage(page: Page, body: string, path = '/page'): Promise<string[]> {
  const requested: string[] = [];
  await page.route(`${ORIGIN}/**`, (route) => {
    const url = route.request().url();
    if (new URL(url).pathname === path) {
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><head></head><body>${body}</body></html>`,
      });
    }
    requested.push(url);
    return route.fulfill({ contentType: 'application/json', body: '{}' });
  });
  return requested;
}

/** The app's side of the channel, then `script`, both before the page's own content. */
async function injectBeforeContent(page: Page, script: string): Promise<void> {
  await page.addInitScript(() => {
    const w = window as any;
    w.__messages = [];
    w.ReactNativeWebView = { postMessage: (text: string) => w.__messages.push(text) };
  });
  await page.addInitScript({ content: script });
}

async function messages(page: Page): Promise<unknown[]> {
  return (await page.evaluate(() => (window as any).__messages as string[])).map((text) => JSON.parse(text));
}

async function clearMessages(page: Page): Promise<void> {
  await page.evaluate(() => ((window as any).__messages.length = 0));
}

/** Runs an after-load script as the web view does, and checks its completion value. */
async function runAfterLoad(page: Page, script: string): Promise<void> {
  expect(await page.evaluate((text) => (0, eval)(text), script)).toBe(true);
}

test.describe('page reports', () => {
  test('the scroll reporter reports the offset of the page and sees inner scrolling', async ({ page }) => {
    await servePage(page, LONG_BODY);
    await injectBeforeContent(page, checkTopScroll);
    await page.goto(`${ORIGIN}/page`);
    await page.waitForTimeout(400);

    const cases: [string, string][] = [
      ['window.scrollTo(0, 152)', '152'],
      ['window.scrollTo(0, 37)', '37'],
      ['window.scrollTo(0, 0)', '0'],
      // Scrolling an inner element is seen through the capture phase; the page stays at its top.
      ["document.getElementById('inner').scrollTop = 50", '0'],
      // A fraction of a pixel off the top (as zoomed pages on phones rest; this Chromium snaps
      // scroll offsets to whole pixels, so the offset is given to the page directly).
      [
        "Object.defineProperty(document.documentElement, 'scrollTop', { get: () => 0.5, configurable: true }); " +
          "document.dispatchEvent(new Event('scroll'))",
        '0.5',
      ],
    ];
    for (const [action, offset] of cases) {
      await clearMessages(page);
      await page.evaluate(action);
      await expect.poll(() => messages(page)).toContainEqual({ checkOpenModal: 'true', event: offset });
      // Compact JSON, members in their order.
      const raw = await page.evaluate(() => (window as any).__messages[0] as string);
      expect(raw).toBe(`{"checkOpenModal":"true","event":"${offset}"}`);
    }
  });

  test('the modal check counts hidden and visible masks', async ({ page }) => {
    await servePage(
      page,
      '<div id="a" class="ant-modal-mask"></div><div id="b" class="ant-modal-mask ant-modal-mask-hidden"></div>',
    );
    await injectBeforeContent(page, 'true;');
    await page.goto(`${ORIGIN}/page`);
    await runAfterLoad(page, checkTopScrollAndOpenModalHomeExternal);
    await page.waitForTimeout(400);

    const steps: [string, string][] = [
      // A body change makes the observer report: one of two masks visible.
      ["document.body.appendChild(document.createElement('p'))", 'false'],
      [
        "document.getElementById('a').classList.add('ant-modal-mask-hidden'); document.body.appendChild(document.createElement('p'))",
        'true',
      ],
      [
        "document.querySelectorAll('.ant-modal-mask').forEach(function (n) { n.remove(); }); document.body.appendChild(document.createElement('p'))",
        'true',
      ],
    ];
    for (const [action, noModal] of steps) {
      await clearMessages(page);
      await page.evaluate(action);
      await expect.poll(() => messages(page)).toEqual([{ checkOpenModal: noModal, event: '0' }]);
    }

    // Changes below the body's own children are not watched.
    await clearMessages(page);
    await page.evaluate("document.querySelector('p').appendChild(document.createElement('span'))");
    await page.waitForTimeout(200);
    expect(await messages(page)).toEqual([]);
  });
});

test('the preloader watcher reports a removed body child that is the preloader, once', async ({ page }) => {
  await servePage(
    page,
    '<div id="loading-bar-spinner"></div><div class="preLoader x"></div><div id="wrap"><div id="loading-bar-spinner"></div></div>',
  );
  await injectBeforeContent(page, 'true;');
  await page.goto(`${ORIGIN}/page`);
  await runAfterLoad(page, checkTopScrollAndOpenModalHomeMain);
  await page.waitForTimeout(400);
  const preloaderReports = async () => (await messages(page)).filter((m: any) => m.type === 'preloader');

  // Nested: no report.
  await page.evaluate("document.querySelector('#wrap #loading-bar-spinner').remove()");
  await page.waitForTimeout(200);
  expect(await preloaderReports()).toEqual([]);

  await page.evaluate("document.body.removeChild(document.getElementById('loading-bar-spinner'))");
  await expect.poll(preloaderReports).toHaveLength(1);
  const raw = await page.evaluate(() => (window as any).__messages as string[]);
  expect(raw).toContain('{"isLoading":false,"type":"preloader","checkOpenModal":"true","event":"0"}');
  // The home page's own body observer also reported that batch.
  expect(raw).toContain('{"checkOpenModal":"true","event":"0"}');

  await page.evaluate("document.querySelector('.preLoader').remove()");
  await expect.poll(preloaderReports).toHaveLength(2);
});

test('the widgets script reports after clicks and keeps every click observer', async ({ page }) => {
  await servePage(page, '<button id="b">b</button><div id="loading-bar-spinner"></div>');
  await injectBeforeContent(page, 'true;');
  await page.goto(`${ORIGIN}/page`);
  await page.evaluate(() => (document.onclick = () => ((window as any).pageHandlerRan = true)));
  await runAfterLoad(page, checkTopScrollAndOpenModal);

  // The click handler is set at once, replacing the page's own.
  await page.click('#b');
  expect(await page.evaluate(() => (window as any).pageHandlerRan ?? false)).toBe(false);
  await page.waitForTimeout(100);
  expect(await messages(page)).toEqual([]);
  await expect.poll(() => messages(page)).toEqual([{ checkOpenModal: 'true', event: '0' }]);

  await page.click('#b');
  await page.waitForTimeout(450);
  await clearMessages(page);
  // Two clicks, two observers: one body change gives two page reports (and the watcher one preloader report).
  await page.evaluate("document.getElementById('loading-bar-spinner').remove()");
  await expect.poll(() => messages(page)).toHaveLength(3);
  const all = await messages(page);
  expect(all.filter((m: any) => m.type === 'preloader')).toHaveLength(1);
  expect(all.filter((m: any) => m.type === undefined)).toEqual([
    { checkOpenModal: 'true', event: '0' },
    { checkOpenModal: 'true', event: '0' },
  ]);
});

const BURST = `<script>
  window.results = [];
  function attempt(r, url, sync) {
    var i = results.length;
    results.push('pending');
    r.onload = function () { results[i] = 'loaded'; };
    r.onabort = function () { results[i] = 'aborted'; };
    r.onerror = function () { results[i] = 'failed'; };
    try { r.open('GET', url, !sync); r.send(); if (sync) results[i] = 'loaded'; } catch (e) { results[i] = 'threw ' + e.name; }
  }
  function burst(urls) {
    urls.forEach(function (url) { attempt(new XMLHttpRequest(), url, false); });
  }
</script>`;

test('the request filter lets five listed requests out per page load', async ({ page }) => {
  const requested = await servePage(page, BURST);
  const session = buildSessionScriptWith('{"id":1}', 'tok', FAKE_FACTS, COOKIE_SETTINGS, new Date());
  await injectBeforeContent(page, withRequestFilter(joinScripts(session, checkTopScroll), [FLAGS_URL, ANALYTICS_URL]));
  const other = `${ORIGIN}/master/api/v1/other`;
  const urls = [FLAGS_URL, ANALYTICS_URL, FLAGS_URL, other, ANALYTICS_URL, FLAGS_URL, ANALYTICS_URL, FLAGS_URL, other];

  for (const load of [1, 2]) {
    if (load === 1) await page.goto(`${ORIGIN}/page`);
    else await page.reload();
    requested.length = 0;
    await page.evaluate((list) => (window as any).burst(list), urls);
    // The sixth and later listed requests fail in the page as aborted ones and never go out.
    await expect
      .poll(() => page.evaluate(() => (window as any).results))
      .toEqual(['loaded', 'loaded', 'loaded', 'loaded', 'loaded', 'loaded', 'aborted', 'aborted', 'loaded']);
    await expect.poll(() => requested.length).toBe(7);
    expect(requested.filter((u) => u === other)).toHaveLength(2);
  }

  // A held-back request object opened again for another address goes out; a synchronous
  // held-back request throws the network error of a failed synchronous request.
  requested.length = 0;
  const outcomes = await page.evaluate(
    ([listed, elsewhere]) => {
      const w = window as any;
      w.results = [];
      const reused = new XMLHttpRequest();
      w.attempt(reused, listed, false);
      w.attempt(reused, elsewhere, false);
      w.attempt(new XMLHttpRequest(), listed, true);
      return w.results;
    },
    [FLAGS_URL, other],
  );
  expect(outcomes[2]).toBe('threw NetworkError');
  await expect.poll(() => page.evaluate(() => (window as any).results[1])).toBe('loaded');
  expect(requested).toEqual([other]);
});

test('the request reporter reports all arguments and keeps credentials off the console', async ({ page }) => {
  await servePage(page, BURST);
  const session = buildSessionScriptWith('{"id":1}', 'tok', FAKE_FACTS, COOKIE_SETTINGS, new Date());
  await injectBeforeContent(page, withRequestReporter(session));
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));
  await page.goto(`${ORIGIN}/page`);

  await page.evaluate((url) => {
    const r = new XMLHttpRequest();
    r.open('GET', url, true, 'ana', 's3cret');
    r.send();
    const plain = new XMLHttpRequest();
    plain.open('POST', '/elsewhere');
  }, `${ORIGIN}/signature/api/v1/document_files/17/actions/download_code`);

  await expect.poll(() => messages(page)).toHaveLength(2);
  const raw = await page.evaluate(() => (window as any).__messages as string[]);
  expect(raw).toEqual([
    `["GET","${ORIGIN}/signature/api/v1/document_files/17/actions/download_code",true,"ana","s3cret"]`,
    '["POST","/elsewhere"]',
  ]);
  expect(consoleLines).toContain('########## NEW REQUEST');
  expect(consoleLines).toContain(`GET ${ORIGIN}/signature/api/v1/document_files/17/actions/download_code true`);
  expect(consoleLines.join('\n')).not.toMatch(/ana|s3cret/);
});

test.describe('the web-session script', () => {
  const user = JSON.stringify({ id: 7, name: 'Ana </script> "R"', lang: 'es' });
  // The page's first inline script reads what the session put there.
  const PROBE = `<script>window.seen = { user: localStorage.getItem('current_user'), cookie: document.cookie };</script>`;

  for (const [host, written] of [
    ['http://app.talvex.localhost:8790', true],
    ['http://partner.talvex.localhost:8790', true],
    ['http://elsewhere.localhost:8790', false],
  ] as const) {
    test(`on ${host} ${written ? 'writes' : 'writes neither'} current_user and the cookies`, async ({ page }) => {
      await page.route(`${host}/**`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><html><head>${PROBE}</head><body></body></html>`,
        }),
      );
      const script = buildSessionScriptWith(user, 'a.b.c', FAKE_FACTS, COOKIE_SETTINGS, new Date());
      await injectBeforeContent(page, joinScripts(script, checkTopScroll));
      await page.goto(`${host}/webapp/`);
      const seen = await page.evaluate(() => (window as any).seen as { user: string | null; cookie: string });
      if (!written) {
        expect(seen).toEqual({ user: null, cookie: '' });
        return;
      }
      expect(seen.user).toBe(user);
      const cookies = Object.fromEntries(
        seen.cookie.split('; ').map((c) => [c.slice(0, c.indexOf('=')), c.slice(c.indexOf('=') + 1)]),
      );
      expect(cookies).toEqual({
        talvex_jwt: 'a.b.c',
        talvex__jwt: 'a.b.c',
        talvex_flavour_mobile: 'true',
        talvex_mobile_data: '{"device":"Pixel \\"8\\" Pro","so":"android 14","app":"com.talvex.tvx","version":"2.0.0"}',
      });
      const stored = await page.context().cookies(host);
      expect(stored.map((c) => [c.name, c.domain, c.path])).toContainEqual(['talvex_jwt', '.talvex.localhost', '/']);
      // Far in the future (the engine caps what it keeps).
      expect(Math.min(...stored.map((c) => c.expires))).toBeGreaterThan(Date.now() / 1000 + 300 * 24 * 3600);
    });
  }
});
