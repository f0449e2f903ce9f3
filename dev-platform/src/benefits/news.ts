/*
 * Answers signed-in callers with news tags, a filtered page of publications, or a single
 * publication. Handlers first resolve the caller, then read the current state, so a reset takes
 * effect on the next request. Query values pass through small parsers that return null for
 * malformed input, which the list route turns into a 400. Publications leave through one mapping
 * that makes their thumbnail address absolute.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { caller, fail, imageUrl, paginate, PREFIX, type ServiceContext } from './common';
import type { Publication } from './seed';

// The news service: tags and publications (the partner highlight reads those of its tag).

const N = PREFIX.news;

function publicationRecord(req: FastifyRequest, publication: Publication) {
  // The spread makes a copy, so the stored publication keeps its bare file name and each caller
  // gets an address on the host it used.
  return { ...publication, thumbnail: imageUrl(req, `/images/destacame/${publication.thumbnail}`) };
}

/** A positive whole number from a query value, the fallback when absent, or null when malformed. */
function whole(value: unknown, fallback: number): number | null {
  // The empty text needs its own test: Number('') is 0, which would be rejected below instead of
  // taking the fallback.
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  // "0", "2.5" and "abc" give null, as does a parameter repeated with different values, because
  // its array converts to NaN.
  return Number.isInteger(n) && n >= 1 ? n : null;
}

/** Tag ids of a "tagsIds" value ("7", "7,8" or repeated); an empty or undefined value filters nothing. */
function tagIds(value: unknown): number[] | null {
  // Repeated parameters arrive as an array: ["7,8", "9"] becomes 7, 8, 9. A missing value is not a
  // string and adds nothing.
  const parts = (Array.isArray(value) ? value : [value])
    .flatMap((v) => (typeof v === 'string' ? v.split(',') : []))
    .map((v) => v.trim())
    .filter((v) => v !== '' && v !== 'undefined' && v !== 'null');
  const ids = parts.map(Number);
  // One bad part, such as "abc", rejects the whole list. An empty list passes and means no filter.
  return ids.every((n) => Number.isInteger(n)) ? ids : null;
}

export function registerNews(app: FastifyInstance, ctx: ServiceContext): void {
  app.get(`${N}/tags`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    // The 401 has already been sent at this point; returning reply tells Fastify that the response
    // is taken care of.
    if (!who) return reply;
    return { tags: ctx.state().newsTags };
  });

  app.get<{ Querystring: Record<string, unknown> }>(`${N}/publications`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const page = whole(req.query.page, 1);
    const perPage = whole(req.query.per_page, 10);
    const tags = tagIds(req.query.tagsIds);
    if (page === null || perPage === null || perPage > 100 || tags === null) {
      return fail(reply, 400, 'page and per_page must be whole numbers (per_page at most 100), tagsIds a list of ids');
    }
    // Newest first. The filter yields a new array, so the in-place sort leaves the order of the
    // shared state alone.
    const matching = ctx
      .state()
      .publications.filter((p) => tags.length === 0 || p.tags.some((t) => tags.includes(t.id)))
      .sort((a, b) => b.published_at.localeCompare(a.published_at));
    // A page beyond the last gives empty data with status 200, and last_page stays at 1 when
    // nothing matches.
    return {
      data: paginate(matching, page, perPage).map((p) => publicationRecord(req, p)),
      meta: {
        current_page: page,
        per_page: perPage,
        total: matching.length,
        last_page: Math.max(1, Math.ceil(matching.length / perPage)),
      },
    };
  });

  app.get<{ Params: { id: string } }>(`${N}/publications/:id`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    // Ids are compared as text, so "0301" does not find 301 and a non-numeric id simply ends in
    // the 404.
    const publication = ctx.state().publications.find((p) => String(p.id) === req.params.id);
    return publication
      ? publicationRecord(req, publication)
      : fail(reply, 404, `Publication ${req.params.id} not found`);
  });
}
