// The browser binding of the web view, in Chromium: a harness page (e2e/webview/harness.tsx,
// bundled here) shows one WebView at the local platform's app origin and records its events.
import path from 'node:path';

import { build } from 'esbuild';
import type { Page } from '@playwright/test';

import { checkTopScroll, checkTopScrollAndOpenModalHomeMain, joinScripts } from '../src/web/pageScripts';
import { buildSessionScriptWith } from '../src/web/sessionScriptText';
import type { WebViewProps } from '../src/platform/webView/types';
import { expect, type RunningPlatform, test } from './fixtures';

/**
 * Holds the promise rather than the finished text, so callers that arrive while the build is
 * running wait for the same one. Tests in the same process thus share one bundle.
 */
let bundle: Promise<string> | null = null;

/** The harness and the component, bundled for the browser (react-native resolves to react-native-web). */
function harnessBundle(): Promise<string> {
  // With write set to false the output stays in memory and is served by the route handler. The
  // iife format lets a plain script tag run it, and the defines replace names such as __DEV__ that
  // a browser does not have.
  bundle ??= build({
    entryPoints: [path.join(__dirname, 'webview', 'harness.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"development"', __DEV__: 'true' },
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0]!.text);
  return bundle;
}

/**
 * Pages that report through their messages. Each sends its name and the load counter, so
 * "second:2:" reads as second.html, the second document loaded, with an empty query string. One
 * list of messages therefore shows both the order of documents and whether the script ran ahead of
 * them.
 */
const TEST_PAGES: Record<string, string> = {
  // The first inline script reads what the before-content script stored.
  'first.html': `<!doctype html><html><head><title>First</title><script>
    window.firstSaw = { stored: localStorage.getItem('loads'), bridge: typeof ReactNativeWebView };
    ReactNativeWebView.postMessage('first:' + localStorage.getItem('loads'));
    window.addEventListener('load', function () { window.loadedAt = Date.now(); });
  </script></head><body>
    <a id="hash" href="#/two">hash</a> <a id="next" href="second.html">next</a>
    <button id="assign" onclick="location.href = 'second.html?via=assign'">assign</button>
    <iframe id="nested" src="nested.html"></iframe>
  </body></html>`,
  'second.html': `<!doctype html><html><head><script>
    ReactNativeWebView.postMessage('second:' + localStorage.getItem('loads') + ':' + location.search);
  </script></head><body><p id="second">second</p></body></html>`,
  // A frame inside the page writes on the view's channel to the top window: not its own frame.
  'nested.html': `<!doctype html><html><body><script>
    top.postMessage({ talvexWebView: 'from nested frame' }, location.origin);
  </script></body></html>`,
};

/** Answers of the test pages' server that are no page to show. */
const BAD_ANSWERS: Record<string, { status: number; contentType: string; body: string | Buffer }> = {
  'failing.html': { status: 500, contentType: 'text/html', body: '<!doctype html><p id="server-error">error</p>' },
  'data.html': { status: 200, contentType: 'application/json', body: '{"data": [{"id": "broken"' },
  // A file is no load error: the browser shows it itself.
  'picture.png': {
    status: 200,
    contentType: 'image/png',
    body: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    ),
  },
};

/**
 * Adds one to a counter in localStorage for each document it runs in. An absent value counts as 0,
 * so the first load stores 1. Pages of the same origin share the counter, which is how it goes on
 * from first.html to second.html.
 */
const COUNT_LOADS = `localStorage.setItem('loads', String(Number(localStorage.getItem('loads') || 0) + 1));
window.beforeContentRan = true;
true;`;
/**
 * Reports the document's state and whether the page's own load listener has already set loadedAt.
 * Run too early, it would send something other than "after:complete:true".
 */
const AFTER_LOAD = `ReactNativeWebView.postMessage('after:' + document.readyState + ':' + (window.loadedAt > 0));
true;`;

/**
 * Answers everything below /__webview-test/ from this file and returns that base address with its
 * closing slash. It must run before the page is opened, since a route only catches requests made
 * after it is set.
 */
