/*
 * Serves the signed-in user's list of groups, joining the seeded groups of the user's enterprise
 * with those scaleGroups returns for the shared state's current setting. The list is rebuilt on
 * each request, and each record is cut down to the fields asked for just before it leaves.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { PlatformContext } from '../context';
import { requestOrigin } from '../http';
import { mediaUrl, profileOfUser } from '../seed/enterprises';
import { GROUPS } from '../seed/menu';
import { scaleGroups } from '../seed/scale';

/** Only the fields the caller asks for with repeated `fields` parameters (all when none). */
function pick(record: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  if (fields.length === 0) return record;
  return Object.fromEntries(Object.entries(record).filter(([k]) => fields.includes(k)));
}

export function registerSocial(app: FastifyInstance, { config, state }: PlatformContext): void {
  app.get('/social/api/v1/groups', async (req, reply) => {
    const user = await requireUser(config, req, reply);
    if (!user) return reply;
    const profile = profileOfUser(user);
    const raw = (req.query as Record<string, unknown>).fields;
    // A repeated parameter arrives as an array, a single one as a string and a missing one as
    // undefined; all three become a list of strings.
    const fields = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).map(String);
    if (!profile.groups.active || !profile.groups.has_groups) return [];
    const origin = requestOrigin(req, config.apiHost);
    const groups = [...(GROUPS[profile.enterprise.token] ?? []), ...scaleGroups(state.scale.groups)];
    return groups.map((g) => {
      // The number is derived from the id, so it stays the same between requests: id 10 gives 12 +
      // 3 = 15.
      const record: Record<string, unknown> = { id: g.id, name: g.name, members: 12 + (g.id % 7) };
      if (g.avatar) record.avatar = mediaUrl(origin, g.avatar);
      return pick(record, fields);
    });
  });
}
