/*
 * Builds a Fastify app around the benefits services and sends it requests in process, without
 * opening a port. A request names a seed user and gets a token signed on the spot, so no sign-in
 * route is involved. Case tables follow the same path: build an app, send one request, compare the
 * status, then run the case's own check.
 */
import Fastify, { type FastifyInstance, type LightMyRequestResponse } from 'fastify';

import { defaultConfig } from '../config';
import { enterpriseByDomain, USERS } from '../seed/identities';
import { signToken } from '../tokens';
import { registerBenefits } from './index';

// Helpers of the service tests: a bare server with only these services, and callers by user name.

export const config = defaultConfig();

export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify();
  await registerBenefits(app, { config });
  await app.ready();
  return app;
}

export async function tokenOf(username: string): Promise<string> {
  const user = USERS.find((u) => u.username === username);
  if (!user) throw new Error(`no user ${username}`);
  return signToken(config, 'access', user.id, enterpriseByDomain(user.enterpriseDomain)?.token ?? '');
}

export interface Call {
  method: 'GET' | 'POST';
  url: string;
  /** Signed-in user name; none sends no Authorization header. */
  as?: string;
  body?: unknown;
}

export async function call(app: FastifyInstance, { method, url, as, body }: Call): Promise<LightMyRequestResponse> {
  const headers: Record<string, string> = {};
  if (as) headers.authorization = `Bearer ${await tokenOf(as)}`;
  // Only undefined means no body: null, false or an empty object is still sent as JSON with its
  // content type.
  if (body !== undefined) headers['content-type'] = 'application/json';
  return app.inject({ method, url, headers, ...(body !== undefined ? { payload: JSON.stringify(body) } : {}) });
}

export interface Case extends Call {
  name: string;
  status: number;
  check?: (json: any, app: FastifyInstance) => void | Promise<void>;
}

/** Runs a table of cases, each on a fresh seed. */
export function runCases(cases: Case[]): void {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildServer();
  });
  afterEach(async () => {
    await app.close();
  });
  test.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const res = await call(app, c);
    // The body enters the comparison only when the status differs, so a failed case also prints
    // what the server answered.
    expect({ status: res.statusCode, body: res.statusCode === c.status ? undefined : res.body }).toEqual({
      status: c.status,
      body: undefined,
    });
    if (c.check) await c.check(res.json(), app);
  });
}

export const THIS_MONTH = (() => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Day 0 of the next month is the last day of this one: in February 2026 this is new Date(2026,
  // 2, 0), the 28th.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const ym = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  return { date_start: `${ym}-01`, date_end: `${ym}-${pad(last)}` };
})();
