// Pictures of the seed, at the addresses the seed's records give (mediaUrl): an enterprise's
// logos are its initials on its brand colour, a user's picture is the initials on a tinted
// disc, a group's picture the group's initials. Users without a picture (hasAvatar) and
// names the seed does not know have none, so the app's fallbacks show.
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { PlatformContext } from '../context';
import { DEFAULT_BRAND, ENTERPRISE_PROFILES } from '../seed/enterprises';
import { USERS } from '../seed/identities';
import { GROUPS } from '../seed/menu';
import { scaleGroupOfAvatar } from '../seed/scale';
import { brandWash, initialsAvatar, initialsOf, monogramLogo, parseColour } from './monogram';

type Rgb = readonly [number, number, number];

/** A stable hue per name, so two users never share a disc by accident of order. */
function hueOf(name: string): Rgb {
  const digest = createHash('sha256').update(name).digest();
  // Mid-saturated colours only: a tint of them stays readable under navy letters.
  const pick = (i: number) => 70 + ((digest[i] ?? 0) % 150);
  return [pick(0), pick(1), pick(2)];
}

/**
 * The header's logo slot is 110 × 40 and the login card's 140 × 70, both drawn "contain":
 * Feravia's logos are wide (they fill the slot's width), the others square (they leave room,
 * and the header aligns them with the content's left edge).
 */
const WIDE_LOGOS = new Set(['feravia']);

/** Every picture of the seed by its media name, drawn on first request. */
export function mediaCatalogue(): Map<string, () => Buffer> {
  const pictures = new Map<string, () => Buffer>();
  for (const profile of ENTERPRISE_PROFILES) {
    const { domain, name } = profile.enterprise;
    const brand = parseColour(profile.navbarBackground) ?? DEFAULT_BRAND;
    const initials = initialsOf(name);
    const wide = WIDE_LOGOS.has(domain);
    pictures.set(`logo-${domain}`, () => monogramLogo(initials, brand, wide ? 220 : 96, wide ? 80 : 96));
    pictures.set(`login-logo-${domain}`, () => monogramLogo(initials, brand, wide ? 280 : 140, 140));
    pictures.set(`login-bg-${domain}`, () => brandWash(brand, 195, 422));
  }
  for (const user of USERS) {
    if (!user.hasAvatar) continue;
    const initials = initialsOf(`${user.firstName} ${user.lastName}`);
    pictures.set(`avatar-${user.username}`, () => initialsAvatar(initials, hueOf(user.username), 128));
  }
  for (const groups of Object.values(GROUPS)) {
    for (const group of groups) {
      if (group.avatar) pictures.set(group.avatar, () => initialsAvatar(initialsOf(group.name), hueOf(group.name), 96));
    }
  }
  return pictures;
}

export function registerMedia(app: FastifyInstance, { state }: PlatformContext): void {
  const catalogue = mediaCatalogue();
  const drawn = new Map<string, Buffer>();
  const drawGenerated = (name: string) => {
    const group = scaleGroupOfAvatar(name, state.scale);
    return group && (() => initialsAvatar(initialsOf(group.name), hueOf(group.name), 96));
  };
  app.get<{ Params: { name: string } }>('/core/media/:name', async (req, reply) => {
    const name = /^([a-z0-9-]{1,80})\.png$/.exec(req.params.name)?.[1];
    const draw = name === undefined ? undefined : (catalogue.get(name) ?? drawGenerated(name));
    if (name === undefined || !draw) return reply.code(404).send({ error: 'Not found' });
    let file = drawn.get(name);
    if (!file) {
      file = draw();
      drawn.set(name, file);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(file);
  });
}
