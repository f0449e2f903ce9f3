// The local platform serving the benchmark's own web export (not dist-web/), on a free
// loopback port. Prints {"port": N} once it listens; stops on SIGTERM.
import path from 'node:path';

import { defaultConfig } from '../dev-platform/src/config';
import { buildPlatform } from '../dev-platform/src/server';

async function main(): Promise<void> {
  const appDist = path.resolve(process.env.BENCH_APP_DIST ?? path.join(__dirname, 'dist-out', 'app-web'));
  const app = await buildPlatform({ config: defaultConfig({ appDist }) });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('the platform did not bind a port');
  process.stdout.write(`${JSON.stringify({ port: address.port })}\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`the local platform did not start: ${String(error)}\n`);
  process.exit(1);
});
