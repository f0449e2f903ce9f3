import type { FastifyInstance } from 'fastify';

import { bearer, call, sessionOf, testPlatform } from '../testing';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

const device = {
  unique_id: 'dev-1',
  name: 'Pixel de Fabio',
  model: 'Pixel 8',
  token_firebase: 'push-1',
  system: 'Android',
};
const events = async () => (await app.inject({ url: '/__dev/events' })).json().push as Record<string, unknown>[];

describe('push subscription', () => {
  it.each([
    ['no bearer token', null, { device }, 401, 0],
    ['no device', 'fabio', {}, 400, 0],
    ['a device without its push token', 'fabio', { device: { ...device, token_firebase: '' } }, 400, 0],
    ['a full device record', 'fabio', { device }, 200, 1],
  ])('subscribe with %s', async (_name, user, payload, status, recorded) => {
    const headers = user ? bearer((await sessionOf(app, user)).jwt) : {};
    const response = await call(app, { method: 'POST', url: '/notifications/push/subscribe', headers, payload });
    expect(response.statusCode).toBe(status);
    expect(await events()).toHaveLength(recorded);
  });

  it('records subscribe and unsubscribe of a device', async () => {
    const headers = bearer((await sessionOf(app, 'fabio')).jwt);
    await call(app, { method: 'POST', url: '/notifications/push/subscribe', headers, payload: { device } });
    const put = (h: Record<string, string>) =>
      call(app, { method: 'PUT', url: '/notifications/push/unsubscribe/dev-1', headers: h, payload: {} });
    expect((await put({})).statusCode).toBe(401);
    const response = await put(headers);
    expect(response.json()).toEqual({ status: 'unsubscribed', unique_id: 'dev-1' });
    expect(await events()).toEqual([
      expect.objectContaining({ action: 'subscribe', userId: 501, uniqueId: 'dev-1', device }),
      expect.objectContaining({ action: 'unsubscribe', userId: 501, uniqueId: 'dev-1' }),
    ]);
  });
});
