import { log } from './log';

/** The signed-in user record as the home tabs read it; the rest is passed on untouched. */
export type HomeUser = Record<string, unknown> & {
  subdomain?: { custom_domain?: unknown } | null;
  enterprise?: Record<string, unknown> | null;
  user_avatar?: unknown;
};

/** The record from the stored `current_user` text; an unreadable text gives an empty record. */
export function parseUserRecord(userText: string): HomeUser {
  try {
    const parsed: unknown = JSON.parse(userText);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as HomeUser;
  } catch (error) {
    log.error('home user record err', error);
  }
  return {};
}

/** The enterprise's domain sent with usage events; absent when the record has none. */
export function enterpriseNameOf(user: HomeUser): string | undefined {
  const domain = user.subdomain?.custom_domain;
  return typeof domain === 'string' ? domain : undefined;
}

export function avatarOf(user: HomeUser): string | null {
  return typeof user.user_avatar === 'string' && user.user_avatar !== '' ? user.user_avatar : null;
}
