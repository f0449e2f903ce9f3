// npm test: every check, in the order that fails fastest.
import { mkdirSync } from 'node:fs';

import { ensureChromium, ensureDependencies, ensureWebExport, expoEnv, mustRun, root } from './lib.mjs';

ensureDependencies();
const haveChromium = ensureChromium();
mkdirSync(`${root}/reports`, { recursive: true });

mustRun('npx', ['tsc', '--noEmit', '-p', '.']);
mustRun('npx', ['tsc', '--noEmit', '-p', 'dev-platform']);
mustRun('npx', ['eslint', '.', '--max-warnings', '0']);
mustRun('npx', ['prettier', '--check', '.', '--log-level', 'warn']);
mustRun('npx', ['jest', '--ci', '--json', '--outputFile', 'reports/jest.json']);
// The native bundle must resolve: this is what a phone build would load.
mustRun('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], { env: expoEnv });
ensureWebExport();
if (!haveChromium) process.exit(1);
mustRun('npx', ['playwright', 'test']);
console.log('\n✔ all checks passed');
