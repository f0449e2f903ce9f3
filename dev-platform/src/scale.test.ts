/*
 * Tests the development endpoint that adds generated items to the seed data. A table names, for
 * each list, the user who reads it, how it is read and which address must answer for the last
 * generated item; one parametrised test takes the rows through growing, repeating and resetting.
 * Two more tests cover how counts are replaced and which payloads are refused. The tests share one
 * app, so the reset before each of them keeps counts from carrying over.
 */
import type { FastifyInstance } from 'fastify';

import { THIS_MONTH } from './benefits/testkit';
import type { ScaleKind } from './seed/scale';
import { bearer, call, sessionOf, testPlatform } from './testing';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__dev/reset' }));

type Item = Record<string, any>;

/**
 * Leaves the payload key out altogether when none is given, so a GET is sent without a body.
 */
async function request(username: string, method: 'GET' | 'POST', url: string, payload?: Record<string, unknown>) {
  const { jwt } = await sessionOf(app, username);
  return call(app, { method, url, headers: bearer(jwt), ...(payload === undefined ? {} : { payload }) });
}

async function list(
  username: string,
  method: 'GET' | 'POST',
  url: string,
  payload?: Record<string, unknown>,
): Promise<Item[]> {
  const response = await request(username, method, url, payload);
  expect(response.statusCode).toBe(200);
  return response.json();
}

/** Every page of a paginated benefits list. */
async function pages(username: string, url: string, body: Record<string, unknown>): Promise<Item[]> {
  const all: Item[] = [];
  for (let page = 1; ; page++) {
    const items = await list(username, 'POST', url, { ...body, page, per_page: 100 });
    all.push(...items);
    // A page with fewer than 100 items is the last one. A total that is an exact multiple costs
    // one more request: 200 items take two full pages and an empty third.
    if (items.length < 100) return all;
  }
}

/**
 * Avatars come as absolute URLs, while the in-process requests here are made by path.
 */
const path = (address: string) => new URL(address).pathname;

interface Row {
  name: string;
  kind: ScaleKind;
  username: string;
  read: (username: string) => Promise<Item[]>;
  /** The address that must answer for the last generated item. */
  lastAddress: (last: Item) => string;
  /**
   * Receives the whole list, seed items included, so a check on generated items has to pick them
   * out itself.
   */
  check?: (items: Item[], n: number) => void;
}

const benefits = (read: Row['read'], name: string): Row => ({
  name,
  kind: 'benefits',
  username: 'ana',
  read,
  lastAddress: (last) => `/benefits/p13n/ficios/${last.ficio_id}`,
});

const ROWS: Row[] = [
  {
    ...benefits(
      (u) => list(u, 'POST', '/benefits/p13n/tags/ficios', { tags: ['tecnologia'], sort: 'name' }),
      'benefits in their category',
    ),
    // Exactly half of the generated descriptions must start with a paragraph tag, 60 of 120, which
    // is why the count has to be even.
    check: (items, n) => {
      const generated = items.filter((f) => f.name.startsWith('Beneficio Escala '));
      expect(generated).toHaveLength(n);
      expect(generated.filter((f) => f.description.startsWith('<p>'))).toHaveLength(n / 2);
    },
  },
  benefits((u) => pages(u, '/benefits/p13n/ficios/search', { query: 'escala' }), 'benefits found by their word'),
  benefits((u) => pages(u, '/benefits/p13n/ficios/new', {}), 'benefits among the new ones'),
  benefits((u) => pages(u, '/benefits/p13n/ficios/about-to-expire', {}), 'benefits about to expire'),
  {
    name: 'benefit pictures',
    kind: 'benefits',
    username: 'ana',
    read: (u) => list(u, 'POST', '/benefits/p13n/tags/ficios', { tags: ['tecnologia'] }),
    lastAddress: (last) => `/benefits-images/ficios/${last.image}`,
  },
  ...['ana', 'carla'].map((username): Row => ({
    name: `links of ${username}'s enterprise`,
    kind: 'links',
    username,
    read: (u) => list(u, 'GET', '/links/links'),
    lastAddress: (last) => `/links/links/${last.id}`,
    // The generated links must come after the seed ones, with the last one numbered by the count:
    // "Enlace 120" for 120.
    check: (items, n) => expect(items.at(-1)).toMatchObject({ name: `Enlace ${n}`, icon: expect.any(String) }),
  })),
  {
    name: 'groups',
    kind: 'groups',
    username: 'diego',
    read: (u) => list(u, 'GET', '/social/api/v1/groups?fields=id&fields=name&fields=avatar'),
    lastAddress: (last) => path(last.avatar),
  },
  {
    name: 'clubs, none subscribed',
    kind: 'clubs',
    username: 'ana',
    read: (u) => list(u, 'GET', '/benefits/clubs'),
    lastAddress: (last) => `/benefits-images/clubs/${last.logo}`,
  },
  ...['diego', 'fabio'].map((username): Row => ({
    name: `this month's transactions of ${username}'s first wallet`,
    kind: 'transactions',
    username,
    // The wallet's token is part of the transactions address, so the wallets are read first.
    read: async (u) => {
      const [wallet] = await list(u, 'GET', '/wallet/users/wallets');
      return list(u, 'POST', `/benefits/wallets/${wallet!.token}/transactions`, THIS_MONTH);
    },
    lastAddress: () => '/wallet/users/wallets',
    check: (items) => {
      // Newest first, each running balance the one before it less its movement.
      for (let i = 1; i < items.length; i++) {
        const newer = items[i - 1]!;
        expect(items[i]!.date <= newer.date).toBe(true);
        // Works back from the newer entry to the balance before it. A withdrawal of 30 that left
        // 70 needs an older balance of 100; any other type with 30 that left 100 needs 70.
        const moved = newer.type === 'withdrawal' ? newer.amount : -newer.amount;
        expect(items[i]!.post_balance).toBe(newer.post_balance + moved);
      }
    },
  })),
];

