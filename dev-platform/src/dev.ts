// The /__dev endpoints: what tests use to reset, inspect and steer the platform.
import type { FastifyInstance } from 'fastify';

import { describeBenefitsSeed, resetBenefits } from './benefits';
import { scaleFicioId } from './benefits/seed';
import type { PlatformConfig } from './config';
import { type PlatformContext, resetState } from './context';
import { parseFault } from './faults';
import { isRecord, requestOrigin, textField } from './http';
import { describeTranslationsSeed } from './i18n';
import { ENTERPRISE_PROFILES, switchesOf } from './seed/enterprises';
import { USERS, userByLogin } from './seed/identities';
import { parseScale, SCALE_CATEGORY, SCALE_SEARCH_WORD, type ScaleCounts } from './seed/scale';
import { issueSession, userRecord } from './seed/users';

/**
 * Numeric text such as "60" is refused, and so is Infinity, which JSON can yield from 1e999. Zero,
 * fractions and negative numbers pass.
 */
function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Joins users to enterprises by domain and fills optional user fields with 'active', false or
 * null, so each entry has the same shape whatever the seed leaves out.
 */
export function describeSeed(): Record<string, unknown> {
  return {
    enterprises: ENTERPRISE_PROFILES.map((profile) => ({
      domain: profile.enterprise.domain,
      name: profile.enterprise.name,
      token: profile.enterprise.token,
      slug: profile.enterprise.slug,
      switches: switchesOf(profile),
      users: USERS.filter((u) => u.enterpriseDomain === profile.enterprise.domain).map((u) => ({
        id: u.id,
        username: u.username,
        email: u.email,
        password: u.password,
        name: `${u.firstName} ${u.lastName}`,
        status: u.status ?? 'active',
        avatar: Boolean(u.hasAvatar),
        position: u.position ?? null,
        area: u.area ?? null,
      })),
    })),
    benefits: describeBenefitsSeed(),
    translations: describeTranslationsSeed(),
  };
}

/** The counts with what a test needs to find the generated items in the app. */
function describeScale(counts: ScaleCounts): Record<string, unknown> {
  // With 40 generated benefits, lastBenefit is the id of number 40; with 0 there is none to open,
  // hence null.
  return {
    ...counts,
    category: SCALE_CATEGORY,
    search: SCALE_SEARCH_WORD,
    lastBenefit: counts.benefits > 0 ? scaleFicioId(counts.benefits) : null,
  };
}

/**
 * The handlers keep these config and state objects for the life of the app, so changes are written
 * into them and the objects are never swapped. initialConfig has to be a separate copy: if it were
 * the same object as config, a reset would have nothing to restore.
 */
export function registerDev(
  app: FastifyInstance,
  { config, state }: PlatformContext,
  initialConfig: PlatformConfig,
): void {
  app.post('/__dev/reset', async () => {
    // Replaces the arrays and maps inside state with new ones, so code must read them through
    // state on each use and not hold on to a list across a reset.
    resetState(state);
    Object.assign(config, initialConfig);
    resetBenefits();
    return { ok: true };
  });

  app.get('/__dev/scale', async () => describeScale(state.scale));
  // Each call names the whole set of counts: kinds left out go back to none.
  app.post('/__dev/scale', async (req, reply) => {
    const counts = parseScale(req.body);
    // The parser reports a problem as text and success as an object. On a 400 the counts in force
    // stay as they were.
    if (typeof counts === 'string') return reply.code(400).send({ error: counts });
    state.scale = counts;
    return describeScale(counts);
  });

  app.get('/__dev/requests', async () => state.requests);

  app.get('/__dev/events', async () => ({ analytics: state.analytics, push: state.push, mail: state.mail }));

  app.post('/__dev/analytics', async (req, reply) => {
    const event = textField(req.body, 'event');
    if (!event) return reply.code(400).send({ error: 'event is required' });
    // Params that are missing or not a plain object, such as a list, become {} and the event is
    // still stored.
    const params = isRecord(req.body) && isRecord(req.body.params) ? req.body.params : {};
    state.analytics.push({ event, params, at: new Date().toISOString() });
    return { ok: true };
  });

  app.get('/__dev/faults', async () => state.faults);
  app.delete('/__dev/faults', async () => {
    state.faults.length = 0;
    return state.faults;
  });
  app.post('/__dev/faults', async (req, reply) => {
    // Tested before parsing, since a clear request names no route and would be refused as a fault.
    // Only the literal true counts.
    if (isRecord(req.body) && req.body.clear === true) {
      state.faults.length = 0;
      return state.faults;
    }
    const fault = parseFault(req.body);
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    // Faults add up: a new one joins those already set, even for the same route, until they are
    // cleared or reset.
    state.faults.push(fault);
    return state.faults;
  });

  app.get('/__dev/seed', async () => describeSeed());

  app.get('/__dev/config', async () => ({
    accessTtlSeconds: config.accessTtlSeconds,
    refreshTtlSeconds: config.refreshTtlSeconds,
  }));
  app.post('/__dev/config', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    for (const key of ['accessTtlSeconds', 'refreshTtlSeconds'] as const) {
      // A key left out keeps its current value, so one lifetime can be changed alone.
      if (body[key] === undefined) continue;
      const value = body[key];
      if (!finite(value)) return reply.code(400).send({ error: `${key} must be a number of seconds` });
      config[key] = value;
    }
    return { accessTtlSeconds: config.accessTtlSeconds, refreshTtlSeconds: config.refreshTtlSeconds };
  });

  // A stored session without the sign-in screens: the same user record a sign-in answers.
  // Negative lifetimes give already expired tokens.
  app.post('/__dev/tokens', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const user = userByLogin(textField(body, 'username') ?? '');
    if (!user) return reply.code(404).send({ error: 'unknown seed username' });
    // Unlike /__dev/config, a lifetime that is not a finite number is treated as not given instead
    // of being refused.
    const ttl = {
      accessTtlSeconds: finite(body.accessTtlSeconds) ? body.accessTtlSeconds : undefined,
      refreshTtlSeconds: finite(body.refreshTtlSeconds) ? body.refreshTtlSeconds : undefined,
    };
    const session = await issueSession(config, user, ttl);
    return { ...session, user: userRecord(user, session, requestOrigin(req, config.apiHost)) };
  });

  app.get('/__dev/version', async () => state.versionRules);
  app.post('/__dev/version', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    // Accepts either { rules: [...] } or a single rule as the body itself.
    const rules = Array.isArray(body.rules) ? body.rules : [body];
    // All rules are checked before any is stored, so one bad entry leaves the existing set
    // untouched.
    const parsed = [];
    for (const rule of rules) {
      const name = textField(rule, 'name');
      const version = textField(rule, 'version');
      if (!name || !version) return reply.code(400).send({ error: 'each rule needs name and version' });
      // An update is needed unless the rule says false explicitly; leaving the field out means
      // true.
      parsed.push({ name, version, needsUpdate: !isRecord(rule) || rule.needsUpdate !== false });
    }
    // A list replaces the whole set, and an empty list clears it; a single rule is merged into
    // what is there.
    if (Array.isArray(body.rules)) state.versionRules = [];
    for (const rule of parsed) {
      // Name and version together identify a rule, and the later one wins. Posting talvex 0.0.1
      // with needsUpdate false over the two seed rules still leaves two, with talvex now last and
      // switched off.
      state.versionRules = state.versionRules.filter((r) => r.name !== rule.name || r.version !== rule.version);
      state.versionRules.push(rule);
    }
    return state.versionRules;
  });
}
