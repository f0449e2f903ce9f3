// Starts the local platform for a developer: npx tsx dev-platform/src/main.ts
import path from 'node:path';

import { defaultConfig } from './config';
import { buildPlatform } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8790);
  const config = defaultConfig({ appDist: path.resolve(__dirname, '..', '..', 'dist-web') });
  const app = await buildPlatform({ config });
  // Loopback only: the platform carries development secrets and seed passwords.
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Local platform listening on 127.0.0.1:${port}`);
  console.log(`Open the app at http://${config.appHost}:${port}/`);
  console.log(`Web application stand-in: http://${config.appHost}:${port}/webapp/#/v2/home/mobile`);
  console.log('Press Ctrl-C to stop.');
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The local platform did not start:', error);
  process.exit(1);
});
