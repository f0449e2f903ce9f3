/*
 * Checks how the platform serves the app's web export from a folder on disk, and where that
 * serving stops. A temporary folder is filled with small files of different types when the module
 * loads, before the platform is built with appDist pointing at it. The host header matters as much
 * as the path: the same path can give the app's page on one host and a JSON 404 on another.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildPlatform } from './server';

const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-web-'));
/**
 * Keys are paths inside the export and values are the file contents, which the cases below expect
 * back as response bodies.
 */
const files: Record<string, string> = {
  'index.html': '<!doctype html><title>app</title>',
  '_expo/static/js/web/entry-abc.js': 'console.log(1)',
  '_expo/static/js/web/entry-abc.js.map': '{}',
  'assets/app.css': 'body{}',
  'assets/icon.png': 'png',
  'assets/font.ttf': 'ttf',
  'favicon.ico': 'ico',
  'metadata.json': '{}',
  'assets/logo.svg': '<svg/>',
};
for (const [name, text] of Object.entries(files)) {
  // With recursive set, nested folders are created in one call and an existing one is no error,
  // which matters because several files share assets.
  mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
  writeFileSync(path.join(dist, name), text);
}
// Lies one level above the served files, exactly where a path with '..' would lead, so the cases
// can show that such a path does not reach it.
writeFileSync(path.join(os.tmpdir(), 'secret-next-to-dist.txt'), 'secret');

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildPlatform({ config: { appDist: dist } });
});
afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Requests go to the app host unless a case names another one.
 */
const get = (url: string, host = 'app.talvex.localhost:8790') => app.inject({ method: 'GET', url, headers: { host } });

describe("the app's web export", () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8', files['index.html']],
    [
      '/_expo/static/js/web/entry-abc.js',
      200,
      'text/javascript; charset=utf-8',
      files['_expo/static/js/web/entry-abc.js'],
    ],
    ['/_expo/static/js/web/entry-abc.js.map', 200, 'application/json; charset=utf-8', '{}'],
    ['/assets/app.css', 200, 'text/css; charset=utf-8', 'body{}'],
    ['/assets/icon.png', 200, 'image/png', 'png'],
    ['/assets/font.ttf', 200, 'font/ttf', 'ttf'],
    ['/favicon.ico', 200, 'image/x-icon', 'ico'],
    ['/metadata.json', 200, 'application/json; charset=utf-8', '{}'],
    ['/assets/logo.svg', 200, 'image/svg+xml', '<svg/>'],
    ['/home/menu', 200, 'text/html; charset=utf-8', files['index.html']],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/%2e%2e/secret-next-to-dist.txt', 404, undefined, undefined],
  ])('%s', async (url, status, type, body) => {
    const response = await get(url);
    expect(response.statusCode).toBe(status);
    if (type) expect(response.headers['content-type']).toBe(type);
    if (body !== undefined) expect(response.body).toBe(body);
    // Runs for every row, so the row without an expected body is still checked for leaked content.
    expect(response.body).not.toContain('secret');
  });

  // Here the page must not stand in for an unknown path: not on the services host, and not on the
  // app host under /links or /webapp.
  it.each([
    ['an unknown path on the services host', '/home/menu', 'api.talvex.localhost:8790'],
    ['an unknown service path on the app host', '/links/v1/nothing', 'app.talvex.localhost:8790'],
    ['an unknown page of the web application stand-in', '/webapp/nothing.html', 'app.talvex.localhost:8790'],
  ])('answers 404 JSON for %s', async (_name, url, host) => {
    const response = await get(url, host);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ error: 'Not found' });
  });

  it('is not recorded as service requests', async () => {
    // Clears whatever earlier cases left in the shared platform's request log, so the empty list
    // speaks for the two requests below.
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    await get('/');
    await get('/assets/app.css');
    expect((await app.inject({ url: '/__dev/requests' })).json()).toEqual([]);
  });

  it('answers 503 with a clear text while the export is missing', async () => {
    // Building succeeds although the folder does not exist; the absence shows only when a page is
    // requested. This second platform is closed in the test itself, since afterAll closes just the
    // shared one.
    const bare = await buildPlatform({ config: { appDist: path.join(dist, 'nothing-here') } });
    const response = await bare.inject({ method: 'GET', url: '/', headers: { host: 'app.talvex.localhost:8790' } });
    expect(response.statusCode).toBe(503);
    expect(response.body).toContain("The app's web export is missing");
    await bare.close();
  });
});
