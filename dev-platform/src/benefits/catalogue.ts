/*
 * Serves the benefits club: what an account can see, the benefit lists built from that, and the
 * subscriptions and profile a user can save. Handlers resolve the caller first and then narrow the
 * shared state to what the caller's enterprise may see, before any filter, search or sort is
 * applied. Because lookups run on the narrowed lists, an item hidden from the caller gives the
 * same answer as one that does not exist. Subscriptions and profiles are written back to the state
 * by user id, each time as a whole.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import {
  type Caller,
  caller,
  fail,
  fold,
  paginate,
  parseBody,
  PREFIX,
  type ServiceContext,
  tolerateEmptyJsonBody,
} from './common';
import {
  type BenefitsState,
  type Category,
  type Ficio,
  ownClubCategoryOf,
  ownClubIdOfCategory,
  type Profile,
  RECOMMENDED_FICIO_IDS,
} from './seed';

// The benefits club: account switches, categories, benefit lists, clubs and the benefits profile.

const B = PREFIX.benefits;

/** Categories the caller's enterprise can see: public ones, its own clubs and their subtags. */
function visibleCategories(state: BenefitsState, who: Caller): Category[] {
  const own = new Set(who.enterprise.ownClubs);
  // A category with an owner shows only when it is one of the enterprise's own clubs. One without
  // an owner shows when it is top-level, or when its parent is such a club.
  return state.categories.filter((c) => (c.owner ? own.has(c.id) : c.parent === undefined || own.has(c.parent)));
}

/**
 * A benefit tied to no own-club category is open to all callers; one that is tied shows only to
 * enterprises that list that category.
 */
function isVisibleFicio(ficio: Ficio, who: Caller): boolean {
  const ownCategory = ownClubCategoryOf(ficio);
  return ownCategory === undefined || who.enterprise.ownClubs.includes(ownCategory);
}

function visibleFicios(state: BenefitsState, who: Caller): Ficio[] {
  return state.ficios.filter((f) => isVisibleFicio(f, who));
}

function visibleClubIds(state: BenefitsState, who: Caller): Set<number> {
  const own = new Set(who.enterprise.ownClubs.map(ownClubIdOfCategory));
  // Gathers the clubs that any enterprise claims as its own, so the filter below can hide them
  // from the others. If one enterprise owns club 1 and another owns club 2, the first sees clubs 1
  // and 3 but not 2.
  const ownAnywhere = new Set(Object.values(state.enterprises).flatMap((e) => e.ownClubs.map(ownClubIdOfCategory)));
  return new Set(state.clubs.filter((c) => own.has(c.id) || !ownAnywhere.has(c.id)).map((c) => c.id));
}

const distanceText = z.union([
  z.number().positive(),
  z.string().regex(/^\d+(\.\d+)?\s*(km|m)?$/i, 'must be a distance such as "200km"'),
]);

/**
 * Turns the accepted forms into kilometres: 50 and "50" stay 50, "200km" gives 200, "500m" gives
 * 0.5, and a missing value means 200. Text that does not match would give 0, but distanceText
 * refuses it beforehand.
 */
function distanceKm(value: number | string | undefined): number {
  if (value === undefined) return 200;
  if (typeof value === 'number') return value;
  const match = /^(\d+(?:\.\d+)?)\s*(km|m)?$/i.exec(value.trim());
  const amount = Number(match?.[1] ?? 0);
  return match?.[2]?.toLowerCase() === 'm' ? amount / 1000 : amount;
}

/**
 * Haversine formula for the great-circle distance, with 6371 km as the Earth's radius. One degree
 * of latitude comes out at about 111.2 km.
 */
function kmBetween(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Shared by the recommended, new and about-to-expire lists. Page, page size and day range are
 * optional here, and the handlers fill in their own defaults.
 */
const listQuery = z.object({
  page: z.number().int().min(1).optional(),
  per_page: z.number().int().min(1).max(100).optional(),
  distance: distanceText.optional(),
  daysRange: z.number().int().min(1).optional(),
  refresh: z.boolean().optional(),
  filter: z.enum(['PRIVATE', 'PUBLIC']).optional(),
});

const nearbyQuery = z.object({
  lat: z.number().min(-90).max(90),
  lon: z.number().min(-180).max(180),
  distance: distanceText.optional(),
});

/**
 * At least one tag is required. An empty sort is accepted and, like a missing one, keeps the
 * stored order.
 */
const tagsQuery = z.object({
  sort: z.enum(['', 'name', 'expires', 'new']).optional(),
  tags: z.array(z.string().min(1)).min(1),
});

const searchQuery = z.object({
  query: z.string(),
  page: z.number().int().min(1).optional(),
  per_page: z.number().int().min(1).max(100).optional(),
});

/**
 * Digit strings are turned into numbers, so "12" and 12 both match a numeric id under strict
 * comparison.
 */
const id = z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)]);