async function serveHarness(page: Page, platform: RunningPlatform): Promise<string> {
  const base = `${platform.appOrigin}/__webview-test/`;
  // Bundled before the route is set, so a slow first build does not hold up a request that is
  // already waiting.
  const script = await harnessBundle();
  await page.route(`${base}**`, async (route) => {
    // Uses the path alone, so a query does not change which page is served: second.html?via=assign
    // still finds second.html.
    const name = new URL(route.request().url()).pathname.slice('/__webview-test/'.length);
    if (name === 'harness.html') {
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><body style="margin:0"><div id="root"></div><script src="harness.js"></script></body></html>',
      });
    }
    if (name === 'harness.js') return route.fulfill({ contentType: 'text/javascript', body: script });
    // Holds the answer back for two seconds and then falls through to the default body at the end.
    // This gives the stopLoading test a load that is still running.
    if (name === 'slow.html') await new Promise((resolve) => setTimeout(resolve, 2_000));
    // The special answers carry their own status and content type and are looked up first. A name
    // found in neither table gets a small HTML page with status 200.
    const answer = BAD_ANSWERS[name];
    if (answer) return route.fulfill(answer);
    const body = TEST_PAGES[name] ?? '<!doctype html><p>slow</p>';
    return route.fulfill({ contentType: 'text/html', body });
  });
  return base;
}

/**
 * Opens the harness with one view showing first.html unless the settings say otherwise. It returns
 * when the harness is ready, not when the page inside the view has loaded, so tests poll for
 * messages and navigation.
 */
async function openView(page: Page, platform: RunningPlatform, settings: Partial<WebViewProps>): Promise<string> {
  const base = await serveHarness(page, platform);
  // The settings are spread last, so a source given by the test replaces the default one. They
  // travel as JSON, so only plain data can be passed; a function would be dropped.
  const json = JSON.stringify({ source: { uri: `${base}first.html` }, ...settings });
  // The scripts contain line breaks, quotes and other characters with a meaning in an address, so
  // the JSON is encoded before it goes into the hash. The hash is not sent to the server.
  await page.goto(`${base}harness.html#${encodeURIComponent(json)}`);
  await page.waitForFunction(() => (window as any).harnessReady);
  return base;
}

/**
 * One shape for the different events the harness records; which optional fields are filled depends
 * on the type.
 */
type Recorded = { type: string; data?: string; url?: string; loading?: boolean; canGoBack?: boolean };

/**
 * Returns a copy of the list as it is at this moment. Events recorded later need another call,
 * which is why the tests pass these helpers to expect.poll.
 */
const events = (page: Page) => page.evaluate(() => (window as any).events as Recorded[]);
const messages = async (page: Page) => (await events(page)).filter((e) => e.type === 'message').map((e) => e.data);
/**
 * Looks only at the newest navigation event, and gives null as long as there is none.
 */
const lastNavigation = async (page: Page) => (await events(page)).filter((e) => e.type === 'navigation').at(-1) ?? null;
/**
 * Calls a method of the view by its name inside the harness page. Name and argument are handed
 * over as data, because the callback runs in the browser and cannot see this function's variables.
 */
const view = (page: Page, method: string, arg?: string) =>
  page.evaluate(([m, a]) => (window as any).view[m!](a), [method, arg] as const);
const frame = (page: Page) => page.frameLocator('[data-testid="view-frame"]');

test('runs the before-content script ahead of the page and the after-load script after load', async ({
  page,
  platform,
}) => {
  const base = await openView(page, platform, {
    injectedJavaScriptBeforeContentLoaded: COUNT_LOADS,
    injectedJavaScript: AFTER_LOAD,
  });
  // "first:1" proves the order: had the before-content script run after the page's inline script,
  // getItem would have returned null and the message would read "first:null".
  await expect.poll(() => messages(page)).toEqual(['first:1', 'after:complete:true']);
  expect(await lastNavigation(page)).toMatchObject({ url: `${base}first.html`, loading: false, canGoBack: false });
  // The page sees its own address, not the app's.
  await expect(frame(page).locator('#next')).toHaveAttribute('href', 'second.html');
  // The frame is looked up by its address and then asked for its own location. If no frame has
  // that address, the result is undefined and the comparison fails.
  expect(await page.frame({ url: `${base}first.html` })?.evaluate(() => location.href)).toBe(`${base}first.html`);
  // Only the page's own frame speaks on the channel: not the nested frame, not the app's window.
  await page.evaluate(() => window.postMessage({ talvexWebView: 'forged' }, location.origin));
  // A message that should not arrive cannot be polled for, so the test allows 300 ms for it and
  // then compares the full list again.
  await page.waitForTimeout(300);
  expect(await messages(page)).toEqual(['first:1', 'after:complete:true']);
});

