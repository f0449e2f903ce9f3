// The app's web export, served at "/" of the app host from the same origin as the web
// application stand-in, so that the app's web view can host the stand-in's pages.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PlatformContext } from './context';
import { requestHostName } from './http';
import { unrecorded } from './recorder';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Paths that belong to a service: an unknown one there is a 404, never the app's page. */
export const SERVICE_PREFIXES = [
  '/links',
  '/master',
  '/social',
  '/core',
  '/signature',
  '/benefits',
  '/benefits-images',
  '/wallet',
  '/news',
  '/i18n',
  '/notifications',
  '/version',
  '/azure',
  '/google',
  '/celebrations',
  '/product-analytics',
  '/__dev',
  '/webapp-api',
  '/webapp',
  '/health',
] as const;

function isServicePath(pathname: string): boolean {
  return SERVICE_PREFIXES.some((p) => pathname === p || pathname.startsWith(`${p}/`));
}

async function fileIfPresent(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function sendFile(reply: FastifyReply, file: string, method: string): Promise<FastifyReply> {
  const info = await stat(file);
  reply
    .type(contentTypeOf(file))
    .header('content-length', info.size)
    // The export's hashed bundles never change; index.html must, so the browser asks again.
    .header('cache-control', file.endsWith('.html') ? 'no-cache' : 'public, max-age=300');
  return reply.send(method === 'HEAD' ? '' : createReadStream(file));
}

export function registerStatic(app: FastifyInstance, { config }: PlatformContext): void {
  app.setNotFoundHandler(async (req: FastifyRequest, reply: FastifyReply) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://platform.invalid').pathname);
    } catch {
      return reply.code(400).send({ error: 'Bad path' });
    }
    const servesApp = requestHostName(req) !== config.apiHost && (req.method === 'GET' || req.method === 'HEAD');
    if (!servesApp || isServicePath(pathname)) {
      return reply.code(404).send({ error: 'Not found', path: pathname });
    }
    unrecorded(req);
    if (!config.appDist || !(await fileIfPresent(path.join(config.appDist, 'index.html')))) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send(
          `The app's web export is missing (looked for index.html in ${config.appDist ?? '(no appDist configured)'}).\n` +
            'Build it into dist-web/ first; the web application stand-in at /webapp/ works without it.\n',
        );
    }
    const root = path.resolve(config.appDist);
    const file = path.resolve(root, `.${pathname}`);
    if (file !== root && !file.startsWith(`${root}${path.sep}`)) return reply.code(404).send({ error: 'Not found' });
    if (await fileIfPresent(file)) return sendFile(reply, file, req.method);
    // A path without a file extension is one of the app's own routes: its page handles it.
    if (path.extname(pathname) === '') return sendFile(reply, path.join(root, 'index.html'), req.method);
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });
}
