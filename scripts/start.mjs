// npm start: the app in a browser against the local platform.
import { ensureDependencies, ensureWebExport, mustRun } from './lib.mjs';

ensureDependencies();
ensureWebExport();
console.log('\nStarting the local platform; it prints the address to open. Ctrl-C stops it.');
mustRun('npx', ['tsx', 'dev-platform/src/main.ts']);
