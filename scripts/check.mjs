// npm run check: the fast subset for a pre-commit loop (no exports, no browser).
import { ensureDependencies, mustRun } from './lib.mjs';

ensureDependencies();
mustRun('npx', ['tsc', '--noEmit', '-p', '.']);
mustRun('npx', ['tsc', '--noEmit', '-p', 'dev-platform']);
mustRun('npx', ['eslint', '.', '--max-warnings', '0']);
mustRun('npx', ['jest']);
