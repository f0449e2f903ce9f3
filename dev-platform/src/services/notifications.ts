import { createHash } from 'node:crypto';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { PlatformContext } from '../context';
import { isRecord, textField } from '../http';

const DEVICE_FIELDS = ['unique_id', 'name', 'model', 'token_firebase', 'system'] as const;

export function registerNotifications(app: FastifyInstance, { config, state }: PlatformContext): void {
  app.post('/notifications/push/subscribe', async (req, reply) => {
    const user = await requireUser(config, req, reply);
    if (!user) return reply;
    const device = isRecord(req.body) ? req.body.device : undefined;
    if (!isRecord(device)) return reply.code(400).send({ error: 'device is required' });
    const missing = DEVICE_FIELDS.filter((f) => typeof device[f] !== 'string' || device[f] === '');
    if (missing.length > 0) return reply.code(400).send({ error: `device is missing ${missing.join(', ')}` });
    state.push.push({
      action: 'subscribe',
      userId: user.id,
      uniqueId: String(device.unique_id),
      device,
      at: new Date().toISOString(),
    });
    return { status: 'subscribed', unique_id: device.unique_id };
  });

  app.put<{ Params: { uniqueId: string } }>('/notifications/push/unsubscribe/:uniqueId', async (req, reply) => {
    const user = await requireUser(config, req, reply);
    if (!user) return reply;
    const { uniqueId } = req.params;
    const subscribed = state.push.some(
      (p) => p.action === 'subscribe' && p.userId === user.id && p.uniqueId === uniqueId,
    );
    state.push.push({ action: 'unsubscribe', userId: user.id, uniqueId, at: new Date().toISOString() });
    return { status: subscribed ? 'unsubscribed' : 'not_subscribed', unique_id: uniqueId };
  });
}

/**
 * The push messaging service's stand-in for the app's web build, which cannot receive real
 * push messages. It issues each browser a token that stays the same for its device id, and
 * delivers the messages a test "opens": to every running app that listens (an event stream),
 * or, asked for a launch, as the message that started the app, handed to the next start.
 */
export function registerPushMessaging(app: FastifyInstance, { state }: PlatformContext): void {
  const streams = new Set<ServerResponse>();

  app.post('/__dev/push/token', async (req, reply) => {
    const device = textField(req.body, 'device');
    if (!device) return reply.code(400).send({ error: 'device is required' });
    state.pushDelivery.tokenRequests += 1;
    return { token: `dev-push-${createHash('sha256').update(device).digest('hex').slice(0, 24)}` };
  });

  app.post('/__dev/push/initial', async () => {
    const message = state.pushDelivery.launch;
    state.pushDelivery.launch = null;
    return { message };
  });

  app.get('/__dev/push/opened', (req, reply) => {
    reply.hijack();
    // The CORS headers the hooks set already: the app listens from its own origin.
    reply.raw.writeHead(200, {
      ...(reply.getHeaders() as OutgoingHttpHeaders),
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    reply.raw.write(': listening\n\n');
    streams.add(reply.raw);
    req.raw.on('close', () => streams.delete(reply.raw));
  });

  app.post('/__dev/push/open', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    if (!isRecord(body.message)) return reply.code(400).send({ error: 'message must be a message record' });
    if (body.launch === true) {
      state.pushDelivery.launch = body.message;
      return { delivered: 0, launch: true };
    }
    const event = `data: ${JSON.stringify(body.message)}\n\n`;
    for (const stream of streams) stream.write(event);
    return { delivered: streams.size, launch: false };
  });

  app.get('/__dev/push', async () => ({
    tokenRequests: state.pushDelivery.tokenRequests,
    listening: streams.size,
    launch: state.pushDelivery.launch,
  }));
}
