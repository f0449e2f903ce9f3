// Who exists on the local platform. Every service's seed builds on these records,
// so that an enterprise's switches, its users and its benefits club stay consistent.
// The tokens here are development values only.

export interface SeedEnterprise {
  /** Enterprise token (UUID). */
  token: string;
  /** Platform subdomain typed on the domain screen. */
  domain: string;
  name: string;
  /** Slug the translation service knows the enterprise by. */
  slug: string;
}

export interface SeedUser {
  id: number;
  /** The user's own token (selects the profile tabs). */
  token: string;
  username: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  enterpriseDomain: string;
  /** Sign-in answers other than success that this user provokes. */
  status?: 'active' | 'locked' | 'inactive';
  /** Whether the user has a picture (served by the platform); some users have none. */
  hasAvatar?: boolean;
  /** Job title and area; some users have neither. */
  position?: string;
  area?: string;
}

export const ENTERPRISES = {
  /** User/password only, master auth on, e-mail recovery on, own club with cashback. */
  brenvik: { token: '5b0e6f2a-6c1d-4f3e-9a77-2d4c8e1f0a01', domain: 'brenvik', name: 'Brenvik', slug: 'brenvik' },
  /** Google and Azure AD, no master auth, no recovery, no own club, navbar colour "null". */
  dalmo: { token: '3c9a1e44-2b7f-4d10-8e5a-6f1b2c3d4e02', domain: 'dalmo', name: 'Dalmo', slug: 'dalmo' },
  /** Full internal club, financial wellness, groups, own wording in translations. */
  feravia: {
    token: '9e8d7c6b-5a49-4382-a1f0-e9d8c7b6a503',
    domain: 'feravia',
    name: 'Feravia Norte',
    slug: 'feravia-norte',
  },
  /** Azure AD only with hide_login_button (no form), translation slug that fails. */
  ssocorp: { token: '1f2e3d4c-5b6a-4798-8a6b-5c4d3e2f1a04', domain: 'ssocorp', name: 'SSO Corp', slug: 'ssocorp' },
  /** The pilot enterprise: push messages on in the main app. */
  pilot: { token: '7d3c2b1a-0f9e-4d8c-b7a6-95e4d3c2b1a0', domain: 'interno', name: 'Talvex Interno', slug: 'interno' },
  /** The store-review account's enterprise. */
  onlyApp: { token: '2a3b4c5d-6e7f-4a8b-9c0d-1e2f3a4b5c06', domain: 'only-app', name: 'Only App', slug: 'only-app' },
  /** Google and Azure AD on the per-enterprise (master) sign-in path. */
  norvale: { token: '4e5f6a7b-8c9d-4e0f-a1b2-c3d4e5f60707', domain: 'norvale', name: 'Norvale', slug: 'norvale' },
} as const satisfies Record<string, SeedEnterprise>;

export const USERS: readonly SeedUser[] = [
  {
    id: 101,
    token: 'u-brenvik-ana',
    username: 'ana',
    email: 'ana@brenvik.test',
    password: 'Ana-12345',
    firstName: 'Ana',
    lastName: 'Rivas',
    enterpriseDomain: 'brenvik',
    hasAvatar: true,
    position: 'Analista de Personas',
    area: 'Recursos Humanos',
  },
  {
    id: 102,
    token: 'u-brenvik-bruno',
    username: 'bruno',
    email: 'bruno@brenvik.test',
    password: 'Bruno-12345',
    firstName: 'Bruno',
    lastName: 'Soto',
    enterpriseDomain: 'brenvik',
  },
  {
    id: 103,
    token: 'u-brenvik-locked',
    username: 'locked',
    email: 'locked@brenvik.test',
    password: 'Locked-12345',
    firstName: 'Luis',
    lastName: 'Cerrado',
    enterpriseDomain: 'brenvik',
    status: 'locked',
    position: 'Vendedor',
  },
  {
    id: 104,
    token: 'u-brenvik-inactive',
    username: 'inactive',
    email: 'inactive@brenvik.test',
    password: 'Inactive-12345',
    firstName: 'Ines',
    lastName: 'Baja',
    enterpriseDomain: 'brenvik',
    status: 'inactive',
    area: 'Finanzas',
  },
  {
    id: 201,
    token: 'u-dalmo-carla',
    username: 'carla',
    email: 'carla@dalmo.test',
    password: 'Carla-12345',
    firstName: 'Carla',
    lastName: 'Mena',
    enterpriseDomain: 'dalmo',
    hasAvatar: true,
    position: 'Jefa de Ventas',
    area: 'Comercial',
  },
  {
    id: 301,
    token: 'u-feravia-diego',
    username: 'diego',
    email: 'diego@feravia.test',
    password: 'Diego-12345',
    firstName: 'Diego',
    lastName: 'Paz',
    enterpriseDomain: 'feravia',
    position: 'Ingeniero de Procesos',
  },
  {
    id: 401,
    token: 'u-ssocorp-elena',
    username: 'elena',
    email: 'elena@ssocorp.test',
    password: 'Elena-12345',
    firstName: 'Elena',
    lastName: 'Quiroga',
    enterpriseDomain: 'ssocorp',
    hasAvatar: true,
    area: 'Tecnología',
  },
  {
    id: 501,
    token: 'u-pilot-fabio',
    username: 'fabio',
    email: 'fabio@interno.test',
    password: 'Fabio-12345',
    firstName: 'Fabio',
    lastName: 'Luna',
    enterpriseDomain: 'interno',
    hasAvatar: true,
    position: 'Desarrollador',
    area: 'Producto',
  },
  {
    id: 601,
    token: 'u-review',
    username: 'revstore1',
    email: 'review@only-app.test',
    password: 'Rev-Store1',
    firstName: 'Store',
    lastName: 'Review',
    enterpriseDomain: 'only-app',
  },
  {
    id: 701,
    token: 'u-norvale-gala',
    username: 'gala',
    email: 'gala@norvale.test',
    password: 'Gala-12345',
    firstName: 'Gala',
    lastName: 'Ibarra',
    enterpriseDomain: 'norvale',
    position: 'Coordinadora de Turnos',
  },
];

export function enterpriseByDomain(domain: string): SeedEnterprise | undefined {
  return Object.values(ENTERPRISES).find((e) => e.domain === domain);
}

export function enterpriseByToken(token: string): SeedEnterprise | undefined {
  return Object.values(ENTERPRISES).find((e) => e.token === token);
}

export function userById(id: number): SeedUser | undefined {
  return USERS.find((u) => u.id === id);
}

/** The user a sign-in names: by user name or e-mail, ignoring case and surrounding spaces. */
export function userByLogin(login: string): SeedUser | undefined {
  const wanted = login.trim().toLowerCase();
  return USERS.find((u) => u.username === wanted || u.email === wanted);
}
