import path from 'node:path';

import { test as base, expect } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import type { PlatformConfig } from '../dev-platform/src/config';
import { buildPlatform } from '../dev-platform/src/server';

export interface RunningPlatform {
  port: number;
  /** Origin of the app and the web application stand-in. */
  appOrigin: string;
  /** Origin of the platform's services. */
  apiOrigin: string;
  /** JSON from the platform's /__dev endpoints (reset, requests, events, faults, seed). */
  dev<T = unknown>(pathname: string, body?: unknown): Promise<T>;
}

export const appDist = path.join(__dirname, '..', 'dist-web');

export async function startPlatform(config: Partial<PlatformConfig> = {}): Promise<{
  server: FastifyInstance;
  platform: RunningPlatform;
}> {
  const server = await buildPlatform({ config: { appDist, ...config } });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('platform did not bind a port');
  const port = address.port;
  const apiOrigin = `http://api.talvex.localhost:${port}`;
  const platform: RunningPlatform = {
    port,
    appOrigin: `http://app.talvex.localhost:${port}`,
    apiOrigin,
    async dev<T>(pathname: string, body?: unknown): Promise<T> {
      const response = await fetch(`http://127.0.0.1:${port}/__dev/${pathname}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`/__dev/${pathname} answered ${response.status}`);
      return (await response.json()) as T;
    },
  };
  return { server, platform };
}

/** One local platform per worker; each test starts from the seed. */
export const test = base.extend<{ platform: RunningPlatform }, { workerPlatform: RunningPlatform }>({
  workerPlatform: [
    async ({}, use) => {
      const { server, platform } = await startPlatform();
      await use(platform);
      await server.close();
    },
    { scope: 'worker' },
  ],
  platform: async ({ workerPlatform }, use) => {
    await workerPlatform.dev('reset', {});
    await use(workerPlatform);
  },
});

export { expect };
