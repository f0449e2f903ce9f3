/*
 * Checks the news endpoints through a table of requests, each with its expected status and, where
 * the content matters, a check on the answer. The expected ids and totals are tied to the seed: 14
 * publications, 12 of them under tag 7 and one under tag 8. Changing the seeded news therefore
 * means updating these numbers.
 */
import { type Case, runCases } from './testkit';

/**
 * Entries without "as" send no user and expect 401; the others sign in as a seed user.
 */
const cases: Case[] = [
  { name: 'tags without a token', method: 'GET', url: '/news/tags', status: 401 },
  { name: 'publications without a token', method: 'GET', url: '/news/publications?tagsIds=7&per_page=10', status: 401 },
  { name: 'a publication without a token', method: 'GET', url: '/news/publications/301', status: 401 },

  {
    name: 'tags with and without the accent',
    method: 'GET',
    url: '/news/tags',
    as: 'diego',
    status: 200,
    check: ({ tags }) => {
      // The accented and plain spellings are separate tags, and the accented one must occur
      // exactly once, with id 7.
      expect(tags.filter((t: any) => t.name === 'Destácame')).toEqual([{ id: 7, name: 'Destácame' }]);
      expect(tags.map((t: any) => t.name)).toContain('Destacame');
    },
  },
  {
    name: "first page of the partner's publications",
    method: 'GET',
    url: '/news/publications?tagsIds=7&per_page=10',
    as: 'diego',
    status: 200,
    check: ({ data, meta }) => {
      expect(data).toHaveLength(10);
      expect(data.every((p: any) => p.tags.some((t: any) => t.id === 7))).toBe(true);
      // Twelve matches at ten per page give ceil(12 / 10) = 2 pages; total counts the matches, not
      // the ten rows returned.
      expect(meta).toEqual({ current_page: 1, per_page: 10, total: 12, last_page: 2 });
      // Further fields on the publication are allowed, but body must hold editorTiny alone, since
      // the nested object is compared in full.
      expect(data[0]).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          title: expect.any(String),
          deck: expect.any(String),
          body: { editorTiny: expect.stringContaining('<li>') },
        }),
      );
      // Thumbnails must arrive as absolute addresses, not as the bare file names the state stores.
      expect(data[0].thumbnail).toMatch(/^http:\/\/.+\/benefits-images\/images\/destacame\/news-\d+\.png$/);
    },
  },
  {
    name: 'second page',
    method: 'GET',
    url: '/news/publications?tagsIds=7&per_page=10&page=2',
    as: 'diego',
    status: 200,
    // Page 2 covers positions 10 to 19 of the 12 matches, which leaves two.
    check: ({ data }) => expect(data).toHaveLength(2),
  },
  {
    name: 'publications of the tag without accent',
    method: 'GET',
    url: '/news/publications?tagsIds=8&per_page=10',
    as: 'diego',
    status: 200,
    check: ({ data }) => expect(data.map((p: any) => p.id)).toEqual([401]),
  },
  {
    name: 'publications without a tag id',
    method: 'GET',
    url: '/news/publications?per_page=10',
    as: 'diego',
    status: 200,
    check: ({ data, meta }) => {
      expect(data).toHaveLength(10);
      // 14 exceeds the 12 and 1 found under tags 7 and 8, so this also proves that publications
      // with neither tag are included.
      expect(meta.total).toBe(14);
    },
  },
  {
    name: 'publications with a tag id left undefined',
    method: 'GET',
    url: '/news/publications?tagsIds=undefined&per_page=10',
    as: 'diego',
    status: 200,
    // A client that puts an unset variable into the address sends the literal text "undefined",
    // which must act like a missing filter.
    check: ({ meta }) => expect(meta.total).toBe(14),
  },
  {
    name: 'publications with a malformed tag id',
    method: 'GET',
    url: '/news/publications?tagsIds=abc',
    as: 'diego',
    status: 400,
  },
  {
    name: 'publications with a malformed page size',
    method: 'GET',
    url: '/news/publications?per_page=0',
    as: 'diego',
    status: 400,
  },
  {
    name: 'a publication',
    method: 'GET',
    url: '/news/publications/301',
    as: 'diego',
    status: 200,
    check: async (p, app) => {
      expect(p).toMatchObject({ id: 301, title: 'Cómo mejorar tu puntaje financiero' });
      // Requests the thumbnail's path from the same app, which ties the addresses news hands out
      // to the files the image store knows.
      const thumbnail = await app.inject({ method: 'GET', url: new URL(p.thumbnail).pathname });
      expect(thumbnail.statusCode).toBe(200);
    },
  },
  { name: 'an unknown publication', method: 'GET', url: '/news/publications/999', as: 'diego', status: 404 },
];

describe('news service', () => {
  runCases(cases);
});