/**
 * Fields may be null but not left out, so a client has to send the complete profile and clear a
 * value with an explicit null. This matters because saving replaces the stored profile as a whole.
 */
const profileBody = z.object({
  mobile_phone: z.string().max(30).nullable(),
  marital_status: z.enum(['SINGLE', 'MARRIED']).nullable(),
  marriage_anniversary: z.iso.datetime().nullable(),
  children: z
    .union([z.number().int().min(0), z.string().regex(/^\d+$/, 'must be a whole number').transform(Number)])
    .nullable(),
  home_country: id.nullable(),
  home_state: id.nullable(),
  home_city: id.nullable(),
  work_country: id.nullable(),
  work_state: id.nullable(),
  work_city: id.nullable(),
  pets: z.boolean().nullable(),
});

function byPrivacy(ficios: Ficio[], filter: 'PRIVATE' | 'PUBLIC' | undefined): Ficio[] {
  if (!filter) return ficios;
  // A benefit counts as private when it belongs to an own-club category. Comparing two booleans
  // lets one line serve both filters: PRIVATE keeps the matches, PUBLIC the rest.
  return ficios.filter((f) => (ownClubCategoryOf(f) !== undefined) === (filter === 'PRIVATE'));
}

function startOfToday(): number {
  const now = new Date();
  // Midnight in the server's time zone, the same basis as expiryTime, so the two can be compared
  // directly.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** Expiry date of a benefit as a local midnight, or null when it never expires. */
function expiryTime(ficio: Ficio): number | null {
  if (!ficio.expires) return null;
  // The parts are split by hand because JavaScript reads a date-only string as UTC midnight, which
  // falls on the previous day in zones west of Greenwich. Months count from 0 in the constructor,
  // hence the subtraction.
  const [y, m, d] = ficio.expires.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1).getTime();
}

const DAY_MS = 24 * 3600 * 1000;

/**
 * Returns the first problem found, home before work, or null when the places fit together. Null
 * fields are skipped, so a country without a state or a state without a city is accepted.
 */
function locationErrors(profile: Profile, state: BenefitsState): string | null {
  for (const side of ['home', 'work'] as const) {
    const country = profile[`${side}_country`];
    const stateId = profile[`${side}_state`];
    const city = profile[`${side}_city`];
    if (country !== null && !state.countries.some((c) => c.id === country))
      return `${side}_country ${country} does not exist`;
    // Without a country the lookup falls back to the key -1, so unless that is a real id a state
    // cannot be given without its country. The city check below relies on the state in the same
    // way.
    if (stateId !== null && !(state.states.get(country ?? -1) ?? []).some((s) => s.id === stateId)) {
      return `${side}_state ${stateId} is not a state of country ${country}`;
    }
    if (city !== null && !(state.cities.get(stateId ?? -1) ?? []).some((c) => c.id === city)) {
      return `${side}_city ${city} is not a city of state ${stateId}`;
    }
  }
  return null;
}

