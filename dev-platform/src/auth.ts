import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PlatformConfig } from './config';
import { type SeedUser, userById } from './seed/identities';
import { verifyToken } from './tokens';

/** The user behind a valid "Authorization: Bearer <access token>" header, or null. */
export async function bearerUser(config: PlatformConfig, req: FastifyRequest): Promise<SeedUser | null> {
  const header = req.headers.authorization;
  if (!header?.startsWith('Bearer ')) return null;
  const claims = await verifyToken(config, header.slice('Bearer '.length), 'access');
  return claims ? (userById(Number(claims.sub)) ?? null) : null;
}

/** As bearerUser, but answers 401 itself; callers return when it gives null. */
export async function requireUser(
  config: PlatformConfig,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<SeedUser | null> {
  const user = await bearerUser(config, req);
  if (!user) {
    await reply.code(401).send({ message: 'Unauthorized' });
    return null;
  }
  return user;
}
