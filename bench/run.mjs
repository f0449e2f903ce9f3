// npm run bench: what the app costs in size, start-up, sign-in, tab presses, long lists, the Benefits
// press and storage, each figure beside floors measured in the same run (a hello-world app, an app of
// the same libraries, an app of the start-up chunk's libraries), then the goals with pass or fail.
// Prints the figures and writes bench/results.json.
// Not part of npm test: it exports eight bundles and drives a browser, some ten minutes.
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
import { installReactHook, installStartupProbe } from './probes.mjs';
import { writeFloorEntry } from './floorEntry.mjs';
import { compareExports, largest, packageOf, packagesOf, readExport } from './sourcemap.mjs';

const benchDir = path.join(root, 'bench');
// Under a dist-* name, so that the repo's ignore rules (git, prettier) leave it alone.
const outDir = path.join(benchDir, 'dist-out');
/**
 * Written as the last step of main, so a run that throws earlier leaves the previous run's figures
 * in place.
 */
const resultsFile = path.join(benchDir, 'results.json');

/**
 * The apps of a run: the app, the libraries floor, the hello floor and (web only, written once the
 * app's start-up files are known) the start-up libraries floor.
 */
const APPS = {
  app: { dir: root, title: 'app' },
  libs: { dir: path.join(benchDir, 'floor-libs'), title: 'libraries floor' },
  hello: { dir: path.join(benchDir, 'floor'), title: 'hello floor' },
  startlibs: { dir: path.join(benchDir, 'floor-startlibs'), title: 'start-up libraries floor' },
};
/** The apps exported for both platforms before the browser runs. */
const BOTH_PLATFORMS = ['app', 'libs', 'hello'];
/** The libraries floor for Android once more, with the app's icon subset in place of the full glyph map. */
const LIBS_ICONS_ANDROID = 'libs-icons-android';

// Cold loads per app; the median is reported. Fewer than 7 makes the median too noisy to compare.
const LOADS = Math.max(7, Number(process.env.BENCH_LOADS ?? 9));
const SIGN_IN_RUNS = Math.max(3, Number(process.env.BENCH_SIGN_IN_RUNS ?? 5));
// Runs of each long-list measure (the median is reported), and of the slowed Benefits press.
const LIST_RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS ?? 3));
const PRESS_RUNS = 3;
/** Reloads of the menu, online and then offline, in the offline figures. */
const OFFLINE_RUNS = 3;
/** A mid-range phone, stood in for by the DevTools protocol's CPU throttling. */
const CPU_SLOWDOWN = 4;
/** Heap growth below this is noise of the reading itself; a ratio is taken against at least this. */
const HEAP_NOISE_BYTES = 1024 * 1024;
/** The list lengths compared: the long one against the short one of the same screen. */
const LIST_SIZES = [10, 1000];
// Also exports Android without source maps, as before (debug info in the bytecode), to print beside.
const INLINE_DEBUG = process.env.BENCH_ANDROID_INLINE_DEBUG === '1';
// While working on one export: the exports named here (e.g. "libs-web,hello-android", or "all") are
// taken from the last run's bench/dist-out/ when they are there. Never for figures to keep.
const REUSE = new Set((process.env.BENCH_REUSE_EXPORTS ?? '').split(',').filter(Boolean));
const LOAD_TIMEOUT_MS = 30_000;
/**
 * Every page of a run has a phone's size, as the app is used: at the browser's default
 * 1280×720 the club's grid has ten columns and its first screen alone sixty cards.
 */
const PHONE = { viewport: { width: 412, height: 915 } };
/** The persisted "root" must stay within this with 5,000 items in every list. */
const ROOT_LIMIT_BYTES = 256 * 1024;
/** A press has settled once React has committed nothing for this long. */
const SETTLE_MS = 500;
/** The web page hosts' loaders: a press has not settled while one shows (at most this long). */
const HOST_LOADERS = '[data-testid="host-branded-loader"], [data-testid="host-loader"]';
const LOADER_WAIT_MS = 8_000;

// The signed-in app's sign-in journey (seed enterprise and user of the local platform).
const SIGN_IN = { domain: 'brenvik', username: 'ana', password: 'Ana-12345' };
/** The tabs of the signed-in area, by the names their buttons' testIDs carry ("tab-<name>"). */
const TABS = ['home', 'profile', 'widgets', 'Benefits', 'menu'];

const SELECTORS = {
  domainField: '[data-testid="domain-input"]',
  anyTextbox: 'input:not([type="hidden"]):not([type="password"]), textarea, [role="textbox"], [contenteditable="true"]',
  appFirstView: '[data-testid="login-root"], [data-testid="domain-input"]',
  floorFirstView: '[data-testid="floor-root"]',
  signInButton: '[data-testid="login-submit"]',
  continueButton: '[data-testid="domain-submit"], [data-testid="domain-continue"]',
  username: '[data-testid="login-username"], [data-testid="username-input"]',
  password: '[data-testid="login-password"], input[type="password"]',
  home: '[data-testid="home-tabs"]',
  categoryCard: '[data-testid="category-scroll"] [data-testid^="benefit-card-"]',
  otherRowCard: '[data-testid="row-new"] [data-testid^="benefit-card-"]',
  menuLink: '[data-testid^="menu-link-"]',
};

// ---------------------------------------------------------------------------------------------
// Exports

function runLogged(name, command, args, options) {
  // The name is also the log's file name, so a second run under the same name replaces the first
  // one's log.
  const logFile = path.join(outDir, 'logs', `${name}.log`);
  mkdirSync(path.dirname(logFile), { recursive: true });
  const started = performance.now();
  return new Promise((resolve, reject) => {
    // With stdin ignored, a command that asks a question gets end of input instead of holding up
    // the bench.
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    // Both streams land in one list in order of arrival. Callers that read a result out of the
    // output must therefore pick out its line: measureStoreWrites looks for a leading brace,
    // resettingTabs takes the last line.
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', reject);
    // "close" comes after the child's pipes have ended, while "exit" may come with output still on
    // its way; the joined chunks are complete here.
    child.on('close', (code) => {
      const output = Buffer.concat(chunks).toString('utf8');
      // The log is written before the exit code is looked at, so a failed command leaves one too.
      writeFileSync(logFile, output);
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`  ${name}: ${seconds} s`);
        resolve(output);
      } else {
        // The message carries the last 3000 characters, where a tool tends to say why it stopped.
        // A child killed by a signal has the code null and ends up here as well.
        reject(
          new Error(`${name} failed (exit ${code}); log in ${path.relative(root, logFile)}:\n${output.slice(-3000)}`),
        );
      }
    });
  });
}

/**
 * A fresh export into bench/dist-out/<name>; the app's own dist-web/ and dist-android/ stay untouched.
 * With source maps: they list each export's modules, and on Android they make Hermes write its debug
 * info to the map instead of the bytecode, as a release build does.
 */
