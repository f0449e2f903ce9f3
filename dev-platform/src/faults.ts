/*
 * Checks fault descriptions and plays them out on incoming requests. The /__dev/faults endpoints
 * pass a posted body through parseFault and append the result to state.faults, which the onRequest
 * hook searches before any route handler runs. The first match loses one of its remaining times,
 * then delays the request, and after that drops the connection, sends broken JSON or answers with
 * a status. A fault that only delays lets the request go on to its real route.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Fault, PlatformContext } from './context';
import { isRecord } from './http';

/**
 * Returns either the fault or an error text, which callers tell apart with typeof. Optional fields
 * are copied only when present, so the hook can read undefined as "not asked for".
 */
export function parseFault(body: unknown): Fault | string {
  if (!isRecord(body) || typeof body.route !== 'string' || body.route.trim() === '') return 'route is required';
  const fault: Fault = { route: body.route.trim() };
  if (body.status !== undefined) {
    if (typeof body.status !== 'number' || body.status < 100 || body.status > 599)
      return 'status must be an HTTP status';
    fault.status = body.status;
  }
  if (body.delayMs !== undefined) {
    if (typeof body.delayMs !== 'number' || body.delayMs < 0) return 'delayMs must be a number of milliseconds';
    fault.delayMs = body.delayMs;
  }
  if (body.times !== undefined) {
    if (typeof body.times !== 'number' || body.times < 1) return 'times must be a positive number';
    fault.times = body.times;
  }
  if (body.malformed === true) fault.malformed = true;
  if (body.drop === true) fault.drop = true;
  // Compares with undefined, so a delayMs of 0 counts as given; malformed: false or drop: false
  // does not.
  if (fault.status === undefined && fault.delayMs === undefined && !fault.malformed && !fault.drop) {
    return 'a fault needs status, delayMs, malformed or drop';
  }
  return fault;
}

/**
 * A route with a method, such as "post /v1/login/", needs that method and the whole path, give or
 * take one trailing slash, so POST /v1/login matches. A route without a method is a plain text
 * prefix for other methods than OPTIONS: "/v1" also matches /v10/users.
 */
function matches(fault: Fault, req: FastifyRequest, path: string): boolean {
  const space = fault.route.indexOf(' ');
  if (space > 0) {
    const method = fault.route.slice(0, space).toUpperCase();
    const routePath = fault.route.slice(space + 1).trim();
    return method === req.method && (path === routePath || path === `${routePath}/` || `${path}/` === routePath);
  }
  // A prefix fault leaves CORS preflights alone, so the browser still sees the faulted answer.
  return req.method !== 'OPTIONS' && path.startsWith(fault.route);
}

export function registerFaults(app: FastifyInstance, { state }: PlatformContext): void {
  app.addHook('onRequest', async (req, reply) => {
    // Keeps the control endpoints reachable: a fault on the prefix "/" would otherwise also catch
    // the request meant to clear it.
    if (req.url.startsWith('/__dev/')) return;
    // req.url holds only path and query, so URL needs some base; the host is thrown away and the
    // query is cut off before matching.
    const path = new URL(req.url, 'http://platform.invalid').pathname;
    const fault = state.faults.find((f) => matches(f, req, path));
    if (!fault) return;
    if (fault.times !== undefined) {
      // Counted before the delay, so a request arriving during the wait already sees the lower
      // number. With times: 1 the fault leaves the list here, yet this request still plays it out.
      fault.times -= 1;
      if (fault.times <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
    }
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      // Tells Fastify that no reply will come from it, before the socket is cut without an answer.
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    // Tested before the plain status, so a fault with both sends the cut-off JSON under that
    // status, or under 200 when none is given.
    if (fault.malformed) {
      await reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"data": [{"id": "broken"');
      return;
    }
    if (fault.status !== undefined) {
      // Sending from the hook ends the request here, so the route handler does not run.
      await reply.code(fault.status).send({ error: 'Injected fault', i18n_error: 'fault.injected' });
    }
  });
}
