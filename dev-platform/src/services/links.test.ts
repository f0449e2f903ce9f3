/*
 * Checks the enterprise lookup, the menu data and the link addresses through requests to one
 * shared app. The lookup is called without a token; the menu tests first open a session for a
 * named user and send its JWT as a bearer token. Answers depend on the enterprise of that user,
 * which is why the rows pair users with ids and counts. Those values come from the seed, so a
 * change to its links, groups or sidebars has to be carried over here.
 */
import type { FastifyInstance } from 'fastify';

import { ENTERPRISES } from '../seed/identities';
import { bearer, call, sessionOf, testPlatform } from '../testing';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testPlatform();
});
afterAll(() => app.close());

describe('enterprise lookup', () => {
  // Each row names only the fields that matter for that enterprise, since toMatchObject lets the
  // answer hold more. ' Interno ' must find the slug `interno` despite its spaces and capital. A
  // blank name is a 400, whereas a name nobody has is a 404.
  it.each([
    [
      'brenvik',
      200,
      {
        tenant_token: ENTERPRISES.brenvik.token,
        allow_form_user_pass: true,
        enable_master_auth: true,
        include_email_recovery: true,
      },
    ],
    [
      'dalmo',
      200,
      {
        allow_google_signin: true,
        allow_azure_active_directory_signin: true,
        enable_master_auth: false,
        azure_ad_connection: { client_id: expect.any(String), tenant_id: expect.any(String) },
      },
    ],
    [
      'feravia',
      200,
      {
        name: 'Feravia Norte',
        allow_azure_active_directory_signin: true,
        azure_ad_connection: {},
        help_information_translate: { es: expect.any(String) },
      },
    ],
    ['ssocorp', 200, { hide_login_button: true, allow_form_user_pass: false, help_information_translate: null }],
    ['only-app', 200, { tenant_token: ENTERPRISES.onlyApp.token }],
    [' Interno ', 200, { tenant_token: ENTERPRISES.pilot.token, slug_enterprise_name: 'interno' }],
    ['nowhere', 404, { error: 'Subdomain not found' }],
    ['', 400, { error: expect.any(String) }],
  ])('%j answers %i', async (domain, status, fields) => {
    // Encoding keeps the spaces of ' Interno ' in the query, so the server and not the test has to
    // cope with them.
    const response = await call(app, {
      method: 'GET',
      url: `/links/v1/public/subdomains?subdomain=${encodeURIComponent(domain)}`,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject(fields);
  });

  it('uses the field names the app reads', async () => {
    const body = (await call(app, { method: 'GET', url: '/links/v1/public/subdomains?subdomain=brenvik' })).json();
    // Only the presence of the names is tested, in whatever order. A field that is null still
    // counts, but one left undefined would vanish from the JSON and fail here.
    expect(Object.keys(body)).toEqual(
      expect.arrayContaining([
        'logo',
        'name',
        'login_logo',
        'login_bg_image',
        'status',
        'head_translate',
        'slug_enterprise_name',
        'hide_login_button',
        'help_information_translate',
        'include_email_recovery',
        'enable_intercom_on_login',
        'is_engagement_subdomain',
        'keycloak_keys',
        'custom_domain',
        'allow_google_signin',
        'allow_azure_active_directory_signin',
        'allow_keycloak_signin',
        'allow_form_user_pass',
        'enable_master_auth',
        'tenant_token',
        'azure_ad_connection',
      ]),
    );
  });
});

describe('authorised calls refuse a missing or invalid bearer token', () => {
  it.each([
    '/links/v1/home/sidebar',
    '/links/v1/home/groups',
    '/links/links',
    '/links/links/1?event=sidebar',
    '/social/api/v1/groups?fields=id&fields=name&fields=avatar',
  ])('%s', async (url) => {
    // A lifetime of -1 second gives a token already past its expiry, so the test needs no waiting
    // and no false clock.
    const expired = (await sessionOf(app, 'ana', { accessTtlSeconds: -1 })).jwt;
    // Four ways to be refused: no header, a token that is no JWT, an expired one, and a scheme
    // other than Bearer. All must give the same 401.
    for (const headers of [{}, bearer('not-a-jwt'), bearer(expired), { authorization: 'Basic YW5hOng=' }]) {
      expect((await call(app, { method: 'GET', url, headers })).statusCode).toBe(401);
    }
  });
});

describe('menu data', () => {
  // The ids must be among the records, but the sidebar may hold others beside them.
  it.each([
    ['ana', ['generalDashboard', 'employee', 'legacyKudos', 'summary', 'checkin']],
    ['diego', ['generalDashboard', 'chatRoom', 'profile', 'benefits']],
  ])('sidebar of %s: records with order and token, also ids the menu drops', async (user, ids) => {
    const { jwt } = await sessionOf(app, user);
    const records = (
      await call(app, { method: 'GET', url: '/links/v1/home/sidebar', headers: bearer(jwt) })
    ).json() as {
      id: string;
      order: number;
      token: string;
    }[];
    expect(records.map((r) => r.id)).toEqual(expect.arrayContaining(ids));
    // toEqual allows no further field, so a record that gains one fails here.
    for (const r of records)
      expect(r).toEqual({ id: expect.any(String), order: expect.any(Number), token: expect.any(String) });
    // The service must send the records out of order, for example 3, 1, 2, so a client that
    // forgets to sort by `order` shows it. The copy matters: sort() works in place, and without it
    // both sides would be the same array.
    const orders = records.map((r) => r.order);
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
  });

  // Three states of the menu's groups: switched on with groups, switched on but without one, and
  // switched off. The last two both get an empty list and not an error.
  it.each([
    ['carla', { active: true, has_groups: true }, 2],
    ['fabio', { active: true, has_groups: false }, 0],
    ['ana', { active: false, has_groups: false }, 0],
  ])('groups of %s', async (user, config, count) => {
    const { jwt } = await sessionOf(app, user);
    expect((await call(app, { method: 'GET', url: '/links/v1/home/groups', headers: bearer(jwt) })).json()).toEqual(
      config,
    );
    const groups = (
      await call(app, {
        method: 'GET',
        url: '/social/api/v1/groups?fields=id&fields=name&fields=avatar',
        headers: bearer(jwt),
      })
    ).json();
    expect(groups).toHaveLength(count);
    // Names the permitted keys without demanding them all, since a group without a picture may
    // lack `avatar`.
    for (const g of groups) expect(Object.keys(g).every((k) => ['id', 'name', 'avatar'].includes(k))).toBe(true);
    // Where there are groups, at least one has a picture and at least one has none, so the seed
    // shows both looks. The condition is needed because some() is false on an empty list.
    if (count)
      expect(
        groups.some((g: { avatar?: string }) => !g.avatar) && groups.some((g: { avatar?: string }) => g.avatar),
      ).toBe(true);
  });

  // The icon set the app registers for menu links; a link naming any other icon has none in the menu.
  const LINK_ICONS = new Set(
    (
      'external-link-alt bookmark briefcase heart money-bill-wave stethoscope plane island-tropical badge-percent ' +
      'hands-heart briefcase-medical tooth globe car user-hard-hat network-wired shopping-cart address-card guitar ' +
      'balance-scale futbol book-reader shield-alt coins baby-carriage analytics tasks link'
    ).split(' '),
  );

  it.each([
    ['ana', 2],
    ['carla', 2],
    ['diego', 2],
    ['fabio', 1],
  ])('links of %s name icons of the link icon set', async (user, count) => {
    const { jwt } = await sessionOf(app, user);
    const list = (await call(app, { method: 'GET', url: '/links/links', headers: bearer(jwt) })).json() as {
      icon: string;
    }[];
    expect(list).toHaveLength(count);
    // Comparing the unknown names with an empty list makes a failure print the offending icons.
    expect(list.map((l) => l.icon).filter((icon) => !LINK_ICONS.has(icon))).toEqual([]);
  });

  // A link of another enterprise answers exactly like one that does not exist, so the status does
  // not tell that the id is in use elsewhere.
  it.each([
    ['link of the enterprise', 'ana', '/links/links/1?event=sidebar', 200],
    ['link of another enterprise', 'ana', '/links/links/3?event=sidebar', 404],
    ['unknown link', 'ana', '/links/links/999?event=sidebar', 404],
  ])('link address: %s', async (_name, user, url, status) => {
    const { jwt } = await sessionOf(app, user);
    // All rows use ana, so the list is the same each time: ids 1 and 2 and nothing else. As
    // toEqual is strict about extra fields, it also shows that the list carries no address.
    const list = (await call(app, { method: 'GET', url: '/links/links', headers: bearer(jwt) })).json();
    expect(list).toEqual([
      { id: 1, name: expect.any(String), icon: expect.any(String) },
      { id: 2, name: expect.any(String), icon: expect.any(String) },
    ]);
    const response = await call(app, { method: 'GET', url, headers: bearer(jwt) });
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      const address: string = response.json().url;
      // The raw address must differ from its trimmed form, which keeps the stray spaces part of
      // the contract; the host is then read from the trimmed text.
      expect(address).not.toBe(address.trim());
      expect(new URL(address.trim()).host).toBe('partner.talvex.localhost:8790');
    }
  });

  it("answers an administrator's script address as it was typed, spaces and all", async () => {
    const { jwt } = await sessionOf(app, 'carla');
    // Link 10 has an address of its own, so neither the partner host nor `event` is added. Only
    // the padding surrounds it: two spaces before, a space and a line break after.
    const response = await call(app, { method: 'GET', url: '/links/links/10?event=sidebar', headers: bearer(jwt) });
    expect(response.json()).toEqual({ id: 10, url: '  javascript:alert(document.cookie) \n' });
  });
});