test('the page finds its session on its first script when it is the web application', async ({ page, platform }) => {
  const session = await platform.dev<{ jwt: string; user: unknown }>('tokens', { username: 'ana' });
  // Built with the app's own session script builder, so the test covers the text the app injects
  // and not a copy of it. The user is passed as JSON text.
  const script = buildSessionScriptWith(
    JSON.stringify(session.user),
    session.jwt,
    { model: 'Browser', os: 'web', osVersion: '1', applicationId: 'com.talvex.tvx', versionName: '1.0.0' },
    { webCookieDomain: '.talvex.localhost', subdomain: '' },
    new Date(),
  );
  const home = `${platform.appOrigin}/webapp/#/v2/home/mobile`;
  // The session script is given as a before-content script because the page looks for its session
  // on loading; coming later, it would find the page already on its login route.
  await openView(page, platform, {
    source: { uri: home },
    injectedJavaScriptBeforeContentLoaded: joinScripts(script, checkTopScroll),
    injectedJavaScript: checkTopScrollAndOpenModalHomeMain,
  });
  await expect(frame(page).locator('#user-name')).toHaveText('Ana Rivas');
  await expect
    .poll(() => messages(page))
    .toContain('{"isLoading":false,"type":"preloader","checkOpenModal":"true","event":"0"}');

  // A hash route inside the page is a step of this view's history, and back returns from it.
  await frame(page).locator('#link-news').click();
  await expect(frame(page).locator('#page-title')).toHaveText('Noticias');
  await expect
    .poll(() => lastNavigation(page))
    .toMatchObject({ url: `${platform.appOrigin}/webapp/#/v2/home/news`, loading: false, canGoBack: true });
  // Goes back through the view's own method, not the browser tab, whose history also holds the
  // harness page.
  await view(page, 'goBack');
  await expect(frame(page).locator('#page-title')).toHaveText('Inicio');
  // Home was the first entry, so after one step back there is nothing left to return to.
  await expect.poll(() => lastNavigation(page)).toMatchObject({ url: home, canGoBack: false });
});

test('without a session the web application moves to its login route, and the view reports it', async ({
  page,
  platform,
}) => {
  // No session script is given here, so the page takes its login route. The report must still say
  // canGoBack false: the redirect leaves no step behind it.
  await openView(page, platform, { source: { uri: `${platform.appOrigin}/webapp/#/mobileAside` } });
  await expect(frame(page).locator('#page-title')).toHaveText('Iniciar sesión');
  await expect
    .poll(() => lastNavigation(page))
    .toMatchObject({ url: `${platform.appOrigin}/webapp/#/login`, loading: false, canGoBack: false });
});

test('documents the page moves to get the scripts too, and back returns through them', async ({ page, platform }) => {
  const base = await openView(page, platform, { injectedJavaScriptBeforeContentLoaded: COUNT_LOADS });
  await expect.poll(() => messages(page)).toEqual(['first:1']);

  // A hash link stays in the same document, so it adds a history step but no message; the next
  // message still carries the count 2.
  await frame(page).locator('#hash').click();
  await expect.poll(() => lastNavigation(page)).toMatchObject({ url: `${base}first.html#/two`, canGoBack: true });

  await frame(page).locator('#next').click();
  await expect.poll(() => messages(page)).toEqual(['first:1', 'second:2:']);
  await expect.poll(() => lastNavigation(page)).toMatchObject({ url: `${base}second.html`, loading: false });

  // Returning to another document loads it again, hence "first:3", and at its address with the
  // hash. The entry without the hash lies below it, so canGoBack stays true.
  await view(page, 'goBack');
  await expect.poll(() => messages(page)).toEqual(['first:1', 'second:2:', 'first:3']);
  await expect
    .poll(() => lastNavigation(page))
    .toMatchObject({ url: `${base}first.html#/two`, loading: false, canGoBack: true });

  // An assignment to location is caught as well.
  await frame(page).locator('#assign').click();
  await expect.poll(() => messages(page)).toEqual(['first:1', 'second:2:', 'first:3', 'second:4:?via=assign']);

  // This step crosses documents and loads first.html for the fifth count. The step after it only
  // removes the hash, so the final list ends with a single "first:5".
  await view(page, 'goBack');
  await expect.poll(() => lastNavigation(page)).toMatchObject({ url: `${base}first.html#/two`, loading: false });
  await view(page, 'goBack');
  await expect.poll(() => lastNavigation(page)).toMatchObject({ url: `${base}first.html`, canGoBack: false });
  // A step back within one document does not load it again.
  expect(await messages(page)).toEqual(['first:1', 'second:2:', 'first:3', 'second:4:?via=assign', 'first:5']);
});

