// The two background requests the web application repeats on every page: the celebrations
// feature flags and the product-analytics collector. The app throttles both in its pages.
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { PlatformContext } from '../context';

export function registerBackground(app: FastifyInstance, { config }: PlatformContext): void {
  app.get('/celebrations/api/v1/settings/all', async (req, reply) => {
    const user = await requireUser(config, req, reply);
    if (!user) return reply;
    return { feature_flags: { birthdays: true, anniversaries: true, new_hires: false } };
  });

  app.post('/product-analytics/collect', async (_req, reply) => reply.code(204).send());
}
