// The user record a sign-in answers with (the app stores it whole as current_user).
import type { PlatformConfig } from '../config';
import { signToken } from '../tokens';
import { type EnterpriseProfile, mediaUrl, profileOfUser } from './enterprises';
import type { SeedUser } from './identities';

export interface Session {
  jwt: string;
  refresh_token: string;
}

export async function issueSession(
  config: PlatformConfig,
  user: SeedUser,
  ttl: { accessTtlSeconds?: number; refreshTtlSeconds?: number } = {},
): Promise<Session> {
  const enterpriseToken = profileOfUser(user).enterprise.token;
  return {
    jwt: await signToken(config, 'access', user.id, enterpriseToken, ttl.accessTtlSeconds),
    refresh_token: await signToken(config, 'refresh', user.id, enterpriseToken, ttl.refreshTtlSeconds),
  };
}

export function enterpriseRecord(profile: EnterpriseProfile, apiOrigin: string): Record<string, unknown> {
  const { enterprise } = profile;
  return {
    id: profile.id,
    token: enterprise.token,
    name: enterprise.name,
    slug: enterprise.slug,
    // The app asks the translation service with this when the user's own enterprise record
    // stands in for the looked-up configuration.
    custom_domain: enterprise.domain,
    logo: mediaUrl(apiOrigin, `logo-${enterprise.domain}`),
    navbar_background: profile.navbarBackground,
  };
}

/** The sign-in answer's `data`: the user's data with both session tokens. */
export function userRecord(user: SeedUser, session: Session, apiOrigin: string): Record<string, unknown> {
  const profile = profileOfUser(user);
  return {
    id: user.id,
    token: user.token,
    username: user.username,
    email: user.email,
    name: user.firstName,
    lastname: user.lastName,
    user_avatar: user.hasAvatar ? mediaUrl(apiOrigin, `avatar-${user.username}`) : null,
    position: user.position ? { id: 900 + user.id, name: user.position } : null,
    area: user.area ?? null,
    role: 'collaborator',
    language: 'es',
    enterprise: enterpriseRecord(profile, apiOrigin),
    subdomain: { id: profile.id, custom_domain: profile.enterprise.domain, name: profile.enterprise.name },
    jwt: session.jwt,
    refresh_token: session.refresh_token,
  };
}
