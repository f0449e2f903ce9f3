// The local platform serving the benchmark's own web export (not dist-web/), on a free
// loopback port. Prints {"port": N} once it listens; stops on SIGTERM.
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { defaultConfig } from '../dev-platform/src/config';
import { unrecorded } from '../dev-platform/src/recorder';
import { buildPlatform } from '../dev-platform/src/server';

/** The lists the app reads as one first page with no page size: the home's rows and the search. */
const PAGED_LISTS = new Set([
  '/benefits/p13n/ficios/new',
  '/benefits/p13n/ficios/about-to-expire',
  '/benefits/p13n/ficios/search',
]);
const PAGE_SIZE = 100;
const PAGE_HEADER = 'x-bench-page';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The bench's own route for long lists: while generated benefits are asked for (POST /__dev/scale),
 * a paged list that the app asks for without a page size answers every item at once, read from the
 * platform page by page, so that a screen of 1,000 items gets its 1,000. The platform's pages of 10
 * and 20 would keep the rows and the search results short whatever the scale. Without generated
 * benefits every answer is the platform's own, so the other figures see the seed as the journeys do.
 */
function serveWholeLists(app: FastifyInstance): void {
  let scaled = false;
  app.addHook('preHandler', async (req, reply) => {
    const pathname = req.url.split('?')[0] ?? '';
    if (req.method === 'POST' && pathname === '/__dev/scale') {
      scaled = isRecord(req.body) && typeof req.body.benefits === 'number' && req.body.benefits > 0;
    } else if (req.method === 'POST' && pathname === '/__dev/reset') {
      scaled = false;
    }
    if (req.headers[PAGE_HEADER] !== undefined) {
      unrecorded(req);
      return;
    }
    if (!scaled || req.method !== 'POST' || !PAGED_LISTS.has(pathname) || !isRecord(req.body)) return;
    if (req.body.per_page !== undefined) return;
    const items: unknown[] = [];
    for (let page = 1; ; page++) {
      const { authorization, host } = req.headers;
      const answer = await app.inject({
        method: 'POST',
        url: req.url,
        headers: {
          ...(authorization ? { authorization } : {}),
          ...(host ? { host } : {}),
          [PAGE_HEADER]: String(page),
        },
        payload: { ...req.body, page, per_page: PAGE_SIZE },
      });
      if (answer.statusCode !== 200) return reply.code(answer.statusCode).send(answer.body);
      const records: unknown = answer.json();
      if (!Array.isArray(records)) return reply.send(records);
      items.push(...records);
      if (records.length < PAGE_SIZE) break;
    }
    return reply.send(items);
  });
}

async function main(): Promise<void> {
  const appDist = path.resolve(process.env.BENCH_APP_DIST ?? path.join(__dirname, 'dist-out', 'app-web'));
  const app = await buildPlatform({ config: defaultConfig({ appDist }) });
  serveWholeLists(app);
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
