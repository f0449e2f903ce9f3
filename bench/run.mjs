// npm run bench: what the app costs in size, start-up, sign-in and storage writes, each figure
// beside a floor measured in the same run. Prints one line per figure and writes bench/results.json.
// Not part of npm test: it exports four bundles and drives a browser, about a minute and a half.
/* global window, document, requestAnimationFrame, MutationObserver -- in page probes */
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../scripts/chromium.mjs';
import { ensureChromium, expoEnv, root, which } from '../scripts/lib.mjs';
import { topModules } from './sourcemap.mjs';

const benchDir = path.join(root, 'bench');
const floorDir = path.join(benchDir, 'floor');
// Under a dist-* name, so that the repo's ignore rules (git, prettier) leave it alone.
const outDir = path.join(benchDir, 'dist-out');
const resultsFile = path.join(benchDir, 'results.json');

// Cold loads per app; the median is reported. Fewer than 7 makes the median too noisy to compare.
const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 9));
const SIGN_IN_RUNS = Math.max(3, Number(process.env.BENCH_SIGN_IN_RUNS ?? 5));
const LOAD_TIMEOUT_MS = 30_000;

// The signed-in app's sign-in journey (seed enterprise and user of the local platform).
const SIGN_IN = { domain: 'brenvik', username: 'ana', password: 'Ana-12345' };

const SELECTORS = {
  domainField: '[data-testid="domain-input"]',
  anyTextbox: 'input:not([type="hidden"]):not([type="password"]), textarea, [role="textbox"], [contenteditable="true"]',
  appFirstView: '[data-testid="login-root"], [data-testid="domain-input"]',
  floorFirstView: '[data-testid="floor-root"]',
  signInButton: '[data-testid="login-submit"]',
  continueButton: '[data-testid="domain-submit"], [data-testid="domain-continue"]',
  username: '[data-testid="username-input"], [data-testid="user-input"]',
  password: '[data-testid="password-input"], input[type="password"]',
  home: '[data-testid="home-tabs"]',
};

// ---------------------------------------------------------------------------------------------
// Exports

function runLogged(name, command, args, options) {
  const logFile = path.join(outDir, 'logs', `${name}.log`);
  mkdirSync(path.dirname(logFile), { recursive: true });
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const output = Buffer.concat(chunks).toString('utf8');
      writeFileSync(logFile, output);
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`  ${name}: ${seconds} s`);
        resolve(output);
      } else {
        reject(
          new Error(`${name} failed (exit ${code}); log in ${path.relative(root, logFile)}:\n${output.slice(-3000)}`),
        );
      }
    });
  });
}

/** A fresh export into bench/dist-out/<name>; the app's own dist-web/ and dist-android/ stay untouched. */
function expoExport(name, projectDir, platform) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', path.join(outDir, name), '--clear'];
  // The web map attributes the bundle's bytes to modules; Hermes bytecode has no use for one.
  if (platform === 'web') args.push('--source-maps');
  return runLogged(name, 'npx', args, { cwd: projectDir, env: { ...expoEnv, TALVEX_DEPLOYMENT: 'dev' } });
}

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((entry) => path.join(dir, String(entry)))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