test('reload starts a fresh page, injectJavaScript runs in it, stopLoading cancels a load', async ({
  page,
  platform,
}) => {
  const base = await openView(page, platform, { injectedJavaScriptBeforeContentLoaded: COUNT_LOADS });
  await expect.poll(() => messages(page)).toEqual(['first:1']);
  // Sets a marker on the page's window, to be looked for after the reload.
  await view(page, 'injectJavaScript', 'window.marker = 1; ReactNativeWebView.postMessage("marked"); true;');
  await expect.poll(() => messages(page)).toEqual(['first:1', 'marked']);

  await view(page, 'reload');
  // Waits for the new document's message before injecting again; otherwise the script could still
  // run in the old document and find the marker there.
  await expect.poll(() => messages(page)).toEqual(['first:1', 'marked', 'first:2']);
  // A fresh window has no marker, so its text is "undefined". Had the document survived the
  // reload, the message would be "1".
  await view(page, 'injectJavaScript', 'ReactNativeWebView.postMessage(String(window.marker)); true;');
  await expect.poll(() => messages(page)).toEqual(['first:1', 'marked', 'first:2', 'undefined']);

  await page.evaluate((uri) => (window as any).setSettings({ source: { uri } }), `${base}slow.html`);
  // The load must be under way before it is stopped, or stopLoading would have nothing to cancel.
  await expect.poll(() => lastNavigation(page)).toMatchObject({ url: `${base}slow.html`, loading: true });
  await view(page, 'stopLoading');
  // Longer than the two seconds for which slow.html is held back, so a load that had not been
  // cancelled would have ended and been recorded by now.
  await page.waitForTimeout(2_500);
  const after = await events(page);
  // A stopped load counts neither as an error nor as finished: no event of either kind may appear
  // for it.
  expect(after.filter((e) => e.type === 'error')).toEqual([]);
  expect(after.filter((e) => e.type === 'loadEnd' && e.url === `${base}slow.html`)).toEqual([]);
});

test("the page's own history steps go through the view's history, never the browser tab's", async ({
  page,
  platform,
}) => {
  const base = await openView(page, platform, { injectedJavaScriptBeforeContentLoaded: COUNT_LOADS });
  // Remembered so that the end of the test can show the tab never left the harness, which is where
  // a history step handled by the browser could lead.
  const harness = page.url();
  await expect.poll(() => messages(page)).toEqual(['first:1']);
  await frame(page).locator('#hash').click();
  await frame(page).locator('#next').click();
  await expect.poll(() => messages(page)).toEqual(['first:1', 'second:2:']);

  // What the menu's back button sends to a page.
  await view(page, 'injectJavaScript', 'history.back();true;');
  await expect.poll(() => messages(page)).toEqual(['first:1', 'second:2:', 'first:3']);
  await expect
    .poll(() => lastNavigation(page))
    .toMatchObject({ url: `${base}first.html#/two`, loading: false, canGoBack: true });

  // Clicking the link from the hash entry makes the history first.html, first.html#/two,
  // second.html again, with the view at the third entry.
  await frame(page).locator('#next').click();
  await expect.poll(() => messages(page)).toHaveLength(4);
  // Two steps back from the third entry lead to the first, passing over the hash entry, so the
  // address has no hash and canGoBack is false.
  await view(page, 'injectJavaScript', 'history.go(-2);true;');
  await expect.poll(() => lastNavigation(page)).toMatchObject({ url: `${base}first.html`, canGoBack: false });
  await expect(frame(page).locator('#next')).toBeVisible();
  expect(page.url()).toBe(harness);
});

