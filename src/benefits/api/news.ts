import type { Publication } from '../../app/records';
import { news, sendOrError } from './request';

export type { Publication } from '../../app/records';

// The calls to the news service: the highlighted partner's publications.

export type PublicationsQuery = { tagsIds?: number | string } & Record<string, string | number | boolean | undefined>;

export interface NewsTag {
  id: number;
  name: string;
}

export const getNewsTags = () => sendOrError<{ tags?: NewsTag[] }>({ method: 'GET', url: news('/tags') });

export const getPublications = (query: PublicationsQuery) =>
  sendOrError<{ data?: Publication[] }>({ method: 'GET', url: news(`/publications?${publicationsParams(query)}`) });

export const getPublication = (id: number | string) =>
  sendOrError<Publication>({ method: 'GET', url: news(`/publications/${id}`) });

/** The caller's fields (absent ones left out) and a fixed page size of 10. */
function publicationsParams(query: PublicationsQuery): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    if (value !== undefined && value !== null && name !== 'per_page') params.append(name, String(value));
  }
  params.append('per_page', '10');
  return params.toString();
}
