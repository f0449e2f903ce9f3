import type { FastifyInstance } from 'fastify';

/**
 * The app calls the services from its own origin with fetch, and the web application's
 * pages call them with XHR, so every answer carries CORS headers for the caller's origin.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (!origin) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-credentials', 'true');
    reply.header('vary', 'Origin');
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
      const requested = req.headers['access-control-request-headers'];
      await reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header('access-control-allow-headers', requested || 'Authorization, Content-Type')
        .header('access-control-max-age', '600')
        .send();
    }
  });
}