function hermesBytes(exportDir) {
  const files = filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${exportDir}`);
  return files.reduce((sum, file) => sum + statSync(file).size, 0);
}

/** The web JS as an ordinary export ships it: without the source-map comment this run adds. */
function webBundles(exportDir) {
  const files = filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'web'), '.js');
  if (files.length === 0) throw new Error(`no web JS in ${exportDir}`);
  return files.map((file) => ({
    file,
    code: readFileSync(file, 'utf8').replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, ''),
  }));
}

function webSizes(exportDir) {
  let raw = 0;
  let gzip = 0;
  for (const { code } of webBundles(exportDir)) {
    const bytes = Buffer.from(code, 'utf8');
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// ---------------------------------------------------------------------------------------------
// Servers

/** The local platform serving this run's app export, in a child process of its own (tsx). */
async function startPlatform() {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(benchDir, 'platform.ts')], {
    cwd: root,
    env: { ...process.env, BENCH_APP_DIST: path.join(outDir, 'app-web') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const port = await new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the local platform did not start in 30 s\n${errors}`)), 30_000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const line = output.split('\n').find((text) => text.startsWith('{'));
      if (!line) return;
      clearTimeout(timer);
      resolve(JSON.parse(line).port);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the local platform exited (${code})\n${errors}`));
    });
  });
  child.removeAllListeners('exit');
  const dev = async (pathname, body) => {
    const response = await fetch(`http://127.0.0.1:${port}/__dev/${pathname}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`/__dev/${pathname} answered ${response.status}`);
    return response.json();
  };
  return {
    appUrl: `http://app.talvex.localhost:${port}/`,
    dev,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The floor's web export on loopback: files as they are, index.html for every other path. */
async function startStaticServer(dir) {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://floor.invalid').pathname);
    let file = path.join(dir, path.normalize(pathname));
    if (!file.startsWith(dir + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// ---------------------------------------------------------------------------------------------
// Browser probes

/**
 * Runs in the page before its scripts. Records the frame in which the first element matching
 * one of the selectors is usable: laid out, not covered by another element (a loading overlay),
 * and for a text field, enabled and writable. Times are from the navigation start.
 */
function installReadyProbe(selectors) {
  const probe = { foundAt: null, shownAt: null };
  window.__benchProbe = probe;
  const usable = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if ('disabled' in element && element.disabled) return false;
    if ('readOnly' in element && element.readOnly) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (top === element || element.contains(top));
  };
  const check = () => {
    if (probe.foundAt !== null) return;
    for (const selector of selectors) {
      const element = document.querySelector(selector);
      if (element && usable(element)) {
        probe.foundAt = performance.now();
        requestAnimationFrame(() => (probe.shownAt = performance.now()));
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  const everyFrame = () => {
    check();
    if (probe.foundAt === null) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/** One cold load: a new context (empty cache and storage), the ms until the target is shown. */
async function coldLoad(browser, url, selectors) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(installReadyProbe, selectors);
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const handle = await page.waitForFunction(() => window.__benchProbe?.shownAt ?? null, null, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 50,
    });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/**
 * Decides what the app's start-up waits for. Once the signed-out screen has a text field that
 * takes typing, that field; until then the first app view. Tried on one load, not timed.
 */
async function appStartTarget(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { timeout: LOAD_TIMEOUT_MS });
    await page.locator(SELECTORS.appFirstView).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForLoadState('networkidle').catch(() => {});
    for (const selector of [SELECTORS.domainField, SELECTORS.anyTextbox]) {
      const field = page.locator(selector).first();
      if ((await field.count()) === 0) continue;
      try {
        await field.pressSequentially('x', { timeout: 5_000 });
        if ((await field.inputValue({ timeout: 1_000 })).endsWith('x')) {
          return { kind: 'domain field', selectors: [selector] };
        }
      } catch {
        // Not a field that takes typing: look further.
      }
    }
    return { kind: 'first app view', selectors: [SELECTORS.appFirstView] };
  } finally {
    await context.close();
  }
}

async function measureStartup(browser, appUrl, floorUrl) {
  const target = await appStartTarget(browser, appUrl);
  const app = [];
  const floor = [];
  // Alternating the two keeps a slow moment of the machine from landing on one side only.
  for (let n = 0; n < LOADS; n++) {
    app.push(await coldLoad(browser, appUrl, target.selectors));
    floor.push(await coldLoad(browser, floorUrl, [SELECTORS.floorFirstView]));
  }
  return { target: target.kind, app, floor };
}

/** The text field of a login step: by its testID, else the first plain text field shown. */
async function fieldOf(page, selector) {
  const exact = page.locator(selector).first();
  if ((await exact.count()) > 0) return exact;
  const any = page.locator(SELECTORS.anyTextbox).first();
  return (await any.count()) > 0 ? any : null;
}

/** The press of the sign-in button until the home tabs are shown, and the platform's time for it. */
async function signInOnce(browser, platform) {
  await platform.dev('reset', {});
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(platform.appUrl, { timeout: LOAD_TIMEOUT_MS });
    await page.locator(SELECTORS.appFirstView).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForLoadState('networkidle').catch(() => {});

    const submit = page.locator(SELECTORS.signInButton).first();
    if ((await submit.count()) === 0) {
      const domain = await fieldOf(page, SELECTORS.domainField);
      if (!domain) return { na: 'no sign-in button (testID "login-submit") and no domain field' };
      await domain.fill(SIGN_IN.domain);
      const byId = page.locator(SELECTORS.continueButton).first();
      const proceed = (await byId.count()) > 0 ? byId : page.getByRole('button', { name: /continu/i }).first();
      if ((await proceed.count()) === 0) return { na: 'a domain field but no button to continue' };
      await proceed.click();
      try {
        await submit.waitFor({ timeout: 10_000 });
      } catch {
        return { na: 'no sign-in button (testID "login-submit") after the domain step' };
      }
    }
    const username = await fieldOf(page, SELECTORS.username);
    const password = page.locator(SELECTORS.password).first();
    if (!username || (await password.count()) === 0) return { na: 'a sign-in button but no user or password field' };
    await username.fill(SIGN_IN.username);
    await password.fill(SIGN_IN.password);

    const before = (await platform.dev('requests')).length;
    await page.evaluate((homeSelector) => {
      const probe = { pressedAt: null, homeAt: null };
      window.__benchSignIn = probe;
      window.addEventListener('pointerdown', () => (probe.pressedAt ??= performance.now()), { capture: true });
      const check = () => {
        if (probe.homeAt !== null || probe.pressedAt === null) return;
        const home = document.querySelector(homeSelector);
        const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find((element) =>
          /home|inicio/i.test(element.textContent ?? ''),
        );
        if (home || tab) requestAnimationFrame(() => (probe.homeAt = performance.now()));
      };
      new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    }, SELECTORS.home);
    await submit.click();
    const handle = await page.waitForFunction(
      () =>
        window.__benchSignIn.homeAt === null ? null : window.__benchSignIn.homeAt - window.__benchSignIn.pressedAt,
      null,
      { timeout: LOAD_TIMEOUT_MS, polling: 50 },
    );
    const ms = await handle.jsonValue();
    await page.waitForLoadState('networkidle').catch(() => {});
    const requests = (await platform.dev('requests')).slice(before);
    const platformMs = requests.reduce((sum, request) => sum + (request.durationMs ?? 0), 0);
    return { ms, platformMs, requests: requests.length };
  } finally {
    await context.close();
  }
}

async function measureSignIn(browser, platform) {
  const runs = [];
  for (let n = 0; n < SIGN_IN_RUNS; n++) {
    const run = await signInOnce(browser, platform);
    if (run.na) return { na: run.na };
    runs.push(run);
  }
  return {
    ms: median(runs.map((run) => run.ms)),
    platformMs: median(runs.map((run) => run.platformMs)),
    requests: median(runs.map((run) => run.requests)),
    runs,
  };
}

// ---------------------------------------------------------------------------------------------
// Store

async function measureStoreWrites() {
  const output = await runLogged(
    'store-writes',
    process.execPath,
    ['--import', 'tsx', path.join(benchDir, 'store-writes.ts')],
    { cwd: root, env: process.env },
  );
  const line = output.split('\n').find((text) => text.startsWith('{'));
  if (!line) throw new Error(`the store bench printed no result:\n${output}`);
  return JSON.parse(line);
}

// ---------------------------------------------------------------------------------------------
// Report

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;

function figure(id, label, unit, value, floor, note) {
  const known = typeof value === 'number' && typeof floor === 'number' && floor > 0;
  return { id, label, unit, value, floor, ratio: known ? round(value / floor, 2) : null, note };
}

function formatValue(value, unit) {
  if (typeof value !== 'number') return String(value ?? 'n/a');
  if (unit === 'B') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return `${value} ${unit}`;
}

function printFigures(figures) {
  const width = Math.max(...figures.map((entry) => entry.label.length));
  for (const entry of figures) {
    const ratio = entry.ratio === null ? 'n/a' : `x${entry.ratio.toFixed(2)}`;
    const columns = [
      entry.label.padEnd(width),
      formatValue(entry.value, entry.unit).padStart(12),
      `floor ${formatValue(entry.floor, entry.unit).padStart(12)}`,
      `ratio ${ratio.padStart(7)}`,
    ];
    console.log(`${columns.join('  ')}${entry.note ? `  (${entry.note})` : ''}`);
  }
}

async function main() {
  if (!ensureChromium()) process.exit(1);
  const executablePath = process.env.CHROMIUM_PATH || which('chromium');
  mkdirSync(outDir, { recursive: true });

  console.log('Exporting the app and the floor (fresh, into bench/dist-out/)…');
  await expoExport('app-android', root, 'android');
  await expoExport('floor-android', floorDir, 'android');
  await expoExport('app-web', root, 'web');
  await expoExport('floor-web', floorDir, 'web');

  const hermes = {
    app: hermesBytes(path.join(outDir, 'app-android')),
    floor: hermesBytes(path.join(outDir, 'floor-android')),
  };
  const web = { app: webSizes(path.join(outDir, 'app-web')), floor: webSizes(path.join(outDir, 'floor-web')) };
  const modules = topModules(
    webBundles(path.join(outDir, 'app-web')).map(({ file, code }) => ({
      code,
      map: JSON.parse(readFileSync(`${file}.map`, 'utf8')),
    })),
    { projectRoot: root, repoRoot: root, count: 10 },
  );

  console.log('Persistence writes…');
  const writes = await measureStoreWrites();

  console.log(`Browser: ${LOADS} cold loads each of the app and the floor, ${SIGN_IN_RUNS} sign-ins…`);
  const platform = await startPlatform();
  const floorServer = await startStaticServer(path.join(outDir, 'floor-web'));
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  let startup;
  let signIn;
  try {
    startup = await measureStartup(browser, platform.appUrl, floorServer.url);
    signIn = await measureSignIn(browser, platform);
  } finally {
    await browser.close();
    await floorServer.stop();
    await platform.stop();
  }

  const figures = [
    figure('android-hermes', 'Android Hermes bytecode', 'B', hermes.app, hermes.floor),
    figure('web-js-gzip', 'Web JS, gzip -9', 'B', web.app.gzip, web.floor.gzip),
    figure(
      'startup',
      `Start-up to ${startup.target} (median of ${LOADS})`,
      'ms',
      round(median(startup.app)),
      round(median(startup.floor)),
      'floor: the floor app first render',
    ),
    signIn.na
      ? figure('sign-in', 'Sign-in to home', 'ms', 'n/a', 'n/a', signIn.na)
      : figure(
          'sign-in',
          `Sign-in to home (median of ${SIGN_IN_RUNS})`,
          'ms',
          round(signIn.ms),
          round(signIn.platformMs),
          `floor: the platform's request time, ${signIn.requests} requests`,
        ),
    figure(
      'writes-sync',
      `"root" writes, ${writes.actions} actions in one task`,
      'writes',
      writes.sync,
      1,
      `floor: 1 write per burst; ${writes.actions} actions`,
    ),
    figure(
      'writes-spread',
      `"root" writes, ${writes.actions} actions 1 ms apart`,
      'writes',
      writes.async,
      1,
      `floor: 1 write per burst; ${writes.actions} actions`,
    ),
  ];

  console.log('');
  printFigures(figures);
  const total = modules.totalBytes;
  console.log(`\nLargest modules of the app's web bundle (minified bytes, of ${(total / 1024).toFixed(1)} KiB):`);
  for (const entry of modules.modules) {
    const share = ((entry.bytes / total) * 100).toFixed(1).padStart(5);
    console.log(`  ${(entry.bytes / 1024).toFixed(1).padStart(8)} KiB ${share}%  ${entry.source}`);
  }
  console.log('Largest packages of it:');
  for (const entry of modules.packages) {
    const share = ((entry.bytes / total) * 100).toFixed(1).padStart(5);
    console.log(`  ${(entry.bytes / 1024).toFixed(1).padStart(8)} KiB ${share}%  ${entry.package}`);
  }

  const results = {
    measuredAt: new Date().toISOString(),
    machine: { cpus: os.cpus().length, node: process.version, chromium: browser.version() },
    figures,
    details: {
      hermes,
      web,
      startup,
      signIn,
      writes,
      largestModules: modules.modules,
      largestPackages: modules.packages,
      unmappedBytes: modules.unmappedBytes,
    },
  };
  writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWrote ${path.relative(root, resultsFile)}`);
}

// The probes are importable on their own (to try them against a page of one's own).
export { appStartTarget, coldLoad, signInOnce, startStaticServer };

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(`\nbench failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
