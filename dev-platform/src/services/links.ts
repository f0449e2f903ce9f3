// The links service: public enterprise lookup, the menu's sidebar, groups configuration,
// links and the address of a link.
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { PlatformContext } from '../context';
import { queryText, requestOrigin } from '../http';
import { lookupAnswer, profileByDomain, profileOfUser } from '../seed/enterprises';
import { type Link, LINKS, SIDEBARS } from '../seed/menu';
import { scaleLinks } from '../seed/scale';

export function registerLinks(app: FastifyInstance, { config, state }: PlatformContext): void {
  // The counts are read from state at each call, so a changed count shows in the next request.
  // With links at 2, Dalmo gets the ids 3, 10, 100001 and 100002.
  const linksOf = (token: string): Link[] => [...(LINKS[token] ?? []), ...scaleLinks(state.scale.links)];

  app.get('/links/v1/public/subdomains', async (req, reply) => {
    const domain = queryText(req, 'subdomain');
    if (!domain?.trim()) return reply.code(400).send({ error: 'subdomain is required' });
    const profile = profileByDomain(domain);
    if (!profile) return reply.code(404).send({ error: 'Subdomain not found' });
    return lookupAnswer(profile, requestOrigin(req, config.apiHost));
  });

  app.get('/links/v1/home/sidebar', async (req, reply) => {
    const user = await requireUser(config, req, reply);
    // Returning reply tells Fastify that the answer goes out through it, not through the handler's
    // return value.
    if (!user) return reply;
    return SIDEBARS[profileOfUser(user).enterprise.token] ?? [];
  });

  app.get('/links/v1/home/groups', async (req, reply) => {
    const user = await requireUser(config, req, reply);
    if (!user) return reply;
    return profileOfUser(user).groups;
  });

  app.get('/links/links', async (req, reply) => {
    const user = await requireUser(config, req, reply);
    if (!user) return reply;
    // The list leaves out path and address, so a client learns where a link leads only from the
    // route below.
    return linksOf(profileOfUser(user).enterprise.token).map(({ id, name, icon }) => ({ id, name, icon }));
  });

  app.get<{ Params: { id: string } }>('/links/links/:id', async (req, reply) => {
    const user = await requireUser(config, req, reply);
    if (!user) return reply;
    // Ids compare as text, so 03 does not find link 3. The search covers only the user's own
    // enterprise, so another enterprise's link ends in the same 404.
    const link = linksOf(profileOfUser(user).enterprise.token).find((l) => String(l.id) === req.params.id);
    if (!link) return reply.code(404).send({ error: 'Link not found' });
    // Addresses are typed in by administrators and arrive with stray spaces around them.
    const partner = requestOrigin(req, `partner.${config.appHost.split('.').slice(1).join('.')}`);
    // The partner host swaps the first label of appHost: app.a.b gives partner.a.b. A typed
    // address replaces host, path and event together; otherwise a request without an event ends in
    // a bare "?event=".
    const address = link.address ?? `${partner}${link.path}?event=${queryText(req, 'event') ?? ''}`;
    return { id: link.id, url: `  ${address} \n` };
  });
}
