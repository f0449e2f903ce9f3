import type { MenuOwner } from '../../app/store/menuCacheSlice';

/**
 * Whose menu is kept: the signed-in user record's id (a number or a text, as the platform
 * sends it) within the enterprise's token. Without either, nothing is kept, nor drawn from
 * what is kept, as it could not be told from another account's.
 */
export function menuOwnerOf(userId: unknown, enterpriseToken: string | null | undefined): MenuOwner | null {
  const id = typeof userId === 'number' && Number.isFinite(userId) ? String(userId) : userId;
  if (typeof id !== 'string' || id === '' || !enterpriseToken) return null;
  return { userId: id, enterpriseToken };
}
