import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { PlatformContext } from '../context';
import { isRecord } from '../http';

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
