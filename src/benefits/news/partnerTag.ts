import type { NewsTag } from '../api';

export const PARTNER_TAG_NAME = 'Destácame';

/**
 * The partner's tag: the first whose name is exactly "Destácame", accent and case included.
 * The accent may arrive composed or as a letter and a combining mark: both are that name.
 */
export function partnerTagId(tags: readonly (NewsTag | null | undefined)[]): number | undefined {
  return tags.find((tag) => typeof tag?.name === 'string' && tag.name.normalize('NFC') === PARTNER_TAG_NAME)?.id;
}