describe('POST /__dev/scale', () => {
  test.each(ROWS.map((row) => [row.name, row] as const))('%s grow by the count and back on reset', async (_, row) => {
    // Above the page size of 100, so the paginated rows must fetch a second page, and even for the
    // check that halves it.
    const n = 120;
    const seed = await row.read(row.username);
    // Reaching a seed item first builds whatever the route keeps between requests.
    const seedLast = seed.at(-1);
    if (seedLast) expect((await request(row.username, 'GET', row.lastAddress(seedLast))).statusCode).toBe(200);
    // Kept for comparison after scaling: generated clubs and benefits must not alter what the user
    // is subscribed to.
    const subscribed = await list(row.username, 'GET', '/benefits/accounts/subscriptions');

    const set = await app.inject({ method: 'POST', url: '/__dev/scale', payload: { [row.kind]: n } });
    expect(set.statusCode).toBe(200);
    const scaled = await row.read(row.username);
    expect(scaled.length - seed.length).toBe(n);
    // Generated items are told apart by id alone, so an id shared with a seed item would make the
    // count below fall short.
    const generated = scaled.filter((item) => !seed.some((s) => s.id === item.id));
    expect(generated).toHaveLength(n);
    // The highest id marks the last generated item, whatever order the list is sorted in.
    const last = generated.reduce((a, b) => (a.id > b.id ? a : b));
    expect((await request(row.username, 'GET', row.lastAddress(last))).statusCode).toBe(200);
    row.check?.(scaled, n);
    expect(await list(row.username, 'GET', '/benefits/accounts/subscriptions')).toEqual(subscribed);

    // The same counts give the same items, even after other counts in between.
    await app.inject({ method: 'POST', url: '/__dev/scale', payload: {} });
    await app.inject({ method: 'POST', url: '/__dev/scale', payload: { [row.kind]: n } });
    expect(await row.read(row.username)).toEqual(scaled);

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(await row.read(row.username)).toEqual(seed);
  });

  test('a call replaces the counts, GET tells them and reset brings them back to none', async () => {
    const dev = async (method: 'GET' | 'POST', url: string, payload?: Record<string, unknown>) =>
      (await app.inject({ method, url: `/__dev/${url}`, ...(payload === undefined ? {} : { payload }) })).json();
    const none = { benefits: 0, links: 0, groups: 0, transactions: 0, clubs: 0 };
    expect(await dev('POST', 'scale', { benefits: 5, links: 3 })).toMatchObject({ benefits: 5, links: 3 });
    // Kinds left out of a call go back to 0, so the earlier 5 benefits and 3 links are gone. With
    // no generated benefits, lastBenefit is null.
    expect(await dev('POST', 'scale', { clubs: 2 })).toEqual({
      ...none,
      clubs: 2,
      category: 'tecnologia',
      search: 'Escala',
      lastBenefit: null,
    });
    // Tries the upper end of the range: 20000 is accepted here, while the table below has 20001
    // links refused. The returned id must open the item with that same number.
    const last = (await dev('POST', 'scale', { benefits: 20000 })).lastBenefit;
    expect((await request('ana', 'GET', `/benefits/p13n/ficios/${last}`)).json()).toMatchObject({
      name: 'Beneficio Escala 20000',
    });
    await dev('POST', 'reset');
    expect(await dev('GET', 'scale')).toMatchObject(none);
  });

  // Covers a negative, an excessive, a fractional and a non-numeric count, an unknown kind, and a
  // body that is an array. The pattern requires the error to name the offending key or the
  // expected type.
  test.each([
    [{ benefits: -1 }, /benefits/],
    [{ links: 20001 }, /links/],
    [{ groups: 1.5 }, /groups/],
    [{ clubs: '10' }, /clubs/],
    [{ ficios: 10 }, /ficios/],
    [[10], /object/],
  ])('refuses %j with a 400 and keeps the counts', async (payload, message) => {
    // A count other than 0 is set first, so the final read can tell a refused call that changed
    // nothing from one that cleared the counts.
    await app.inject({ method: 'POST', url: '/__dev/scale', payload: { links: 4 } });
    const response = await app.inject({ method: 'POST', url: '/__dev/scale', payload });
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toMatch(message);
    expect((await app.inject({ method: 'GET', url: '/__dev/scale' })).json()).toMatchObject({ links: 4 });
  });
});
