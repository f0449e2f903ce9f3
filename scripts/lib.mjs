// Helpers shared by the npm scripts. Plain Node with no dependencies: these run before
// node_modules exists.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Environment for every Expo CLI call: without it the CLI tries to reach outside hosts. */
export const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function run(command, args, options = {}) {
  console.log(`\n$ ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

export function mustRun(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) {
    console.error(`\n✖ ${command} ${args.join(' ')} failed (exit ${status})`);
    process.exit(status);
  }
}

export function hashFiles(paths) {
  const hash = createHash('sha256');
  const visit = (target) => {
    const absolute = path.join(root, target);
    if (!existsSync(absolute)) return;
    const stat = statSync(absolute);
    if (stat.isDirectory()) {
      for (const entry of readdirSync(absolute).sort()) visit(path.join(target, entry));
    } else {
      hash.update(target);
      hash.update(readFileSync(absolute));
    }
  };
  for (const target of paths) visit(target);
  return hash.digest('hex');
}

/** The Node versions React Native 0.86 and Metro run on; package.json's "engines" says the same. */
function checkNodeVersion() {
  const [major = 0, minor = 0] = process.versions.node.split('.').map(Number);
  if (major > 20 || (major === 20 && minor >= 19)) return;
  console.error(`Node ${process.versions.node} is too old: this project needs Node 20.19.4 or later.`);
  process.exit(1);
}

/** Installs the locked packages when node_modules is missing or was installed from another lockfile. */
export function ensureDependencies() {
  checkNodeVersion();
  const stamp = path.join(root, 'node_modules', '.talvex-lock-hash');
  const wanted = hashFiles(['package-lock.json']);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  const first = !existsSync(path.join(root, 'node_modules'));
  console.log(
    first
      ? 'First start: installing packages, about a minute (npm ci; it prints little meanwhile).\n' +
          'Then the web build is exported (another minute) and the local platform starts.'
      : 'The lockfile changed since the last install: installing the locked packages again (npm ci).',
  );
  // Two development-only packages declare Node 22 in their "engines" while running fine on the
  // Node 20 line this project supports; npm warns about them (EBADENGINE), see the README.
  mustRun('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, wanted);
}

/** The app's sources that a web export depends on. */
const WEB_INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  '.env',
  'scripts/iconSubset.js',
  'scripts/metroStandIns.js',
  'public',
  'config/deployments',
  'package-lock.json',
  'assets',
];

/** Exports the dev web build into dist-web/ unless the sources are unchanged since the last export. */
export function ensureWebExport() {
  const stamp = path.join(root, 'dist-web', '.sources-hash');
  const wanted = hashFiles(WEB_INPUTS);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  const why = existsSync(stamp) ? ' (its sources changed)' : '';
  console.log(`\nExporting the web build into dist-web/${why}, about a minute…`);
  mustRun('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], {
    env: { ...expoEnv, TALVEX_DEPLOYMENT: 'dev' },
  });
  writeFileSync(stamp, wanted);
}

export function which(command) {
  const result = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : null;
}

/** Debian's chromium for the browser tests; installed when missing and this user can. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || which('chromium')) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    console.log("Installing Debian's chromium for the browser tests…");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  if (which('chromium')) return true;
  console.error(
    'No chromium on PATH. Install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  return false;
}
