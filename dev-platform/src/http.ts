import type { FastifyRequest } from 'fastify';

/** Origin (scheme, host and port) the request was addressed to, for links back into the platform. */
export function requestOrigin(req: FastifyRequest, host?: string): string {
  const port = requestPort(req);
  const name = host ?? (req.headers.host ?? '127.0.0.1').replace(/:\d+$/, '');
  return `http://${name}${port ? `:${port}` : ''}`;
}

export function requestPort(req: FastifyRequest): string {
  const match = /:(\d+)$/.exec(req.headers.host ?? '');
  return match?.[1] ?? '';
}

export function requestHostName(req: FastifyRequest): string {
  return (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A non-empty text field of a JSON body, or undefined. */
export function textField(body: unknown, name: string): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = body[name];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function queryText(req: FastifyRequest, name: string): string | undefined {
  const query = req.query as Record<string, unknown>;
  const value = query[name];
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}
