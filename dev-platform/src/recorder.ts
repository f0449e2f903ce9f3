/*
 * Hooks into a Fastify app to log requests in the shared platform state, with secret values
 * masked. An entry is added when a request arrives, receives its body once that is parsed, and
 * gets its status and duration after the response. The hooks find the same entry through a map
 * keyed by the request, so a request skipped by the first hook is passed over by the later ones.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { PlatformContext, RecordedRequest } from './context';
import { isRecord } from './http';

// Credentials never reach the log in the clear, in bodies or queries.
const SECRET_KEY = /^(password|pass|new_password|jwt|refresh_token|code)$|token$|^token_|Token$/i;
/**
 * Both names end in "token" and so match the pattern above; this exemption keeps their values
 * readable in the log.
 */
const IDENTIFIER_KEYS = new Set(['enterprise_token', 'tenant_token']);

/**
 * Builds masked copies, so handlers still see the real values. A matching key hides its whole
 * value, nested objects included.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_KEY.test(key) && !IDENTIFIER_KEYS.has(key) ? '***' : maskSecrets(inner),
    ]),
  );
}

const entries = new WeakMap<FastifyRequest, RecordedRequest>();
const unrecordedRequests = new WeakSet<FastifyRequest>();

/** Leaves a request out of the log (the app's static files would drown the service calls). */
export function unrecorded(req: FastifyRequest): void {
  unrecordedRequests.add(req);
}

/** Requests the recorder leaves out: its own endpoints and CORS preflights. */
function ignored(req: FastifyRequest): boolean {
  return req.url.startsWith('/__dev/') || req.method === 'OPTIONS';
}

export function registerRecorder(app: FastifyInstance, { state }: PlatformContext): void {
  app.addHook('onRequest', async (req) => {
    if (ignored(req)) return;
    const url = new URL(req.url, 'http://platform.invalid');
    const entry: RecordedRequest = {
      method: req.method,
      path: url.pathname,
      query: maskSecrets(req.query) as Record<string, unknown>,
      body: null,
      authorization: req.headers.authorization ? 'present' : 'absent',
      host: (req.headers.host ?? '').replace(/:\d+$/, ''),
      startedAt: Date.now(),
    };
    entries.set(req, entry);
    state.requests.push(entry);
  });
  // Fastify has not parsed the body yet in onRequest, hence this later hook; a request answered
  // before it keeps body null.
  app.addHook('preHandler', async (req) => {
    const entry = entries.get(req);
    if (entry) entry.body = maskSecrets(req.body ?? null);
  });
  app.addHook('onResponse', async (req, reply) => {
    const entry = entries.get(req);
    if (!entry) return;
    if (unrecordedRequests.has(req)) {
      state.requests.splice(state.requests.indexOf(entry), 1);
      return;
    }
    entry.status = reply.statusCode;
    // Rounds to two decimals: 12.3456 ms is stored as 12.35.
    entry.durationMs = Math.round(reply.elapsedTime * 100) / 100;
  });
}