function expoExport(name, projectDir, platform, { sourceMaps = true, env: extraEnv = {} } = {}) {
  if ((REUSE.has(name) || REUSE.has('all')) && existsSync(path.join(outDir, name, 'metadata.json'))) {
    console.log(`  ${name}: reusing the last run's export (BENCH_REUSE_EXPORTS)`);
    return Promise.resolve('');
  }
  const args = ['expo', 'export', '--platform', platform, '--output-dir', path.join(outDir, name), '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const env = { ...expoEnv, ...appBuildSettings, TALVEX_DEPLOYMENT: 'dev', ...extraEnv };
  return runLogged(name, 'npx', args, { cwd: projectDir, env });
}

/**
 * The Expo CLI settings of the app's .env (tree shaking): the floors are built the same way, or
 * the app would be measured against floors that keep code it leaves out.
 */
const appBuildSettings = Object.fromEntries(
  (existsSync(path.join(root, '.env')) ? readFileSync(path.join(root, '.env'), 'utf8') : '')
    .split('\n')
    .map((line) => /^(EXPO_[A-Z0-9_]+)=(.*)$/.exec(line.trim()))
    .filter(Boolean)
    .map(([, key, value]) => [key, value]),
);

/** One export as read; `withAppStandIns`: it was built with the app's stand-ins (floorStandIns.js). */
function readAppExport(key, platform, name = `${key}-${platform}`, withAppStandIns = false) {
  const projectRoot = APPS[key].dir;
  return readExport(path.join(outDir, name), platform, {
    projectRoot,
    repoRoot: root,
    standInsRoot: withAppStandIns ? root : projectRoot,
  });
}

/**
 * Compresses in memory and keeps just the length; level 9 is the figure the report's labels state.
 */
const gzipBytes = (bytes) => gzipSync(bytes, { level: 9 }).length;
const sum = (values) => values.reduce((total, value) => total + value, 0);

/**
 * Fails when the app's export and the libraries floor's hold different packages: the floor would no
 * longer be the app's libraries. Modules of shared packages that only one side holds (an entry point
 * imported differently) are printed as a warning.
 */
function checkLibrariesFloor(platform, app, floor) {
  // The drift holds two kinds of difference. Packages on one side only end the run with an error;
  // modules on one side only are printed by describe and then stored with the results.
  const drift = compareExports(app, floor);
  const floorFile = path.relative(root, path.join(APPS.libs.dir, `libraries.${platform}.js`));
  if (drift.appOnly.length > 0 || drift.floorOnly.length > 0) {
    // Finds the specifiers by which the app reaches a package, with up to three importing files
    // each. The slash matters: "redux-persist" also finds "redux-persist/integration/react", while
    // "expo" does not find "expo-font".
    const importers = (name) =>
      [...app.imports]
        .filter(([imported]) => imported === name || imported.startsWith(`${name}/`))
        .map(([imported, files]) => `      ${imported}  (imported by ${[...files].slice(0, 3).join(', ')})`);
    const lines = [
      `The libraries floor (${floorFile}, written from the app's imports) does not hold the libraries of the ` +
        `app's ${platform} export: a package arrives in one of them some other way; mend bench/floorEntry.mjs.`,
      ...drift.appOnly.flatMap((name) => [
        `  the app's export holds ${name}, the floor's does not`,
        ...importers(name),
      ]),
      ...drift.floorOnly.map((name) => `  the floor's export holds ${name}, the app's does not`),
    ];
    throw new Error(lines.join('\n'));
  }
  const describe = (modules, side) => {
    if (modules.length === 0) return;
    // Sizes come from the module map of the side that holds the modules. A module without an entry
    // adds 0, and when the whole sum is 0 the message leaves the size out.
    const bytes = sum(modules.map((module) => (side === 'app' ? app : floor).modules.get(module) ?? 0));
    console.warn(
      `  warning: ${modules.length} modules of shared packages only in the ${side === 'app' ? "app's" : "floor's"}` +
        ` ${platform} export${bytes ? ` (${(bytes / 1024).toFixed(1)} KiB)` : ''}, e.g. ${modules.slice(0, 3).join(', ')};` +
        ` the floor may import an entry point differently (${floorFile})`,
    );
  };
  describe(drift.appOnlyModules, 'app');
  describe(drift.floorOnlyModules, 'floor');
  return drift;
}

/** The sources of some files of an export, as their own maps name them. */
function sourcesOfFiles(contents, files) {
  return new Set(files.flatMap((file) => [...(contents.fileSources.get(file) ?? [])]));
}

/**
 * Fails when the start-up libraries floor's export and the app's start-up files hold different
 * packages: the floor would no longer be the libraries the app's start-up runs.
 */
function checkStartupFloor(app, appFiles, floor) {
  const startup = { packages: packagesOf(sourcesOfFiles(app, appFiles)) };
  const drift = compareExports(startup, floor);
  if (drift.appOnly.length > 0 || drift.floorOnly.length > 0) {
    const floorFile = path.relative(root, path.join(APPS.startlibs.dir, 'libraries.web.js'));
    throw new Error(
      [
        `The start-up libraries floor (${floorFile}) does not hold the libraries of the app's start-up files ` +
          `(${appFiles.map((file) => path.basename(file)).join(', ')}); mend bench/floorEntry.mjs.`,
        ...drift.appOnly.map((name) => `  the app's start-up files hold ${name}, the floor's export does not`),
        ...drift.floorOnly.map((name) => `  the floor's export holds ${name}, the app's start-up files do not`),
      ].join('\n'),
    );
  }
  return {
    packages: startup.packages.size,
    appOnlyModules: drift.appOnlyModules,
    floorOnlyModules: drift.floorOnlyModules,
  };
}

/** The files a page loads at start-up: the scripts of the export's index.html. */
function htmlScripts(exportDir) {
  // Scripts without a src attribute are skipped. The values are returned as the HTML has them,
  // often paths from the root; phasesOf resolves them against the origin before comparing.
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** The export file a URL of the page's origin names, or null (another host, or not a file of it). */
function exportFileOf(exportDir, url, origin) {
  const parsed = new URL(url);
  // The origin includes the port, so a request to another server on the same machine counts as
  // foreign, and phasesOf then lists it among the requests.
  if (parsed.origin !== origin) return null;
  const pathname = decodeURIComponent(parsed.pathname);
  // The page itself is requested as "/", which stands for index.html. The separator in the next
  // check keeps a sibling folder whose name merely begins with this one's, say "app-web-2" beside
  // "app-web", from matching.
  const file = path.join(exportDir, pathname === '/' ? 'index.html' : path.normalize(pathname));
  return file.startsWith(exportDir + path.sep) && existsSync(file) && statSync(file).isFile() ? file : null;
}

// ---------------------------------------------------------------------------------------------
// Servers

/** The local platform serving this run's app export, in a child process of its own (tsx). */
async function startPlatform() {
  // platform.ts is TypeScript, so the child needs the tsx loader. It takes the folder to serve
  // from BENCH_APP_DIST and prints the port it was given as a line of JSON.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(benchDir, 'platform.ts')], {
    cwd: root,
    env: { ...process.env, BENCH_APP_DIST: path.join(outDir, 'app-web') },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Collected for as long as the child runs, because both the time-out and the early exit below
  // quote it as the reason.
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  // Three events compete to settle this promise: the line with the port, the 30 second timer and
  // the child's exit. The first one wins, and the two that come from the child also clear the
  // timer.
  const port = await new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the local platform did not start in 30 s\n${errors}`)), 30_000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      // Output is gathered across chunks and searched for a line that opens with a brace, so other
      // lines printed before the port do no harm.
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
  // The start-up promise is settled by now, so its exit handler has no more use; stop adds its
  // own.
  child.removeAllListeners('exit');
  // Calls the platform's development routes. The presence of a body picks the method: dev('reset',
  // {}) is a POST although the object is empty, dev('requests') is a GET. An answer outside the
  // 2xx range throws, which ends the bench rather than yielding figures from an unknown state.
  const dev = async (pathname, body) => {
    const response = await fetch(`http://127.0.0.1:${port}/__dev/${pathname}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`/__dev/${pathname} answered ${response.status}`);
    return response.json();
  };
  // The page uses a host name under .localhost, which Chromium resolves to loopback without DNS,
  // while dev above talks to the loopback address directly. Both reach the same port.
  return {
    appUrl: `http://app.talvex.localhost:${port}/`,
    dev,
    stop: () =>
      new Promise((resolve) => {
        // A child that has already ended sends no second "exit", so waiting for one would never
        // finish. Otherwise the listener is added before the signal goes out, and platform.ts
        // closes its server on SIGTERM before it exits.
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * An extension missing from this table is sent as application/octet-stream.
 */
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
    // "/" joins to the folder itself, which exists but is not a file, so it gets index.html by the
    // same rule as an unknown path. The server therefore answers 200 to both and has no 404.
    if (!file.startsWith(dir + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system choose a free one, and address() knows it only once the server is
  // listening, hence the wait before reading it.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    // close() calls back once the open connections have ended. main closes the browser first, so
    // none of its connections keeps this waiting.
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// ---------------------------------------------------------------------------------------------
// Browser runs

/**
 * A new page in the context, with its CPU slowed `cpuRate` times from its first script on (the
 * DevTools protocol's throttling; 1: as fast as the machine), and that protocol session.
 */
async function newPage(context, cpuRate = 1) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, cdp };
}

/** The page's JS heap in bytes once garbage is collected. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One cold load: a new context (empty cache and storage) until the target is shown; the probes' records. */
async function coldLoad(browser, url, selectors, cpuRate = 1) {
  const context = await browser.newContext(PHONE);
  try {
    const { page } = await newPage(context, cpuRate);
    await page.addInitScript(installReactHook, null);
    await page.addInitScript(installStartupProbe, selectors);
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.__benchProbe?.shownAt ?? null, null, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 50,
    });
    return await page.evaluate(() => ({ probe: window.__benchProbe, react: window.__benchReact }));
  } finally {
    await context.close();
  }
}

/**
 * The phases of one load, in ms from the navigation start: the start-up scripts evaluated, React's
 * first commit, the fonts loaded by then, the target shown; and what was requested before it.
 */
function phasesOf({ probe, react }, app) {
  // The probe keys its script times by the element's src property, which is an absolute URL, so
  // the paths read from the HTML are made absolute too.
  const scripts = new Set(app.startupScripts.map((src) => new URL(src, app.origin).href));
  const evaluated = Object.entries(probe.scripts)
    .filter(([src]) => scripts.has(src))
    .map(([, at]) => at);
  // This is the copy taken when the target was found, so a font that finished later does not count
  // as ready for it.
  const fonts = Object.values(probe.fontsAtFound ?? {});
  const requested = probe.resources ?? [];
  const files = requested.map((entry) => ({ ...entry, file: exportFileOf(app.exportDir, entry.url, app.origin) }));
  // For a file of the export the path on disk is tested, which has no query string; for anything
  // else the URL is.
  const fontRequests = files.filter((entry) => /\.(ttf|otf|woff2?)$/i.test(entry.file ?? entry.url));
  // The evaluation time is that of the last start-up script: with scripts done at 120 and 180 ms
  // it is 180. If one of them has no recorded load the phase is null, and median leaves nulls out
  // instead of counting them as 0.
  return {
    evaluated: evaluated.length === scripts.size ? Math.max(...evaluated) : null,
    firstCommit: react.firstCommitAt,
    fontsRequested: fontRequests.length > 0 ? Math.min(...fontRequests.map((entry) => entry.startTime)) : null,
    fontsReady: fonts.length > 0 ? Math.max(...fonts) : null,
    shown: probe.shownAt,
    // Everything but the export's own files: the services, other hosts.
    requests: files
      .filter((entry) => entry.file === null && !/^(data|blob):/.test(entry.url))
      .map((entry) => entry.url),
    jsFiles: files.filter((entry) => entry.file?.endsWith('.js')).map((entry) => entry.file),
  };
}

/**
 * Decides what the app's start-up waits for. Once the signed-out screen has a text field that
 * takes typing, that field; until then the first app view. Tried on one load, not timed.
 */
async function appStartTarget(browser, url) {
  const context = await browser.newContext(PHONE);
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

/** Cold loads of the apps named, taking turns, with the CPU slowed `cpuRate` times. */
async function measureStartup(browser, served, target, keys, cpuRate = 1) {
  const loads = Object.fromEntries(keys.map((key) => [key, []]));
  // Taking turns keeps a slow moment of the machine from landing on one side only.
  for (let n = 0; n < LOADS; n++) {
    for (const key of keys) {
      const selectors = key === 'app' ? target.selectors : [SELECTORS.floorFirstView];
      loads[key].push(phasesOf(await coldLoad(browser, served[key].url, selectors, cpuRate), served[key]));
    }
  }
  return { target: target.kind, cpuRate, loads };
}

/** The text field of a login step: by its testID, else the first plain text field shown. */
async function fieldOf(page, selector) {
  // Gives null when neither selector finds anything; fillSignIn turns that into a reason for "n/a"
  // instead of failing the run.
  const exact = page.locator(selector).first();
  if ((await exact.count()) > 0) return exact;
  const any = page.locator(SELECTORS.anyTextbox).first();
  return (await any.count()) > 0 ? any : null;
}

/** Opens the app signed out and fills in the seed user, up to the press of the sign-in button. */
async function fillSignIn(page, platform) {
  await page.goto(platform.appUrl, { timeout: LOAD_TIMEOUT_MS });
  await page.locator(SELECTORS.appFirstView).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForLoadState('networkidle').catch(() => {});
  // The app may open on the sign-in form or on a domain step before it, and the missing button
  // tells which. The result is either { submit }, ready to be pressed, or { na } with the reason
  // why the journey cannot be measured.
  const submit = page.locator(SELECTORS.signInButton).first();
  if ((await submit.count()) === 0) {
    const domain = await fieldOf(page, SELECTORS.domainField);
    if (!domain) return { na: 'no sign-in button (testID "login-submit") and no domain field' };
    await domain.fill(SIGN_IN.domain);
    // Without a known testID the button is looked up by its accessible name; /continu/i fits both
    // "Continue" and "Continuar".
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
  return { submit };
}

/**
 * The press of the sign-in button until the home tabs are shown, and the platform's time for it:
 * of every request until the network is quiet, and of those that went out before home was shown.
 */
async function signInOnce(browser, platform, cpuRate = 1) {
  await platform.dev('reset', {});
  const context = await browser.newContext(PHONE);
  try {
    const { page } = await newPage(context, cpuRate);
    const form = await fillSignIn(page, platform);
    if (form.na) return form;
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
    await form.submit.click();
    const handle = await page.waitForFunction(
      () => {
        const probe = window.__benchSignIn;
        // The moment home showed on the platform's clock too (ms since the epoch), for its request log.
        return probe.homeAt === null
          ? null
          : { ms: probe.homeAt - probe.pressedAt, homeEpochMs: performance.timeOrigin + probe.homeAt };
      },
      null,
      { timeout: LOAD_TIMEOUT_MS, polling: 50 },
    );
    const { ms, homeEpochMs } = await handle.jsonValue();
    await page.waitForLoadState('networkidle').catch(() => {});
    const requests = (await platform.dev('requests')).slice(before);
    const timeOf = (list) => list.reduce((total, request) => total + (request.durationMs ?? 0), 0);
    const timed = requests.every((request) => typeof request.startedAt === 'number');
    const beforeHome = requests.filter((request) => request.startedAt <= homeEpochMs);
    return {
      ms,
      platformMs: timeOf(requests),
      requests: requests.length,
      beforeHomeMs: timed ? timeOf(beforeHome) : null,
      requestsBeforeHome: timed ? beforeHome.length : null,
    };
  } finally {
    await context.close();
  }
}

async function measureSignIn(browser, platform, cpuRate = 1) {
  const runs = [];
  for (let n = 0; n < SIGN_IN_RUNS; n++) {
    const run = await signInOnce(browser, platform, cpuRate);
    if (run.na) return { na: run.na };
    runs.push(run);
  }
  return {
    cpuRate,
    ms: median(runs.map((run) => run.ms)),
    platformMs: median(runs.map((run) => run.platformMs)),
    requests: median(runs.map((run) => run.requests)),
    beforeHomeMs: median(runs.map((run) => run.beforeHomeMs)),
    requestsBeforeHome: median(runs.map((run) => run.requestsBeforeHome)),
    runs,
  };
}

/** Which tabs start the tab view afresh by design, from the app's own press rules. */
async function resettingTabs() {
  // The rules are TypeScript, so a child with the tsx loader imports them and prints the names
  // whose rule has a truthy reset. The "default ?? m" covers a module whose exports arrive under
  // default.
  const script =
    "import('./src/home/tabPresses.ts').then((m) => console.log(JSON.stringify(Object.entries((m.default ?? m).TAB_PRESS_RULES)" +
    '.filter(([, rule]) => rule.reset).map(([name]) => name))))';
  try {
    const output = await runLogged('tab-rules', process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: root,
      env: process.env,
    });
    // Anything printed earlier, warnings included, is passed over by taking the last line. A last
    // line that is not JSON throws and leads to the fixed list below, and "from" tells the report
    // which of the two was used.
    return { tabs: JSON.parse(output.trim().split('\n').pop()), from: 'src/home/tabPresses.ts' };
  } catch {
    return { tabs: ['home', 'Benefits'], from: 'the bench (src/home/tabPresses.ts unreadable)' };
  }
}

/** Waits until React has committed nothing for SETTLE_MS (at most 10 s). */
async function settle(page) {
  await page.waitForFunction(
    ({ quietMs, loaders, since, waitMs }) =>
      performance.now() - (window.__benchReact.lastCommitAt ?? 0) >= quietMs &&
      // A web page host loading in a tab (after a reset, in a hidden tab too) commits once
      // more when its page is in: that commit belongs to this press, not to the next one.
      (document.querySelector(loaders) === null || performance.now() - since > waitMs),
    {
      quietMs: SETTLE_MS,
      loaders: HOST_LOADERS,
      since: await page.evaluate(() => performance.now()),
      waitMs: LOADER_WAIT_MS,
    },
    { timeout: 10_000 + LOADER_WAIT_MS, polling: 100 },
  );
}

/**
 * Signed in as the seed user, presses each tab twice, in the order of the bar. For each press of the
 * second round, the components that rendered until the press settled, by the tab screen they are in.
 */
async function measureTabPresses(browser, platform, resets) {
  await platform.dev('reset', {});
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(installReactHook, TABS);
    const form = await fillSignIn(page, platform);
    if (form.na) return { na: form.na };
    await form.submit.click();
    await page.locator(SELECTORS.home).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForLoadState('networkidle').catch(() => {});
    await settle(page);
    const present = [];
    for (const name of TABS) if ((await page.getByTestId(`tab-${name}`).count()) > 0) present.push(name);
    if (present.length === 0) return { na: 'no tab buttons (testIDs "tab-<name>")' };
    const presses = [];
    for (const round of [1, 2]) {
      for (const name of present) {
        await page.evaluate(
          () => (window.__benchReact.bucket = { scenes: {}, outside: 0, components: {}, handOffs: {} }),
        );
        await page.getByTestId(`tab-${name}`).click();
        await page.waitForTimeout(50);
        await settle(page);
        const bucket = await page.evaluate(() => {
          const taken = window.__benchReact.bucket;
          window.__benchReact.bucket = null;
          return taken;
        });
        if (round === 1) continue;
        const others = Object.entries(bucket.scenes).filter(([scene]) => scene !== name);
        const top = Object.entries(bucket.components)
          .filter(([key]) => !key.startsWith(`${name}: `))
          .sort((a, b) => b[1] - a[1])
          .slice(0, 8);
        presses.push({
          tab: name,
          reset: resets.includes(name),
          otherTabs: sum(others.map(([, count]) => count)),
          // The navigation library's focus hand-off in each tab that lost or kept focus (not in the
          // counts above): see isFocusHandOff in probes.mjs.
          focusHandOffs: Object.fromEntries(Object.entries(bucket.handOffs).filter(([scene]) => scene !== name)),
          byTab: Object.fromEntries(others),
          ownTab: bucket.scenes[name] ?? 0,
          outsideTabs: bucket.outside,
          topOther: Object.fromEntries(top),
        });
      }
    }
    return { tabs: present, missing: TABS.filter((name) => !present.includes(name)), presses };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Presses, timed: the Benefits press and the long lists

/**
 * Arms the page's press probe: the next pointer press, and after it the frame in which the first
 * element matching `selector` is shown (laid out), or with `attached` merely in the document (a
 * screen drawn in a tab that is not shown). Times in ms from the navigation start; the commit
 * count at arming, so that the press's commits can be told.
 */
async function armPress(page, selector = null, { attached = false } = {}) {
  await page.evaluate(
    ([wanted, attachedOnly]) => {
      const probe = { pressedAt: null, foundAt: null, commitsAtArm: window.__benchReact.commits };
      window.__benchPress = probe;
      const present = () => {
        const element = document.querySelector(wanted);
        if (!element) return false;
        if (attachedOnly) return true;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      let seen = false;
      const check = () => {
        if (wanted === null || seen || probe.pressedAt === null || !present()) return;
        seen = true;
        observer.disconnect();
        requestAnimationFrame(() => (probe.foundAt = performance.now()));
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      const onPress = () => {
        window.removeEventListener('pointerdown', onPress, true);
        probe.pressedAt = performance.now();
        check();
      };
      window.addEventListener('pointerdown', onPress, true);
    },
    [selector, attached],
  );
}

/**
 * After a press: until React has committed nothing for SETTLE_MS (a press with no commit in its
 * first 2 s counts as settled then). The press's time runs to its last commit, or to its element
 * shown when that came later.
 */
async function settlePress(page) {
  await page.waitForFunction(
    ({ quietMs, loaders, waitMs }) => {
      const { pressedAt } = window.__benchPress;
      if (pressedAt === null) return false;
      const last = window.__benchReact.lastCommitAt ?? 0;
      const now = performance.now();
      if (last < pressedAt && now - pressedAt < 2000) return false;
      if (document.querySelector(loaders) !== null && now - pressedAt < waitMs) return false;
      return now - Math.max(last, pressedAt) >= quietMs;
    },
    { quietMs: SETTLE_MS, loaders: HOST_LOADERS, waitMs: LOADER_WAIT_MS },
    { timeout: 60_000, polling: 100 },
  );
  return page.evaluate(() => {
    const probe = window.__benchPress;
    const react = window.__benchReact;
    const lastCommit = react.lastCommitAt > probe.pressedAt ? react.lastCommitAt : probe.pressedAt;
    return {
      ms: Math.max(lastCommit, probe.foundAt ?? 0) - probe.pressedAt,
      toElementMs: probe.foundAt === null ? null : probe.foundAt - probe.pressedAt,
      commits: react.commits - probe.commitsAtArm,
    };
  });
}

/** Presses the locator, waits for the selector's element (if any) and for React to settle. */
async function timedPress(page, locator, selector = null, options = {}) {
  await armPress(page, selector, options);
  await locator.click();
  if (selector !== null) {
    await page.waitForFunction(() => window.__benchPress.foundAt !== null, null, { timeout: 60_000, polling: 50 });
  }
  return settlePress(page);
}

/** Waits until the platform has received no request for SETTLE_MS (at most 15 s); the count then. */
async function requestsQuiet(platform) {
  const started = performance.now();
  let count = (await platform.dev('requests')).length;
  let since = performance.now();
  while (performance.now() - since < SETTLE_MS && performance.now() - started < 15_000) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = (await platform.dev('requests')).length;
    if (now !== count) {
      count = now;
      since = performance.now();
    }
  }
  return count;
}

/** A request's kind: method and path, with ids left out (query and body are not in the path). */
function requestKind(request) {
  const segments = request.path.split('/').map((segment) => (/^(\d+|[0-9a-f]{12,})$/i.test(segment) ? ':id' : segment));
  return `${request.method} ${segments.join('/')}`;
}

function countKinds(requests) {
  const counts = {};
  for (const request of requests) counts[requestKind(request)] = (counts[requestKind(request)] ?? 0) + 1;
  return counts;
}

/** Signs the seed user in on a page whose React hook is installed, and waits for home to settle. */
async function signedIn(page, platform) {
  const form = await fillSignIn(page, platform);
  if (form.na) return form;
  await form.submit.click();
  await page.locator(SELECTORS.home).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForLoadState('networkidle').catch(() => {});
  await settle(page);
  return {};
}

/**
 * The press on the Benefits tab when it has been open before: signed in, Benefits pressed, then
 * profile, then Benefits again. That second press: its React commits and the requests it sent that
 * the first did not, or more often (by kind). Then, slowed four times in a new session, the same
 * second press and a profile press after it, each PRESS_RUNS times (median).
 */
async function measureBenefitsPress(browser, platform) {
  const tab = (page, name) => page.getByTestId(`tab-${name}`);
  await platform.dev('reset', {});
  let context = await browser.newContext(PHONE);
  const counted = {};
  try {
    const { page } = await newPage(context);
    await page.addInitScript(installReactHook, null);
    const signIn = await signedIn(page, platform);
    if (signIn.na) return { na: signIn.na };
    if ((await tab(page, 'Benefits').count()) === 0 || (await tab(page, 'profile').count()) === 0) {
      return { na: 'no Benefits or profile tab button' };
    }
    const presses = [];
    let mark = await requestsQuiet(platform);
    for (const name of ['Benefits', 'profile', 'Benefits']) {
      const press = await timedPress(page, tab(page, name));
      const count = await requestsQuiet(platform);
      const requests = (await platform.dev('requests')).slice(mark, count);
      mark = count;
      presses.push({ tab: name, ...press, requests: countKinds(requests), requestCount: requests.length });
    }
    const [first, , second] = presses;
    const added = Object.entries(second.requests)
      .filter(([kind, times]) => times > (first.requests[kind] ?? 0))
      .map(([kind, times]) => ({ kind, first: first.requests[kind] ?? 0, second: times }));
    Object.assign(counted, { commits: second.commits, presses, added });
  } finally {
    await context.close();
  }
  await platform.dev('reset', {});
  context = await browser.newContext(PHONE);
  try {
    const { page } = await newPage(context, CPU_SLOWDOWN);
    await page.addInitScript(installReactHook, null);
    const signIn = await signedIn(page, platform);
    if (signIn.na) return { na: signIn.na };
    await timedPress(page, tab(page, 'Benefits'));
    await timedPress(page, tab(page, 'profile'));
    const slowed = [];
    for (let n = 0; n < PRESS_RUNS; n++) {
      const benefits = await timedPress(page, tab(page, 'Benefits'));
      const profile = await timedPress(page, tab(page, 'profile'));
      slowed.push({ benefits, profile });
    }
    return {
      ...counted,
      cpuRate: CPU_SLOWDOWN,
      benefitsMs: median(slowed.map((run) => run.benefits.ms)),
      profileMs: median(slowed.map((run) => run.profile.ms)),
      slowed,
    };
  } finally {
    await context.close();
  }
}

/** The benefits home of the seed user, signed in, settled. */
async function openBenefitsHome(page, platform) {
  const signIn = await signedIn(page, platform);
  if (signIn.na) return signIn;
  await page.getByTestId('tab-Benefits').click();
  await page.getByTestId('benefits-home').waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.waitForLoadState('networkidle').catch(() => {});
  await settle(page);
  return {};
}

/**
 * Opens the categories panel and brings the category's tile into it, choosing each parent in turn
 * until one holds it; returns the tile, or null.
 */
async function categoryTile(page, permalink) {
  await page.getByTestId('shortcut-view-more').first().click();
  const panel = page.getByTestId('all-categories-panel');
  await panel.waitFor({ timeout: LOAD_TIMEOUT_MS });
  const tile = panel.getByTestId(`category-tile-${permalink}`);
  if (await tile.isVisible()) return tile;
  const head = panel.getByTestId('parent-select-head');
  if ((await head.count()) === 0) return null;
  await head.click();
  const options = await panel.getByTestId('parent-select-list').getByRole('button').allTextContents();
  for (const [index, name] of options.entries()) {
    if (index > 0) await head.click();
    await panel.getByTestId('parent-select-list').getByRole('button', { name, exact: true }).click();
    try {
      await tile.waitFor({ timeout: 3_000 });
      return tile;
    } catch {
      // Not under this parent.
    }
  }
  return null;
}

/**
 * The long lists, each screen at LIST_SIZES items served by the local platform (`/__dev/scale`):
 * how to reach the screen, the press that opens it and the element that shows its first item.
 */
const LISTS = {
  category: {
    label: 'Category screen',
    scale: (n, info) => ({ benefits: Math.max(0, n - info.seedInCategory) }),
    async open(page, platform, info) {
      const home = await openBenefitsHome(page, platform);
      if (home.na) return home;
      const tile = await categoryTile(page, info.category);
      if (!tile) return { na: `no tile of the category "${info.category}" in the categories panel` };
      await settle(page);
      return { press: tile, selector: SELECTORS.categoryCard, count: 'category-count' };
    },
  },
  search: {
    label: 'Search results',
    scale: (n) => ({ benefits: n }),
    async open(page, platform, info) {
      const home = await openBenefitsHome(page, platform);
      if (home.na) return home;
      await page.getByTestId('search-open').first().click();
      await page.getByTestId('search-input').first().fill(info.search);
      const more = page.getByTestId('search-view-more').first();
      await more.waitFor({ timeout: LOAD_TIMEOUT_MS });
      await settle(page);
      return { press: more, selector: SELECTORS.categoryCard, count: 'category-count' };
    },
  },
  other: {
    label: '"Other benefits" rows',
    // The short rows are the platform's own first pages (10 items each); the long ones carry the
    // generated benefits besides, whole (bench/platform.ts).
    scale: (n) => ({ benefits: n <= 10 ? 0 : n }),
    async open(page, platform) {
      const home = await openBenefitsHome(page, platform);
      if (home.na) return home;
      return {
        press: page.getByTestId('parent-other-benefits'),
        selector: SELECTORS.otherRowCard,
        count: 'row-new-count',
      };
    },
  },
  'menu-links': {
    label: 'Menu links',
    scale: (n) => ({ links: n }),
    // The menu tab is drawn with the signed-in area, so its links come with the sign-in press;
    // should it wait for its own press, the menu tab is pressed once home is shown.
    async open(page, platform) {
      const form = await fillSignIn(page, platform);
      if (form.na) return form;
      await settle(page);
      return { press: form.submit, selector: SELECTORS.menuLink, attached: true, menuTab: true };
    },
  },
};

/** One measure of a list: the press that opens it until its first item shows and React is quiet. */
async function listOnce(browser, platform, list, n, info) {
  await platform.dev('reset', {});
  await platform.dev('scale', list.scale(n, info));
  const context = await browser.newContext(PHONE);
  try {
    const { page, cdp } = await newPage(context);
    await page.addInitScript(installReactHook, null);
    const screen = await list.open(page, platform, info);
    if (screen.na) return screen;
    const heapBefore = await heapAfterGc(cdp);
    await armPress(page, screen.selector, { attached: screen.attached });
    await screen.press.click();
    if (screen.menuTab) {
      await page.locator(SELECTORS.home).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      try {
        await page.waitForFunction(() => window.__benchPress.foundAt !== null, null, { timeout: 5_000 });
      } catch {
        await page.getByTestId('tab-menu').click();
      }
    }
    await page.waitForFunction(() => window.__benchPress.foundAt !== null, null, { timeout: 60_000, polling: 50 });
    const press = await settlePress(page);
    const heapAfter = await heapAfterGc(cdp);
    const shown = screen.count
      ? await page
          .getByTestId(screen.count)
          .first()
          .textContent()
          .catch(() => null)
      : null;
    const items = await page.locator(screen.selector.split(' ').pop()).count();
    return { ...press, heapGrowth: heapAfter - heapBefore, heapBefore, count: shown, itemsInDocument: items };
  } finally {
    await context.close();
  }
}

/** How many of the seed's own benefits the generated benefits' category shows, untimed. */
async function seedInCategory(browser, platform, info) {
  await platform.dev('reset', {});
  const context = await browser.newContext(PHONE);
  try {
    const { page } = await newPage(context);
    await page.addInitScript(installReactHook, null);
    const screen = await LISTS.category.open(page, platform, info);
    if (screen.na) return 0;
    await screen.press.click();
    const count = page.getByTestId('category-count').first();
    await count.waitFor({ timeout: 15_000 });
    return Number(await count.textContent()) || 0;
  } finally {
    await context.close();
  }
}

/**
 * Every list at every size, LIST_RUNS times, the sizes and lists taking turns; the medians. The
 * category's own seed benefits are counted first (scale 0), so that "10 items" means 10 in it.
 */
async function measureLists(browser, platform) {
  let info;
  try {
    info = await platform.dev('scale', {});
  } catch (error) {
    return { na: `the local platform has no /__dev/scale (${error instanceof Error ? error.message : error})` };
  }
  info.seedInCategory = await seedInCategory(browser, platform, info).catch(() => 0);
  const runs = {};
  for (let n = 0; n < LIST_RUNS; n++) {
    for (const [name, list] of Object.entries(LISTS)) {
      for (const size of LIST_SIZES) {
        const key = `${name}-${size}`;
        runs[key] ??= [];
        if (runs[key].na) continue;
        const run = await listOnce(browser, platform, list, size, info).catch((error) => ({
          na: error instanceof Error ? error.message.split('\n')[0] : String(error),
        }));
        if (run.na) runs[key] = { na: run.na };
        else runs[key].push(run);
      }
    }
  }
  await platform.dev('reset', {});
  const lists = Object.fromEntries(
    Object.entries(runs).map(([key, list]) => [
      key,
      list.na
        ? list
        : {
            ms: median(list.map((run) => run.ms)),
            heapGrowth: median(list.map((run) => run.heapGrowth)),
            count: list[0]?.count ?? null,
            runs: list,
          },
    ]),
  );
  return { info, lists };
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
  // runLogged mixes stderr into the output, so the result is found by its opening brace. main
  // reads the fields actions, sync and async from it.
  const line = output.split('\n').find((text) => text.startsWith('{'));
  if (!line) throw new Error(`the store bench printed no result:\n${output}`);
  return JSON.parse(line);
}

// ---------------------------------------------------------------------------------------------
// Report

function median(values) {
  // Values that are not numbers, such as the null of a phase that was not seen, are dropped first:
  // [3, null, 1, 2] gives 2 and [1, 2, 3, 4] gives 2.5. With no number left the result is null,
  // which the report shows as "n/a".
  const known = values.filter((value) => typeof value === 'number');
  if (known.length === 0) return null;
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Anything but a number passes through unchanged, so null and "n/a" survive; 12.345 becomes 12.3,
 * or 12.35 with two digits.
 */
const round = (value, digits = 1) =>
  typeof value === 'number' ? Math.round(value * 10 ** digits) / 10 ** digits : value;
/**
 * A floor of 0 gives null rather than Infinity. The goals compare this rounded ratio with their
 * limit, so 1.204 counts as 1.2 and meets a limit of 1.2.
 */
const ratioOf = (value, floor) =>
  typeof value === 'number' && typeof floor === 'number' && floor > 0 ? round(value / floor, 2) : null;

/**
 * One figure: its value beside one or more floors (e.g. { libs, hello }, or { requests }), with the
 * ratio to each; where both app floors are given, also the libraries floor's ratio to the hello floor.
 */
function figure(id, label, unit, value, floors = {}, note) {
  // The ratios carry the same keys as the floors, which printFigures relies on. For a value of 300
  // with libs 200 and hello 100 they are 1.5 and 3, and libsToHello is 2.
  const ratios = Object.fromEntries(Object.entries(floors).map(([name, floor]) => [name, ratioOf(value, floor)]));
  const entry = { id, label, unit, value, floors, ratios };
  if ('libs' in floors && 'hello' in floors) entry.libsToHello = ratioOf(floors.libs, floors.hello);
  if (note) entry.note = note;
  return entry;
}

function formatValue(value, unit) {
  // Text such as "n/a" is shown as it is. Bytes are kept as bytes in the results and turned into
  // KiB just for printing: 2048 reads "2.0 KiB".
  if (typeof value !== 'number') return String(value ?? 'n/a');
  if (unit === 'B') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return `${value} ${unit}`;
}

const formatRatio = (ratio) => (ratio === null || ratio === undefined ? 'n/a' : `x${ratio.toFixed(2)}`);

const FLOOR_NAMES = {
  libs: 'libs',
  libsIcons: 'libs+subset',
  startlibs: 'startlibs',
  hello: 'hello',
  requests: 'requests',
  ideal: 'ideal',
  limit: 'limit',
};

/** A heap growth in MiB, with its sign. */
const formatHeap = (bytes) =>
  typeof bytes === 'number' ? `${bytes < 0 ? '-' : '+'}${(Math.abs(bytes) / 1024 / 1024).toFixed(1)} MiB` : 'n/a';

function printFigures(title, figures) {
  console.log(`\n${title}`);
  const width = Math.max(...figures.map((entry) => entry.label.length));
  for (const entry of figures) {
    const columns = [`  ${entry.label.padEnd(width)}`, formatValue(entry.value, entry.unit).padStart(11)];
    for (const [name, floor] of Object.entries(entry.floors)) {
      const shown = formatValue(floor, entry.unit).padStart(11);
      columns.push(`${FLOOR_NAMES[name] ?? name} ${shown} ${formatRatio(entry.ratios[name]).padStart(6)}`);
    }
    if ('libsToHello' in entry) columns.push(`libs/hello ${formatRatio(entry.libsToHello).padStart(6)}`);
    if (entry.heapGrowth) {
      const heap = entry.heapGrowth;
      columns.push(
        `heap ${formatHeap(heap.value)}` +
          (heap.floor === null ? '' : ` (${formatHeap(heap.floor)} at ${LIST_SIZES[0]}) ${formatRatio(heap.ratio)}`),
      );
    }
    console.log(`${columns.join('  ')}${entry.note ? `  (${entry.note})` : ''}`);
  }
}

/** The goals, each from the figures: value, limit, pass. */
function evaluateGoals(byId, tabPresses, startupTarget) {
  const goal = (id, text, value, limit, pass, shown) => ({ id, goal: text, value, limit, pass, shown });
  const known = (...values) => values.every((value) => typeof value === 'number');
  const ratioGoal = (id, text, figureId, floor, limit) => {
    const ratio = byId[figureId]?.ratios[floor] ?? null;
    return goal(id, text, ratio, limit, ratio === null ? null : ratio <= limit, formatRatio(ratio));
  };
  const startup = byId['startup-field'];
  const signIn = byId['sign-in'];
  const signInLimit = known(signIn?.floors.requests) ? round(signIn.floors.requests + 150) : null;
  const nonReset = tabPresses.presses?.filter((press) => !press.reset) ?? [];
  const otherRenders = tabPresses.presses ? sum(nonReset.map((press) => press.otherTabs)) : null;
  const writes = [byId['writes-sync']?.value, byId['writes-spread']?.value];
  const bytecode = byId['android-bytecode'];
  return [
    goal(
      'android-bytecode',
      "Android release-like bytecode <= 1.15 x libraries floor with the app's icon subset",
      bytecode?.ratios.libsIcons ?? null,
      1.15,
      bytecode?.ratios.libsIcons == null ? null : bytecode.ratios.libsIcons <= 1.15,
      `${formatRatio(bytecode?.ratios.libsIcons)} (whole glyph map floor ${formatRatio(bytecode?.ratios.libs)})`,
    ),
    ratioGoal(
      'android-bytecode-whole-glyph-map',
      'For comparison: the same <= 1.2 x libraries floor with the whole glyph map',
      'android-bytecode',
      'libs',
      1.2,
    ),
    ratioGoal('web-startup-js', 'Web start-up JS <= 0.9 x libraries floor web gzip', 'web-startup-js', 'libs', 0.9),
    ratioGoal('web-total-js', 'Web total JS <= 1.5 x libraries floor web gzip', 'web-total-js', 'libs', 1.5),
    goal(
      'startup-field',
      `For comparison: start-up to the ${startupTarget} <= 1.15 x libraries floor's start-up`,
      startup?.ratios.libs ?? null,
      1.15,
      startup?.ratios.libs == null ? null : startup.ratios.libs <= 1.15,
      `${formatRatio(startup?.ratios.libs)} (hello floor ${formatRatio(startup?.ratios.hello)})`,
    ),
    goal(
      'sign-in',
      'Sign-in to home <= platform request time + 150 ms',
      signIn?.value ?? null,
      signInLimit,
      known(signIn?.value, signInLimit) ? signIn.value <= signInLimit : null,
      known(signIn?.value, signInLimit) ? `${signIn.value} ms, limit ${signInLimit} ms` : 'n/a',
    ),
    goal(
      'tab-presses',
      'Components rendered in other tabs by a press that does not reset = 0',
      otherRenders,
      0,
      otherRenders === null ? null : otherRenders === 0,
      otherRenders === null
        ? 'n/a'
        : `${otherRenders} (${nonReset.map((p) => `${p.tab} ${p.otherTabs}`).join(', ')}; ` +
            `focus hand-offs apart: ${sum(nonReset.map((p) => sum(Object.values(p.focusHandOffs ?? {}))))})`,
    ),
    goal(
      'requests-before-field',
      `Requests before the ${startupTarget} = 0`,
      byId['requests-before-field']?.value ?? null,
      0,
      byId['requests-before-field'] ? byId['requests-before-field'].value === 0 : null,
      String(byId['requests-before-field']?.value ?? 'n/a'),
    ),
    goal(
      'root-writes',
      '"root" writes per burst of 50 actions <= 2',
      Math.max(...writes),
      2,
      known(...writes) ? Math.max(...writes) <= 2 : null,
      `${writes[0]} in one task, ${writes[1]} 1 ms apart`,
    ),
    ...newGoals(byId, startupTarget),
  ];
}

/** The goals of the start-up floor, the slowed CPU, the long lists, the Benefits press and "root". */
function newGoals(byId, startupTarget) {
  const goal = (id, text, value, limit, pass, shown) => ({ id, goal: text, value, limit, pass, shown });
  const known = (...values) => values.every((value) => typeof value === 'number');
  const ratioGoal = (id, text, figureId, floor, limit) => {
    const ratio = byId[figureId]?.ratios[floor] ?? null;
    return goal(id, text, ratio, limit, ratio === null ? null : ratio <= limit, formatRatio(ratio));
  };
  const signIn = byId['signin-x4'];
  const signInLimit = known(signIn?.floors['before home']) ? round(signIn.floors['before home'] + 150) : null;
  const [short, long] = LIST_SIZES;
  const lists = Object.entries(LISTS).map(([name, list]) => {
    const entry = byId[`list-${name}-${long}`];
    const time = entry?.ratios[`${short} items`] ?? null;
    const heap = entry?.heapGrowth?.ratio ?? null;
    return goal(
      `list-${name}-${long}`,
      `${list.label} at ${long.toLocaleString('en')} <= 2 x the time, 3 x the heap growth at ${short}`,
      { time, heap },
      { time: 2, heap: 3 },
      known(time, heap) ? time <= 2 && heap <= 3 : null,
      `time ${formatRatio(time)}, heap ${formatRatio(heap)}`,
    );
  });
  const commits = byId['benefits-press-commits']?.value;
  const added = byId['benefits-second-press-requests'];
  const root = byId['root-persisted-bytes-5000'];
  const rootSaved = [root?.saved?.largeState, root?.saved?.failedWrite];
  const rootKnown = known(root?.value) && rootSaved.every((value) => typeof value === 'boolean');
  return [
    ratioGoal(
      'startup-field-x4',
      `Start-up to the ${startupTarget}, CPU x${CPU_SLOWDOWN}, <= 1.25 x start-up libraries floor`,
      'startup-field-x4',
      'startlibs',
      1.25,
    ),
    ratioGoal(
      'startup-js-startfloor',
      'Web start-up JS <= 1.10 x start-up libraries floor web gzip',
      'startup-js-startfloor',
      'startlibs',
      1.1,
    ),
    goal(
      'signin-x4',
      `Sign-in to home, CPU x${CPU_SLOWDOWN}, <= time of the requests before home + 150 ms`,
      signIn?.value ?? null,
      signInLimit,
      known(signIn?.value, signInLimit) ? signIn.value <= signInLimit : null,
      known(signIn?.value, signInLimit) ? `${signIn.value} ms, limit ${signInLimit} ms` : 'n/a',
    ),
    ...lists,
    goal(
      'benefits-press-commits',
      'Benefits press <= 15 React commits',
      commits ?? null,
      15,
      known(commits) ? commits <= 15 : null,
      String(commits ?? 'n/a'),
    ),
    ratioGoal(
      'benefits-press-x4',
      `Benefits press, CPU x${CPU_SLOWDOWN}, <= 3 x a profile press`,
      'benefits-press-x4',
      'profile',
      3,
    ),
    goal(
      'benefits-second-press-requests',
      'Benefits second press sends no new kind of request',
      added?.value ?? null,
      0,
      known(added?.value) ? added.value === 0 : null,
      String(added?.value ?? 'n/a'),
    ),
    goal(
      'root-persisted-bytes-5000',
      '"root" <= 256 KiB with 5,000 items per list, and later changes saved',
      root?.value ?? null,
      ROOT_LIMIT_BYTES,
      rootKnown ? root.value <= ROOT_LIMIT_BYTES && rootSaved.every(Boolean) : null,
      rootKnown
        ? `${formatValue(root.value, 'B')}; saved after it ${rootSaved[0]}, after a failed write ${rootSaved[1]}`
        : 'n/a',
    ),
  ];
}

function printGoals(goals) {
  console.log('\nGoals');
  const width = Math.max(...goals.map((entry) => entry.goal.length));
  for (const entry of goals) {
    const verdict = entry.pass === null ? ' n/a' : entry.pass ? 'PASS' : 'FAIL';
    console.log(`  ${verdict}  ${entry.goal.padEnd(width)}  ${entry.shown}`);
  }
}

// ---------------------------------------------------------------------------------------------
// The phases of a run

/**
 * Exports the app, the libraries floor and the hello floor for Android and web, each libraries floor
 * written from the app's export, and the Android libraries floor once more with the app's icon
 * subset. The start-up libraries floor waits for the browser: its files are the ones the app's page
 * loads before the domain field.
 */
async function exportAll() {
  console.log('Exporting the app and the floors (fresh, into bench/dist-out/)…');
  for (const platform of ['android', 'web']) {
    for (const key of BOTH_PLATFORMS) {
      const app = APPS[key];
      // The libraries floor imports what the app's export of the same platform imports.
      if (key === 'libs') {
        const written = writeFloorEntry({
          floorDir: app.dir,
          platform,
          sources: readAppExport('app', platform).sources,
          packageOf,
          repoRoot: root,
        });
        console.log(
          `  ${path.relative(root, written.file)}: ${written.modules} modules, from ${written.files} files of the app`,
        );
      }
      await expoExport(`${key}-${platform}`, app.dir, platform);
      // After the app's export, whose Metro config has just listed its stand-ins.
      if (key === 'libs' && platform === 'android') {
        await expoExport(LIBS_ICONS_ANDROID, app.dir, platform, { env: { BENCH_FLOOR_APP_STAND_INS: '1' } });
      }
    }
  }
  if (INLINE_DEBUG) await expoExport('app-android-inline-debug', root, 'android', { sourceMaps: false });
}

/**
 * The exports as read from bench/dist-out/, with the libraries floor checked against the app on
 * each platform, the gzip size of every web JS file and the largest modules and packages of the app's web JS.
 */
function readExports() {
  const exported = { android: {}, web: {} };
  for (const platform of Object.keys(exported)) {
    for (const key of BOTH_PLATFORMS) exported[platform][key] = readAppExport(key, platform);
  }
  exported.android.libsIcons = readAppExport('libs', 'android', LIBS_ICONS_ANDROID, true);
  const drift = {
    android: checkLibrariesFloor('android', exported.android.app, exported.android.libs),
    web: checkLibrariesFloor('web', exported.web.app, exported.web.libs),
  };
  const webGzip = Object.fromEntries(
    BOTH_PLATFORMS.map((key) => [
      key,
      new Map(exported.web[key].code.map(({ file, bytes }) => [file, gzipBytes(bytes)])),
    ]),
  );
  return { exported, drift, webGzip, largestWeb: largest(exported.web.app.modules, 10) };
}

/**
 * Writes the start-up libraries floor's entry from the sources of the app's start-up files, exports
 * it for web and checks that it holds their packages; the export as read.
 */
async function exportStartupFloor(exportData, files) {
  const app = exportData.exported.web.app;
  const written = writeFloorEntry({
    floorDir: APPS.startlibs.dir,
    platform: 'web',
    sources: sourcesOfFiles(app, files),
    packageOf,
    repoRoot: root,
    what: `the app's web start-up files (${files.map((file) => path.basename(file)).join(', ')})`,
    alsoPackages: { packages: new Set(packagesOf(sourcesOfFiles(app, files)).keys()), sources: app.sources },
  });
  console.log(
    `  ${path.relative(root, written.file)}: ${written.modules} modules, from ${written.files} files of the app's start-up JS`,
  );
  await expoExport('startlibs-web', APPS.startlibs.dir, 'web');
  const floor = readAppExport('startlibs', 'web', 'startlibs-web', true);
  const check = checkStartupFloor(app, files, floor);
  exportData.exported.web.startlibs = floor;
  exportData.webGzip.startlibs = new Map(floor.code.map(({ file, bytes }) => [file, gzipBytes(bytes)]));
  return { ...check, files: files.map((file) => path.relative(root, file)), entryModules: written.modules };
}

/**
 * Starts the local platform, a static server for each floor's web export and Chromium; measures
 * start-up (then exports the start-up libraries floor from the files it loaded, and measures start-up
 * slowed), sign-in, tab presses, the Benefits press and the long lists; stops all of them again,
 * whether the measurements finished or not.
 */
async function measureInBrowser(executablePath, resetTabs, exportData) {
  console.log(
    `Browser: ${LOADS} cold loads each of the app and the floors, as fast and slowed x${CPU_SLOWDOWN}, ` +
      `${SIGN_IN_RUNS} sign-ins each way, tab presses, the Benefits press, each list ${LIST_RUNS} times…`,
  );
  // Stopped in the order opposite to their start: the browser first, the platform last.
  const running = [];
  try {
    const platform = await startPlatform();
    running.push(platform);
    const servers = {};
    const serve = async (key) => {
      servers[key] = await startStaticServer(path.join(outDir, `${key}-web`));
      running.push(servers[key]);
    };
    for (const key of ['libs', 'hello']) await serve(key);
    const describe = (key) => {
      const url = key === 'app' ? platform.appUrl : servers[key].url;
      const exportDir = path.join(outDir, `${key}-web`);
      return { url, origin: new URL(url).origin, exportDir, startupScripts: htmlScripts(exportDir) };
    };
    const served = Object.fromEntries(BOTH_PLATFORMS.map((key) => [key, describe(key)]));
    const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    running.push({ stop: () => browser.close() });
    const chromiumVersion = browser.version();
    const target = await appStartTarget(browser, served.app.url);
    const startup = await measureStartup(browser, served, target, BOTH_PLATFORMS);
    console.log('  the start-up libraries floor, from the files the app loaded before its field:');
    const startupFloor = await exportStartupFloor(exportData, startupFiles(startup, 'app'));
    await serve('startlibs');
    served.startlibs = describe('startlibs');
    console.log(`  start-up slowed x${CPU_SLOWDOWN}…`);
    const startupSlowed = await measureStartup(browser, served, target, ['app', 'startlibs', 'hello'], CPU_SLOWDOWN);
    console.log('  sign-in, as fast and slowed…');
    const signIn = await measureSignIn(browser, platform);
    const signInSlowed = await measureSignIn(browser, platform, CPU_SLOWDOWN);
    console.log('  tab presses and the Benefits press…');
    const tabPresses = await measureTabPresses(browser, platform, resetTabs);
    const benefitsPress = await measureBenefitsPress(browser, platform).catch((error) => ({
      na: error instanceof Error ? error.message.split('\n')[0] : String(error),
    }));
    console.log('  long lists…');
    const lists = await measureLists(browser, platform);
    console.log('  offline start, what is kept…');
    const offline = await measureOffline(browser, platform).catch((error) => ({
      na: error instanceof Error ? error.message.split('\n')[0] : String(error),
    }));
    return {
      chromiumVersion,
      startup,
      startupFloor,
      startupSlowed,
      signIn,
      signInSlowed,
      tabPresses,
      benefitsPress,
      lists,
      offline,
    };
  } finally {
    for (const service of running.reverse()) await service.stop();
  }
}

/**
 * What is kept for a phone without a connection, and the menu drawn from it. Signed in as the
 * seed user, the menu, the benefits home and the wallet are opened online; then the bytes of
 * "root" and the wallet's secure entries, and the time from a reload to the menu's first link,
 * offline (every request but the app's own files aborted, the browser saying it is offline)
 * beside the same reload online. OFFLINE_RUNS of each, median.
 */
async function measureOffline(browser, platform) {
  await platform.dev('reset', {});
  const context = await browser.newContext(PHONE);
  try {
    const { page } = await newPage(context);
    // settle() reads React's commits from the DevTools hook stand-in.
    await page.addInitScript(installReactHook, null);
    const signed = await signedIn(page, platform);
    if (signed.na) return signed;
    const open = async (testId, selector) => {
      await page.getByTestId(testId).click();
      await page.locator(selector).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    };
    await open('tab-menu', '[data-testid^="menu-link-"]');
    await open('tab-Benefits', '[data-testid="benefits-home"]');
    await open('tab-profile', '[data-testid="profile-section-wallet"]');
    await open('profile-section-wallet', '[data-testid="resume-card-cashback-amount"]');
    await settle(page);
    // The store is written a moment after each change.
    await page.waitForTimeout(500);
    const keptBytes = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key === 'root' || key.startsWith('talvex-secure:last_wallet_'))
        .reduce((bytes, key) => bytes + new TextEncoder().encode(localStorage.getItem(key) ?? '').length, 0),
    );
    const appOrigin = new URL(platform.appUrl).origin;
    const menuMs = async () => {
      await page.goto(platform.appUrl, { timeout: LOAD_TIMEOUT_MS });
      await page
        .locator('[data-testid^="menu-link-"]')
        .first()
        .waitFor({ state: 'attached', timeout: LOAD_TIMEOUT_MS });
      return page.evaluate(() => performance.now());
    };
    const online = [];
    for (let run = 0; run < OFFLINE_RUNS; run++) online.push(await menuMs());
    // The phone without a connection, as the journeys model it.
    const cut = (url) => url.origin !== appOrigin || url.pathname.startsWith('/webapp');
    await page.route(cut, (route) => route.abort('internetdisconnected'));
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    });
    const offline = [];
    for (let run = 0; run < OFFLINE_RUNS; run++) offline.push(await menuMs());
    return { keptBytes, onlineMs: median(online), offlineMs: median(offline) };
  } finally {
    await context.close();
  }
}

function offlineFigures(kept) {
  if (kept.na) {
    return ['offline-kept-bytes', 'offline-menu-x1'].map((id) => figure(id, id, '', 'n/a', {}, kept.na));
  }
  return [
    figure(
      'offline-kept-bytes',
      'Kept for offline use',
      'bytes',
      kept.keptBytes,
      {},
      '"root" and the wallet\'s secure entries after the menu, the club and the wallet were opened',
    ),
    figure(
      'offline-menu-x1',
      `Menu drawn offline from what is kept (median of ${OFFLINE_RUNS})`,
      'ms',
      round(kept.offlineMs),
      { online: round(kept.onlineMs) },
      'from the reload to the first menu link; floor: the same reload online',
    ),
  ];
}

/** Start-up JS: the export's JS files the page requested before its target was shown, in any load. */
function startupFiles(startup, key) {
  const files = new Set(startup.loads[key].flatMap((load) => load.jsFiles));
  if (files.size === 0) throw new Error(`no JS of the ${APPS[key].title}'s export was requested before its view`);
  return [...files];
}

/** The floors of a figure, from the same measure of each floor. */
const floorsOf = (value) => ({ libs: value('libs'), hello: value('hello') });

function sizeFigures({ exported, webGzip }, startup) {
  const bytecode = (key) => sum(exported.android[key].code.map(({ bytes }) => bytes.length));
  const webTotal = (key) => sum([...webGzip[key].values()]);
  const jsonBytes = (platform, key) => sum(exported[platform][key].json.map((entry) => entry.bytes));
  const startupJs = (key) => sum(startupFiles(startup, key).map((file) => webGzip[key].get(file) ?? 0));
  const appFiles = webGzip.app.size;
  const sizes = [
    figure(
      'android-bytecode',
      'Android bytecode, release-like',
      'B',
      bytecode('app'),
      { libsIcons: bytecode('libsIcons'), ...floorsOf(bytecode) },
      "Hermes debug info in the map; libs+subset: the libraries floor with the app's icon subset",
    ),
    figure(
      'web-startup-js',
      'Web start-up JS, gzip -9',
      'B',
      startupJs('app'),
      floorsOf(webTotal),
      `${startupFiles(startup, 'app').length} of ${appFiles} JS files`,
    ),
    figure('web-total-js', 'Web total JS, gzip -9', 'B', webTotal('app'), floorsOf(webTotal), `${appFiles} JS files`),
    figure(
      'startup-js-startfloor',
      'Web start-up JS against the start-up floor',
      'B',
      startupJs('app'),
      { startlibs: webTotal('startlibs'), hello: webTotal('hello') },
      "the same start-up JS; startlibs: the start-up libraries floor's web JS",
    ),
    figure(
      'web-json-modules',
      `Web JSON modules (${exported.web.app.json.length}), minified`,
      'B',
      jsonBytes('web', 'app'),
      floorsOf((key) => jsonBytes('web', key)),
      'as bundled, no mappings of their own',
    ),
    figure(
      'android-json-modules',
      `Android JSON modules (${exported.android.app.json.length}), as JSON`,
      'B',
      jsonBytes('android', 'app'),
      floorsOf((key) => jsonBytes('android', key)),
      'minified JSON text; bytecode has no byte map',
    ),
  ];
  if (INLINE_DEBUG) {
    const dir = path.join(outDir, 'app-android-inline-debug', '_expo', 'static', 'js', 'android');
    const bytes = sum(
      readdirSync(dir)
        .filter((name) => name.endsWith('.hbc'))
        .map((name) => statSync(path.join(dir, name)).size),
    );
    sizes.push(
      figure(
        'android-bytecode-inline-debug',
        'Android bytecode, debug info inside',
        'B',
        bytes,
        {},
        `as before; release-like is x${ratioOf(bytecode('app'), bytes)} of it`,
      ),
    );
  }
  return sizes;
}

function startupFigures(startup) {
  const phase = (key, name) => round(median(startup.loads[key].map((load) => load[name])));
  const maxRequests = Math.max(...startup.loads.app.map((load) => load.requests.length));
  return [
    figure(
      'startup-evaluated',
      'Bundle evaluated',
      'ms',
      phase('app', 'evaluated'),
      floorsOf((key) => phase(key, 'evaluated')),
    ),
    figure(
      'startup-first-commit',
      'First commit',
      'ms',
      phase('app', 'firstCommit'),
      floorsOf((key) => phase(key, 'firstCommit')),
    ),
    figure(
      'startup-fonts',
      'Fonts ready',
      'ms',
      phase('app', 'fontsReady'),
      {},
      `requested at ${formatValue(phase('app', 'fontsRequested'), 'ms')}; the floors load none`,
    ),
    figure(
      'startup-field',
      startup.target === 'domain field' ? 'Domain field usable' : `${startup.target} shown`,
      'ms',
      phase('app', 'shown'),
      floorsOf((key) => phase(key, 'shown')),
      'floors: their view',
    ),
    figure(
      'requests-before-field',
      `Requests before the ${startup.target}`,
      'requests',
      maxRequests,
      {},
      'most in one load; must stay 0',
    ),
  ];
}

/** Start-up with the CPU slowed: the app against the start-up libraries floor and the hello floor. */
function startupSlowedFigures(slowed) {
  const phase = (key, name) => round(median(slowed.loads[key].map((load) => load[name])));
  const floors = (name) => ({ startlibs: phase('startlibs', name), hello: phase('hello', name) });
  const slow = `CPU x${slowed.cpuRate}`;
  return [
    figure('startup-evaluated-x4', `Bundle evaluated, ${slow}`, 'ms', phase('app', 'evaluated'), floors('evaluated')),
    figure(
      'startup-first-commit-x4',
      `First commit, ${slow}`,
      'ms',
      phase('app', 'firstCommit'),
      floors('firstCommit'),
    ),
    figure(
      'startup-field-x4',
      `${slowed.target === 'domain field' ? 'Domain field usable' : `${slowed.target} shown`}, ${slow}`,
      'ms',
      phase('app', 'shown'),
      floors('shown'),
      'floors: their view',
    ),
  ];
}

function signInSlowedFigure(signIn) {
  if (signIn.na)
    return figure('signin-x4', 'Sign-in to home, slowed', 'ms', 'n/a', { 'before home': 'n/a' }, signIn.na);
  return figure(
    'signin-x4',
    `Sign-in to home, CPU x${signIn.cpuRate} (median of ${SIGN_IN_RUNS})`,
    'ms',
    round(signIn.ms),
    { 'before home': round(signIn.beforeHomeMs) ?? 'n/a' },
    signIn.beforeHomeMs === null
      ? "floor n/a: the platform's request log has no start times"
      : `floor: the platform's time for the ${signIn.requestsBeforeHome} requests sent before home ` +
          `(of ${signIn.requests} until the network is quiet)`,
  );
}

function benefitsPressFigures(press) {
  if (press.na) {
    return ['benefits-press-commits', 'benefits-press-x4', 'profile-press-x4', 'benefits-second-press-requests'].map(
      (id) => figure(id, id, '', 'n/a', {}, press.na),
    );
  }
  const [first, , second] = press.presses;
  return [
    figure(
      'benefits-press-commits',
      'Benefits press, React commits',
      'commits',
      press.commits,
      { limit: 15 },
      `the second press, after profile; ${second.requestCount} requests (first press ${first.requestCount})`,
    ),
    figure(
      'benefits-press-x4',
      `Benefits press, CPU x${press.cpuRate} (median of ${PRESS_RUNS})`,
      'ms',
      round(press.benefitsMs),
      { profile: round(press.profileMs) },
      'until React is quiet; floor: a profile press after it',
    ),
    figure(
      'profile-press-x4',
      `Profile press, CPU x${press.cpuRate}`,
      'ms',
      round(press.profileMs),
      {},
      'the floor above',
    ),
    figure(
      'benefits-second-press-requests',
      'Benefits second press, new kinds of request',
      'kinds',
      press.added.length,
      { ideal: 0 },
      press.added.length === 0
        ? 'none the first press did not send as often'
        : press.added.map((entry) => `${entry.kind} ${entry.first} -> ${entry.second}`).join('; '),
    ),
  ];
}

/**
 * The long lists: time and heap growth of each screen at each size; at the long size against the
 * same screen at the short one ("10 items").
 */
function listFigures(measured) {
  const [short, long] = LIST_SIZES;
  return Object.entries(LISTS).flatMap(([name, list]) =>
    LIST_SIZES.map((size) => {
      const id = `list-${name}-${size}`;
      const label = `${list.label}, ${size.toLocaleString('en')} items`;
      if (measured.na) return figure(id, label, 'ms', 'n/a', {}, measured.na);
      const run = measured.lists[`${name}-${size}`];
      const base = measured.lists[`${name}-${short}`];
      if (!run || run.na) return figure(id, label, 'ms', 'n/a', {}, run?.na ?? 'not measured');
      const against = size === long && base && !base.na;
      const entry = figure(
        id,
        label,
        'ms',
        round(run.ms),
        against ? { [`${short} items`]: round(base.ms) } : {},
        `median of ${run.runs.length}${run.count === null ? '' : `; count shown ${run.count}`}`,
      );
      // A growth below HEAP_NOISE_BYTES is within what one garbage-collected reading varies by: the
      // ratio is taken against at least that much, or a short screen that grows by nothing would
      // make any long one fail.
      entry.heapGrowth = {
        value: run.heapGrowth,
        floor: against ? base.heapGrowth : null,
        ratio: against ? ratioOf(run.heapGrowth, Math.max(base.heapGrowth, HEAP_NOISE_BYTES)) : null,
      };
      return entry;
    }),
  );
}

/** The persisted "root" with 5,000 items in every list, from the store bench's line. */
function rootBytesFigure(writes) {
  const known = typeof writes.rootBytes5000 === 'number';
  const saved = [writes.savedAfterLargeState, writes.savedAfterFailedWrite];
  const entry = figure(
    'root-persisted-bytes-5000',
    '"root" persisted, 5,000 items per list',
    'B',
    known ? writes.rootBytes5000 : 'n/a',
    { limit: ROOT_LIMIT_BYTES },
    known
      ? `a later change saved: after the large state ${saved[0] ?? 'n/a'}, after a failed write ${saved[1] ?? 'n/a'}`
      : 'the store bench prints no rootBytes5000',
  );
  entry.saved = { largeState: saved[0] ?? null, failedWrite: saved[1] ?? null };
  return entry;
}

function signInFigure(signIn) {
  return signIn.na
    ? figure('sign-in', 'Sign-in to home', 'ms', 'n/a', { requests: 'n/a' }, signIn.na)
    : figure(
        'sign-in',
        `Sign-in to home (median of ${SIGN_IN_RUNS})`,
        'ms',
        round(signIn.ms),
        { requests: round(signIn.platformMs) },
        `floor: the platform's request time, ${signIn.requests} requests`,
      );
}

function tabPressFigures(tabPresses) {
  return (tabPresses.presses ?? []).map((press) =>
    figure(
      `tab-press-${press.tab}`,
      `Press ${press.tab}${press.reset ? ' (resets by design)' : ''}`,
      'components',
      press.otherTabs,
      {},
      [
        `own tab ${press.ownTab}, outside the tabs ${press.outsideTabs}`,
        ...Object.entries(press.byTab).map(([tab, count]) => `${tab} ${count}`),
        ...Object.entries(press.focusHandOffs ?? {}).map(([tab, count]) => `focus hand-off in ${tab} ${count}`),
      ].join('; '),
    ),
  );
}

function writeFigures(writes) {
  return [
    figure('writes-sync', `"root" writes, ${writes.actions} actions in one task`, 'writes', writes.sync, { ideal: 1 }),
    figure('writes-spread', `"root" writes, ${writes.actions} actions 1 ms apart`, 'writes', writes.async, {
      ideal: 1,
    }),
  ];
}

/** The figures by group, the largest modules and packages of the app's web JS, then the goals. */
function printReport({ groups, tabPresses, resets, exportData, goals }) {
  printFigures(
    'Sizes (libs: the libraries floor, libs+subset: the same with the icon subset, startlibs: the start-up ' +
      'libraries floor, hello: the hello floor)',
    groups.sizes,
  );
  printFigures(`Start-up, median of ${LOADS} cold loads, the three apps taking turns`, groups.startup);
  printFigures(
    `Start-up with the CPU slowed x${CPU_SLOWDOWN}, median of ${LOADS} cold loads, the app, the start-up ` +
      'libraries floor and the hello floor taking turns',
    groups.startupSlowed,
  );
  printFigures('Sign-in', [groups.signIn, groups.signInSlowed]);
  if (tabPresses.na) console.log(`\nTab presses: n/a (${tabPresses.na})`);
  else {
    const resetNote = `resets: ${resets.tabs.join(', ')}, from ${resets.from}`;
    const plain = groups.tabPresses.filter((entry, index) => !tabPresses.presses[index].reset);
    const reset = groups.tabPresses.filter((entry, index) => tabPresses.presses[index].reset);
    printFigures("Tab presses, second round: components rendered inside other tabs' screens", plain);
    if (reset.length > 0) printFigures(`Tab presses that start the tab view afresh by design (${resetNote})`, reset);
    if (tabPresses.missing.length > 0) console.log(`  (no button for ${tabPresses.missing.join(', ')})`);
  }
  printFigures('The Benefits press (signed in; Benefits, profile, then Benefits again)', groups.benefitsPress);
  printFigures('Offline start (signed in; the menu, the club and the wallet opened, then reloads)', groups.offline);
  printFigures(
    `Long lists: from the press that opens the screen until its first item shows and React is quiet; ` +
      `heap growth after garbage collection`,
    groups.lists,
  );
  printFigures('Persistence', [...groups.writes, groups.root]);

  const web = exportData.largestWeb;
  const total = sum(exportData.exported.web.app.code.map((entry) => entry.bytes.length));
  console.log(`\nLargest modules of the app's web JS (minified bytes, of ${(total / 1024).toFixed(1)} KiB):`);
  for (const entry of web.modules) {
    const share = ((entry.bytes / total) * 100).toFixed(1).padStart(5);
    console.log(`  ${(entry.bytes / 1024).toFixed(1).padStart(8)} KiB ${share}%  ${entry.source}`);
  }
  console.log('Largest packages of it:');
  for (const entry of web.packages) {
    const share = ((entry.bytes / total) * 100).toFixed(1).padStart(5);
    console.log(`  ${(entry.bytes / 1024).toFixed(1).padStart(8)} KiB ${share}%  ${entry.package}`);
  }
  printGoals(goals);
}

/** bench/results.json: the figures, the goals and the details they were made from. */
function writeResults({ figures, goals, exportData, measured, resets, writes }) {
  const { exported, drift, webGzip, largestWeb } = exportData;
  const { chromiumVersion, startup, startupFloor, startupSlowed, signIn, signInSlowed, tabPresses } = measured;
  const results = {
    measuredAt: new Date().toISOString(),
    machine: { cpus: os.cpus().length, node: process.version, chromium: chromiumVersion },
    figures,
    goals,
    details: {
      exports: Object.fromEntries(
        Object.entries(exported).map(([platformName, apps]) => [
          platformName,
          Object.fromEntries(
            Object.entries(apps).map(([key, contents]) => [
              key,
              {
                files: contents.code.map((entry) => ({
                  file: path.relative(root, entry.file),
                  bytes: entry.bytes.length,
                  gzip: platformName === 'web' ? webGzip[key]?.get(entry.file) : undefined,
                })),
                packages: contents.packages.size,
                json: contents.json,
              },
            ]),
          ),
        ]),
      ),
      librariesFloorDrift: Object.fromEntries(
        Object.entries(drift).map(([name, entry]) => [
          name,
          { appOnlyModules: entry.appOnlyModules, floorOnlyModules: entry.floorOnlyModules },
        ]),
      ),
      startup: {
        target: startup.target,
        startupFiles: Object.fromEntries(
          BOTH_PLATFORMS.map((key) => [key, startupFiles(startup, key).map((file) => path.relative(root, file))]),
        ),
        loads: startup.loads,
      },
      startupFloor,
      startupSlowed: { cpuRate: startupSlowed.cpuRate, loads: startupSlowed.loads },
      signIn,
      signInSlowed,
      tabPresses: { ...tabPresses, resets },
      benefitsPress: measured.benefitsPress,
      lists: measured.lists,
      writes,
      largestModules: largestWeb.modules,
      largestPackages: largestWeb.packages,
      unmappedBytes: exported.web.app.unmappedBytes,
    },
  };
  writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nWrote ${path.relative(root, resultsFile)}`);
}

async function main() {
  if (!ensureChromium()) process.exit(1);
  const executablePath = process.env.CHROMIUM_PATH || which('chromium');
  mkdirSync(outDir, { recursive: true });

  await exportAll();
  const exportData = readExports();
  console.log('Persistence writes…');
  const writes = await measureStoreWrites();
  const resets = await resettingTabs();
  const measured = await measureInBrowser(executablePath, resets.tabs, exportData);

  const groups = {
    sizes: sizeFigures(exportData, measured.startup),
    startup: startupFigures(measured.startup),
    startupSlowed: startupSlowedFigures(measured.startupSlowed),
    signIn: signInFigure(measured.signIn),
    signInSlowed: signInSlowedFigure(measured.signInSlowed),
    tabPresses: tabPressFigures(measured.tabPresses),
    benefitsPress: benefitsPressFigures(measured.benefitsPress),
    offline: offlineFigures(measured.offline ?? { na: 'not measured' }),
    lists: listFigures(measured.lists),
    writes: writeFigures(writes),
    root: rootBytesFigure(writes),
  };
  const figures = [
    ...groups.sizes,
    ...groups.startup,
    ...groups.startupSlowed,
    groups.signIn,
    groups.signInSlowed,
    ...groups.tabPresses,
    ...groups.benefitsPress,
    ...groups.offline,
    ...groups.lists,
    ...groups.writes,
    groups.root,
  ];
  const byId = Object.fromEntries(figures.map((entry) => [entry.id, entry]));
  const goals = evaluateGoals(byId, measured.tabPresses, measured.startup.target);

  printReport({ groups, tabPresses: measured.tabPresses, resets, exportData, goals });
  writeResults({ figures, goals, exportData, measured, resets, writes });
}

// The probes are importable on their own (to try them against a page of one's own).
export {
  appStartTarget,
  checkLibrariesFloor,
  coldLoad,
  measureBenefitsPress,
  measureLists,
  measureTabPresses,
  signInOnce,
  startPlatform,
  startStaticServer,
};

// The bench starts only when this module is the script node was given; importing it for the
// exported functions runs nothing. The path in argv is turned into a file URL to be comparable
// with import.meta.url.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    // Errors end with exit code 1. A goal that is not met is printed as FAIL and stored in the
    // results, but does not change the exit code.
    console.error(`\nbench failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
