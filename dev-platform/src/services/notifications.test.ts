/*
 * Drives the push subscription routes and the /__dev/push routes against an in-process platform,
 * for the most part through inject and without a network port. The checks read back what the
 * handlers stored: subscriptions through the push list of /__dev/events, launch messages through
 * /__dev/push/initial. The reset before each test empties that list, so expected event counts
 * start from zero. The stream test starts a second platform on a real socket.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, call, sessionOf, testPlatform } from '../testing';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

/**
 * Holds the five fields that the subscribe handler demands as non-empty strings, so blanking a
 * single one is enough to get a 400.
 */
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
    // A null user sends no authorization header at all. The payload of that case is valid, so only
    // the absent session can cause the 401.
    const headers = user ? bearer((await sessionOf(app, user)).jwt) : {};
    const response = await call(app, { method: 'POST', url: '/notifications/push/subscribe', headers, payload });
    expect(response.statusCode).toBe(status);
    // A refused request must leave no trace: the handler adds its event only after the session
    // check and the device check have passed.
    expect(await events()).toHaveLength(recorded);
  });

  it('records subscribe and unsubscribe of a device', async () => {
    const headers = bearer((await sessionOf(app, 'fabio')).jwt);
    await call(app, { method: 'POST', url: '/notifications/push/subscribe', headers, payload: { device } });
    const put = (h: Record<string, string>) =>
      call(app, { method: 'PUT', url: '/notifications/push/unsubscribe/dev-1', headers: h, payload: {} });
    // The refused call sits between two accepted ones, so the exact two-event list below also
    // proves that a 401 records nothing.
    expect((await put({})).statusCode).toBe(401);
    const response = await put(headers);
    // The handler answers 'unsubscribed' because it finds an earlier subscribe event with the same
    // user and device id. Without one it would answer 'not_subscribed' and still record the event.
    expect(response.json()).toEqual({ status: 'unsubscribed', unique_id: 'dev-1' });
    expect(await events()).toEqual([
      expect.objectContaining({ action: 'subscribe', userId: 501, uniqueId: 'dev-1', device }),
      expect.objectContaining({ action: 'unsubscribe', userId: 501, uniqueId: 'dev-1' }),
    ]);
  });
});

describe('the push messaging stand-in of the web build', () => {
  const tokenOf = async (deviceId: string) =>
    (await app.inject({ method: 'POST', url: '/__dev/push/token', payload: { device: deviceId } })).json().token;
  const open = (payload: Record<string, unknown>) => app.inject({ method: 'POST', url: '/__dev/push/open', payload });
  const launchMessage = async () => (await app.inject({ method: 'POST', url: '/__dev/push/initial' })).json().message;
  // The route only requires the message to be a record. The inner data is already a JSON string,
  // so it is encoded a second time when the event is written to the stream.
  const opened = { data: { data: JSON.stringify({ url: 'v2/home/news/1' }) } };

  it('gives each device its own token, the same on every start', async () => {
    // The token is cut from a SHA-256 digest of the device id, so the two calls agree without any
    // stored token.
    expect(await tokenOf('browser-a')).toBe(await tokenOf('browser-a'));
    expect(await tokenOf('browser-a')).not.toBe(await tokenOf('browser-b'));
  });

  it('hands a launch message to the next start only', async () => {
    expect((await open({ message: opened, launch: true })).json()).toEqual({ delivered: 0, launch: true });
    expect(await launchMessage()).toEqual(opened);
    // Reading the launch message also clears it, so a second start finds null.
    expect(await launchMessage()).toBeNull();
    expect((await open({ message: 'x' })).statusCode).toBe(400);
  });

  it('delivers an opened message to every app that listens', async () => {
    // By default inject waits for a response to end, and this event stream stays open, so a
    // listening socket is needed. Port 0 lets the system choose a free one.
    const served = await testPlatform();
    await served.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { port } = served.server.address() as { port: number };
      const response = await fetch(`http://127.0.0.1:${port}/__dev/push/opened`);
      const reader = response.body!.getReader();
      // Takes the ': listening' chunk off the stream, or the later read would return it instead of
      // the message. The handler registers the stream in the same step as it writes that chunk, so
      // once it arrives there is one listener to count.
      await reader.read(); // the stream is open
      const sent = await fetch(`http://127.0.0.1:${port}/__dev/push/open`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ message: opened }),
      });
      expect(await sent.json()).toEqual({ delivered: 1, launch: false });
      const { value } = await reader.read();
      expect(new TextDecoder().decode(value)).toBe(`data: ${JSON.stringify(opened)}\n\n`);
      // Ends the client's side of the stream, so that the open connection does not hold up
      // served.close().
      await reader.cancel();
    } finally {
      await served.close();
    }
  });
});
