// npm start: the app in a browser against the local platform.
import { ensureDependencies, ensureWebExport, mustRun } from './lib.mjs';

ensureDependencies();
ensureWebExport();
mustRun('npx', ['tsx', 'dev-platform/src/main.ts']);
