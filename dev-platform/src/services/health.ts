// The route the app's connectivity check asks whether the platform can be reached: an answer
// with no body, so that the check costs next to nothing however often it runs.
import type { FastifyInstance } from 'fastify';

export function registerHealth(app: FastifyInstance): void {
  // Fastify answers HEAD through the GET route; the app's check sends HEAD.
  app.get('/health', async (_req, reply) => reply.code(204).header('cache-control', 'no-store').send());
}