test('an error status or a data body for the page is a load error; a file is shown', async ({ page, platform }) => {
  // No scripts are injected, since this test compares errors and load events rather than messages.
  const base = await openView(page, platform, {});
  const errors = async () => (await events(page)).filter((e) => e.type === 'error');
  for (const [name, expected] of [
    ['failing.html', { code: 500, description: 'HTTP 500' }],
    ['data.html', { code: 200, description: 'not a page: application/json' }],
  ] as const) {
    // Empties the record before each answer, so the exact comparisons below see only the events of
    // the load that follows.
    await page.evaluate(() => ((window as any).events = []));
    await page.evaluate((uri) => (window as any).setSettings({ source: { uri } }), `${base}${name}`);
    // Compares the whole list, so each bad answer must give exactly one error. The code is the
    // HTTP status even when that is 200, and the description then names the content type.
    await expect.poll(errors).toEqual([{ type: 'error', url: `${base}${name}`, ...expected }]);
    // A failed load still ends: one loadEnd with loading false, so whoever shows a progress sign
    // can take it down.
    expect((await events(page)).filter((e) => e.type === 'loadEnd')).toMatchObject([{ loading: false }]);
    // The answer never reaches the view: the page shown before stays as it was.
    await expect(frame(page).locator('#next')).toBeVisible();
  }

  await page.evaluate(() => ((window as any).events = []));
  await page.evaluate((uri) => (window as any).setSettings({ source: { uri } }), `${base}picture.png`);
  await expect.poll(() => lastNavigation(page)).toMatchObject({ url: `${base}picture.png`, loading: false });
  // For a file the frame is pointed at the file's own address, which leaves showing it to the
  // browser.
  await expect(page.locator('[data-testid="view-frame"]')).toHaveAttribute('src', `${base}picture.png`);
  expect(await errors()).toEqual([]);
});

test('a page of another origin runs sandboxed: scripts, forms and pop-ups, never the top window', async ({
  page,
  platform,
}) => {
  // Same port but another host name, which is enough to make it a different origin. The route
  // below answers for it, /taken included.
  const foreign = `http://elsewhere.localhost:${platform.port}`;
  await page.route(`${foreign}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><p id="ran">no</p><script>document.getElementById('ran').textContent = 'yes';</script>
        <button id="take-over" onclick="try { top.location.href = '${foreign}/taken'; } catch (e) {}">go</button>
        <a id="back-home" href="${platform.appOrigin}/__webview-test/second.html">back</a>`,
    }),
  );
  await openView(page, platform, {
    source: { uri: `${foreign}/page.html` },
    injectedJavaScriptBeforeContentLoaded: COUNT_LOADS,
  });
  const harness = page.url();
  // The paragraph starts as "no" and is changed by an inline script, so "yes" shows that scripts
  // run inside the sandbox.
  await expect(frame(page).locator('#ran')).toHaveText('yes');
  const sandbox = await page.locator('[data-testid="view-frame"]').getAttribute('sandbox');
  // Sorted before comparing, because the order of sandbox tokens has no meaning. The list has no
  // token for top navigation, which is what keeps the page from replacing the harness.
  expect(sandbox?.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
  await frame(page).locator('#take-over').click();
  // The button swallows the exception that a refused navigation may throw, so the test waits and
  // then checks that the tab's address is unchanged.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(harness);
  expect(await messages(page)).toEqual([]);

  // Back on this origin, the page is the view's own again: unsandboxed, with its scripts.
  await frame(page).locator('#back-home').click();
  // The counter stands at 1 because localStorage is kept per origin: second.html is the first
  // document of this origin to run the script in this test.
  await expect.poll(() => messages(page)).toEqual(['second:1:']);
  // Null means that the attribute is gone. An attribute left empty would still be a sandbox, and
  // the strictest one.
  expect(await page.locator('[data-testid="view-frame"]').getAttribute('sandbox')).toBeNull();
});
