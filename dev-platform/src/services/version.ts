/*
 * Tells an app build whether it must update, from the rules in state.versionRules. Four query
 * parameters are required, but only name and version select the rule; platform decides the store
 * id.
 */
import type { FastifyInstance } from 'fastify';

import type { PlatformContext } from '../context';
import { queryText } from '../http';

const PARAMS = ['platform', 'os', 'name', 'version'] as const;

export function registerVersion(app: FastifyInstance, { state }: PlatformContext): void {
  app.get('/version/needsUpdate', async (req, reply) => {
    const values = Object.fromEntries(PARAMS.map((p) => [p, queryText(req, p)]));
    // An empty value counts as missing too.
    const missing = PARAMS.filter((p) => !values[p]);
    if (missing.length > 0) return reply.code(400).send({ error: `missing query parameters: ${missing.join(', ')}` });
    // Versions are compared as exact text, without order: a rule for 0.0.1 says nothing about
    // 0.0.2. With no match the answer is false.
    const rule = state.versionRules.find((r) => r.name === values.name && r.version === values.version);
    return {
      needsUpdate: rule?.needsUpdate ?? false,
      storeId: values.platform === 'apple' ? 1234567890 : null,
      latestVersion: '1.0.0',
    };
  });
}