export function registerCatalogue(app: FastifyInstance, ctx: ServiceContext): void {
  const post = { onRequest: tolerateEmptyJsonBody };

  app.get(`${B}/accounts/active`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    return { active: who.enterprise.active };
  });

  app.get(`${B}/accounts/settings`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const e = who.enterprise;
    // The first own club supplies the club name. An enterprise with no own clubs finds no category
    // here and gets an empty name.
    const ownClub = ctx.state().categories.find((c) => c.id === e.ownClubs[0]);
    return {
      general: [
        { key: 'version_full_internal', value: String(e.fullInternal) },
        { key: 'club_name', value: ownClub?.name ?? '' },
        { key: 'currency', value: 'CLP' },
      ],
      cashback: { active: e.cashback.active, organization: { active: e.cashback.organizationActive } },
      financial_wellness: { organization: { active: e.financialWellness } },
    };
  });

  app.get(`${B}/p13n/categories`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    // Subtags are left out here; a client gets them from the next route by the permalink of their
    // parent.
    return visibleCategories(ctx.state(), who).filter((c) => c.parent === undefined);
  });

  app.get<{ Params: { permalink: string } }>(`${B}/p13n/tags/:permalink/subtags`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const categories = visibleCategories(ctx.state(), who);
    const tag = categories.find((c) => c.permalink === req.params.permalink);
    if (!tag) return fail(reply, 404, `Tag ${req.params.permalink} not found`);
    return categories.filter((c) => c.parent === tag.id);
  });

  app.post(`${B}/p13n/tags/ficios`, post, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const body = parseBody(tagsQuery, req, reply);
    if (!body) return reply;
    const state = ctx.state();
    // Special tags are accepted from all callers, while category tags have to be visible to this
    // one. A single unknown tag fails the whole request.
    const known = new Set([
      ...visibleCategories(state, who).map((c) => c.permalink),
      ...state.specialTags.map((t) => t.permalink),
    ]);
    const unknown = body.tags.find((t) => !known.has(t));
    if (unknown !== undefined) return fail(reply, 404, `Tag ${unknown} not found`);
    const wanted = new Set(body.tags);
    // One matching tag is enough. The filter also builds a new array, so the in-place sorts below
    // do not reorder the shared state.
    const list = visibleFicios(state, who).filter((f) => f.tags.some((t) => wanted.has(t.permalink)));
    switch (body.sort) {
      case 'name':
        return list.sort((a, b) => a.name.localeCompare(b.name, 'es'));
      case 'expires':
        // Benefits without an expiry count as Infinity and go last. Two of them subtract to NaN,
        // which sort treats as equal.
        return list.sort((a, b) => (expiryTime(a) ?? Infinity) - (expiryTime(b) ?? Infinity));
      case 'new':
        // Compares the creation times as text, newest first, which works as long as they share one
        // sortable format.
        return list.sort((a, b) => b.created_at.localeCompare(a.created_at));
      default:
        return list;
    }
  });

  app.post(`${B}/p13n/ficios/recommendations`, post, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const body = parseBody(listQuery, req, reply);
    if (!body) return reply;
    const pool = byPrivacy(visibleFicios(ctx.state(), who), body.filter);
    // Recommended benefits first; an own club recommends all of its benefits.
    const ranked = [
      ...pool.filter((f) => RECOMMENDED_FICIO_IDS.has(f.id)),
      ...pool.filter((f) => !RECOMMENDED_FICIO_IDS.has(f.id)),
    ];
    // With a pool of 5, 7, 9 and only 7 recommended, ranked is 7, 5, 9. The PRIVATE filter returns
    // all three in that order; otherwise only 7 remains.
    const list = body.filter === 'PRIVATE' ? ranked : ranked.filter((f) => RECOMMENDED_FICIO_IDS.has(f.id));
    return paginate(list, body.page ?? 1, body.per_page ?? 10);
  });

  app.post(`${B}/p13n/ficios/nearby`, post, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const body = parseBody(nearbyQuery, req, reply);
    if (!body) return reply;
    const radius = distanceKm(body.distance);
    // Benefits without a location drop out in flatMap. The distance is kept beside each benefit,
    // so filter and sort share one calculation, and is removed again at the end. A benefit exactly
    // on the radius is included.
    return visibleFicios(ctx.state(), who)
      .flatMap((f) => (f.location ? [{ f, km: kmBetween(body, f.location) }] : []))
      .filter(({ km }) => km <= radius)
      .sort((a, b) => a.km - b.km)
      .map(({ f }) => f);
  });

  app.post(`${B}/p13n/ficios/new`, post, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const body = parseBody(listQuery, req, reply);
    if (!body) return reply;
    // Counts back from midnight, not from the current time, so the result does not shift during
    // the day. A range of 1 reaches back to the start of yesterday.
    const since = startOfToday() - (body.daysRange ?? 30) * DAY_MS;
    const list = byPrivacy(visibleFicios(ctx.state(), who), body.filter)
      .filter((f) => Date.parse(f.created_at) >= since)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return paginate(list, body.page ?? 1, body.per_page ?? 10);
  });

  app.post(`${B}/p13n/ficios/about-to-expire`, post, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const body = parseBody(listQuery, req, reply);
    if (!body) return reply;
    const today = startOfToday();
    // Both ends are inclusive: a range of 1 covers benefits expiring today or tomorrow.
    const until = today + (body.daysRange ?? 30) * DAY_MS;
    const list = byPrivacy(visibleFicios(ctx.state(), who), body.filter)
      .flatMap((f) => {
        const expires = expiryTime(f);
        // Benefits that never expire are dropped here, and the non-null expiry is carried along
        // for the sort.
        return expires !== null && expires >= today && expires <= until ? [{ f, expires }] : [];
      })
      .sort((a, b) => a.expires - b.expires)
      .map(({ f }) => f);
    return paginate(list, body.page ?? 1, body.per_page ?? 10);
  });

  app.post(`${B}/p13n/ficios/search`, post, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const body = parseBody(searchQuery, req, reply);
    if (!body) return reply;
    // Query and benefit text both go through fold, so they are compared in the same form.
    // Splitting on whitespace lets the words match in any order.
    const words = fold(body.query).split(/\s+/).filter(Boolean);
    // Without this exit a blank query would match everything, because every() is true for an empty
    // list.
    if (words.length === 0) return [];
    const list = visibleFicios(ctx.state(), who).filter((f) => {
      // Markup in the description becomes a space instead of nothing, so words on either side of a
      // tag do not run together: "Pan<br>Leche" gives two words. Joining with spaces separates the
      // fields likewise.
      const text = fold(
        [
          f.name,
          f.merchant.name,
          f.club.name,
          f.description.replace(/<[^>]*>/g, ' '),
          ...f.tags.map((t) => t.name),
        ].join(' '),
      );
      // All words must occur, but as substrings and in any field, so one may match the merchant
      // and another a tag.
      return words.every((w) => text.includes(w));
    });
    return paginate(list, body.page ?? 1, body.per_page ?? 20);
  });

  app.get<{ Params: { ficioId: string } }>(`${B}/p13n/ficios/:ficioId`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const ficio = visibleFicios(ctx.state(), who).find((f) => f.ficio_id === req.params.ficioId);
    return ficio ?? fail(reply, 404, `Benefit ${req.params.ficioId} not found`);
  });

  app.post(`${B}/p13n/merchant/ficios`, post, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const body = parseBody(z.object({ merchant_id: id }), req, reply);
    if (!body) return reply;
    const state = ctx.state();
    // Tells an unknown merchant, which gives 404, from a known one with no visible benefits, which
    // gives an empty list.
    if (!state.merchants.some((m) => m.id === body.merchant_id))
      return fail(reply, 404, `Merchant ${body.merchant_id} not found`);
    return visibleFicios(state, who).filter((f) => f.merchant.id === body.merchant_id);
  });

  app.get(`${B}/clubs`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const state = ctx.state();
    const visible = visibleClubIds(state, who);
    return state.clubs.filter((c) => visible.has(c.id));
  });

  app.get(`${B}/accounts/subscriptions`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    // A user with no saved subscriptions gets an empty list, not an error.
    return ctx.state().subscriptions.get(who.user.id) ?? [];
  });

  app.post(`${B}/accounts/subscriptions`, post, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const body = parseBody(z.object({ clubs: z.array(id) }), req, reply);
    if (!body) return reply;
    const state = ctx.state();
    const visible = visibleClubIds(state, who);
    // Checked before anything is stored, so one club outside the caller's view rejects the whole
    // list and leaves the old subscriptions untouched.
    const unknown = body.clubs.find((c) => !visible.has(c));
    if (unknown !== undefined) return fail(reply, 422, `Club ${unknown} is not offered to this account`);
    // Clubs of the user's organisation cannot be left.
    const next = [...new Set([...body.clubs, ...who.enterprise.affiliations])];
    // The new list replaces the old one, so a club left out of the request is dropped unless it is
    // an affiliation. The set removes duplicates: clubs 3, 3, 5 with affiliations 5, 8 are stored
    // as 3, 5, 8.
    state.subscriptions.set(who.user.id, next);
    return next;
  });

  app.get(`${B}/organizations/affiliations`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    return [...who.enterprise.affiliations];
  });

  app.get(`${B}/accounts/profile`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    return ctx.state().profiles.get(who.user.id);
  });

  app.post(`${B}/accounts/profile`, post, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const body = parseBody(profileBody, req, reply);
    if (!body) return reply;
    const state = ctx.state();
    // The schema checks fields one by one; this checks that they agree with each other and with
    // the known places. The profile is stored only after both pass.
    const problem = locationErrors(body, state);
    if (problem) return fail(reply, 422, problem);
    state.profiles.set(who.user.id, body);
    return body;
  });

  app.get(`${B}/countries`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    return ctx.state().countries;
  });

  app.get<{ Params: { countryId: string } }>(`${B}/countries/:countryId/states`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    // Text that is not a number becomes NaN, which matches no country id, so it ends in the same
    // 404 as an unknown id.
    const states = ctx.state().states.get(Number(req.params.countryId));
    return states ?? fail(reply, 404, `Country ${req.params.countryId} not found`);
  });

  app.get<{ Params: { stateId: string } }>(`${B}/countries/states/:stateId/cities`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    // Cities are keyed by state id alone, so this route needs no country in its path.
    const cities = ctx.state().cities.get(Number(req.params.stateId));
    return cities ?? fail(reply, 404, `State ${req.params.stateId} not found`);
  });
}
