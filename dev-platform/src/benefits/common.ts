import type { FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';
import type { z } from 'zod';

import { requireUser } from '../auth';
import type { PlatformConfig } from '../config';
import { enterpriseByDomain, type SeedUser } from '../seed/identities';
import type { BenefitsState, EnterpriseBenefits } from './seed';

export const PREFIX = {
  benefits: '/benefits',
  images: '/benefits-images',
  wallet: '/wallet',
  news: '/news',
} as const;

export interface ServiceContext {
  config: PlatformConfig;
  /** The live state of this platform instance (replaced on reset). */
  state(): BenefitsState;
}

export interface Caller {
  user: SeedUser;
  enterpriseToken: string;
  enterprise: EnterpriseBenefits;
}

const NO_BENEFITS: EnterpriseBenefits = {
  active: false,
  ownClubs: [],
  fullInternal: false,
  cashback: { active: false, organizationActive: false },
  financialWellness: false,
  affiliations: [],
  flexibleOrganization: null,
};

/** The signed-in caller and their enterprise's switches; answers 401 itself when there is none. */
export async function caller(ctx: ServiceContext, req: FastifyRequest, reply: FastifyReply): Promise<Caller | null> {
  const user = await requireUser(ctx.config, req, reply);
  if (!user) return null;
  const enterpriseToken = enterpriseByDomain(user.enterpriseDomain)?.token ?? '';
  return { user, enterpriseToken, enterprise: ctx.state().enterprises[enterpriseToken] ?? NO_BENEFITS };
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

/** The body checked against a schema, or null after answering 400. */
export function parseBody<T extends z.ZodType>(schema: T, req: FastifyRequest, reply: FastifyReply): z.infer<T> | null {
  const parsed = schema.safeParse(req.body ?? {});
  if (parsed.success) return parsed.data;
  const issue = parsed.error.issues[0];
  void fail(reply, 400, `Invalid body${issue ? `: ${issue.path.join('.') || 'body'} ${issue.message}` : ''}`);
  return null;
}

/**
 * Some calls post with a JSON content type and no body at all (as older app builds sent the withdrawal).
 * Dropping the content type of such requests lets them through as bodiless instead of a
 * parser error.
 */
export const tolerateEmptyJsonBody: onRequestHookHandler = (req, _reply, done) => {
  const headers = req.raw.headers;
  const empty = headers['transfer-encoding'] === undefined && (headers['content-length'] ?? '0') === '0';
  if (empty) delete headers['content-type'];
  done();
};

/** Absolute address of a file of the image store, on the host the caller used. */
export function imageUrl(req: FastifyRequest, path: string): string {
  const host = req.headers.host ?? 'localhost';
  return `${req.protocol}://${host}${PREFIX.images}${path}`;
}

/** Page of a list: page counts from 1. */
export function paginate<T>(items: T[], page: number, perPage: number): T[] {
  return items.slice((page - 1) * perPage, page * perPage);
}

/** Lower case without diacritics, for matching search texts. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
