// Sign-in switches and look of each seed enterprise. Together they cover every switch
// the login screens and the menu branch on.
import { ENTERPRISES, type SeedEnterprise } from './identities';

/**
 * Both ids are optional because an enterprise can have the Azure switch on and still carry an
 * empty connection, as feravia does.
 */
export interface AzureConnection {
  client_id?: string;
  tenant_id?: string;
}

/**
 * One enterprise's identity together with its sign-in settings. `lookupAnswer` and `switchesOf`
 * copy the fields by hand under the platform's names, so a field added here reaches neither answer
 * until it is added there.
 */
export interface EnterpriseProfile {
  id: number;
  /**
   * The shared record from ENTERPRISES, not a copy. Its domain and token are what the lookups
   * below search by.
   */
  enterprise: SeedEnterprise;
  /** "null" (the text) is what the platform sends for an enterprise without a colour. */
  navbarBackground: string;
  allowFormUserPass: boolean;
  /**
   * Separate from `allowFormUserPass`. In the rows below the button is hidden only where the form
   * is off (ssocorp), but nothing enforces that pairing.
   */
  hideLoginButton: boolean;
  allowGoogle: boolean;
  allowAzure: boolean;
  /**
   * Three states occur: null where the switch is off, an empty object where it is on without ids,
   * and an object with both ids.
   */
  azure: AzureConnection | null;
  enableMasterAuth: boolean;
  includeEmailRecovery: boolean;
  /** Help HTML of the login screen per language; null: none at all. */
  help: Record<string, string> | null;
  /**
   * Not every language is present: feravia has only `es` and ssocorp only `en`, so a reader must
   * cope with a missing one.
   */
  title: Record<string, string>;
  /**
   * Shown by `switchesOf` but not part of `lookupAnswer`; the same holds for `navbarBackground`.
   */
  groups: { active: boolean; has_groups: boolean };
}

/**
 * Keyed by enterprise, and the rows below point at these same objects, so an id is changed in one
 * place.
 */
export const AZURE = {
  dalmo: { client_id: 'a1d2c3b4-0000-4000-8000-0000000da1e0', tenant_id: 'f0e1d2c3-1111-4111-8111-0000000da1e0' },
  ssocorp: { client_id: 'b2e3d4c5-0000-4000-8000-00000055c0e0', tenant_id: 'e1f2a3b4-2222-4222-8222-00000055c0e0' },
  norvale: { client_id: 'c3f4e5d6-0000-4000-8000-0000000a0e17', tenant_id: 'd2e3f4a5-3333-4333-8333-0000000a0e17' },
} as const;

/**
 * The lookups return the first match, so domains and tokens must be unique; a second row with the
 * same domain could not be reached by it. Domains must also be lower case, because
 * `profileByDomain` lowers its input but not the stored value.
 */
export const ENTERPRISE_PROFILES: readonly EnterpriseProfile[] = [
  {
    id: 11,
    enterprise: ENTERPRISES.brenvik,
    navbarBackground: '#1f6f5c',
    allowFormUserPass: true,
    hideLoginButton: false,
    allowGoogle: false,
    allowAzure: false,
    azure: null,
    enableMasterAuth: true,
    includeEmailRecovery: true,
    help: {
      es: '<p>¿Problemas para ingresar? Escribe a <b>soporte@brenvik.test</b>.</p>',
      en: '<p>Trouble signing in? Write to <b>soporte@brenvik.test</b>.</p>',
    },
    title: { es: 'Bienvenido a Brenvik', en: 'Welcome to Brenvik', pt: 'Bem-vindo à Brenvik' },
    groups: { active: false, has_groups: false },
  },
  {
    id: 12,
    enterprise: ENTERPRISES.dalmo,
    navbarBackground: 'null',
    allowFormUserPass: true,
    hideLoginButton: false,
    allowGoogle: true,
    allowAzure: true,
    azure: AZURE.dalmo,
    enableMasterAuth: false,
    includeEmailRecovery: false,
    help: {},
    title: { es: 'Dalmo', en: 'Dalmo' },
    groups: { active: true, has_groups: true },
  },
  {
    id: 13,
    enterprise: ENTERPRISES.feravia,
    navbarBackground: '#8a2be2',
    allowFormUserPass: true,
    hideLoginButton: false,
    allowGoogle: false,
    // The switch is on but the connection has no ids: the app shows no Azure button.
    allowAzure: true,
    azure: {},
    enableMasterAuth: true,
    includeEmailRecovery: true,
    help: { es: '<p>Mesa de ayuda: anexo <b>4321</b>.</p>' },
    title: { es: 'Feravia Norte' },
    groups: { active: true, has_groups: true },
  },
  {
    id: 14,
    enterprise: ENTERPRISES.ssocorp,
    navbarBackground: '#333333',
    allowFormUserPass: false,
    hideLoginButton: true,
    allowGoogle: false,
    allowAzure: true,
    azure: AZURE.ssocorp,
    enableMasterAuth: true,
    includeEmailRecovery: false,
    help: null,
    title: { en: 'SSO Corp single sign-on' },
    groups: { active: false, has_groups: true },
  },
  {
    id: 15,
    enterprise: ENTERPRISES.pilot,
    navbarBackground: '#2684ff',
    allowFormUserPass: true,
    hideLoginButton: false,
    allowGoogle: true,
    allowAzure: false,
    azure: null,
    enableMasterAuth: false,
    includeEmailRecovery: true,
    help: { en: '<p>Internal build: ask in #talvex-app.</p>' },
    title: { es: 'Talvex Interno', en: 'Talvex Internal' },
    groups: { active: true, has_groups: false },
  },
  {
    id: 16,
    enterprise: ENTERPRISES.onlyApp,
    navbarBackground: '#000000',
    allowFormUserPass: true,
    hideLoginButton: false,
    allowGoogle: false,
    allowAzure: false,
    azure: null,
    enableMasterAuth: true,
    includeEmailRecovery: false,
    help: null,
    title: { es: 'Only App', en: 'Only App' },
    groups: { active: false, has_groups: false },
  },
  {
    id: 17,
    enterprise: ENTERPRISES.norvale,
    navbarBackground: '#0b6e4f',
    allowFormUserPass: true,
    hideLoginButton: false,
    // Both single sign-on methods through the per-enterprise sign-in.
    allowGoogle: true,
    allowAzure: true,
    azure: AZURE.norvale,
    enableMasterAuth: true,
    includeEmailRecovery: false,
    help: null,
    title: { es: 'Norvale', en: 'Norvale' },
    groups: { active: false, has_groups: false },
  },
];

/**
 * Forgives case and surrounding spaces: " Brenvik " finds the row with domain `brenvik`. An
 * unknown or blank domain gives undefined, which the caller has to handle.
 */
export function profileByDomain(domain: string): EnterpriseProfile | undefined {
  const wanted = domain.trim().toLowerCase();
  return ENTERPRISE_PROFILES.find((p) => p.enterprise.domain === wanted);
}

/**
 * Unlike the domain lookup this is an exact comparison, so a token in upper case or with a space
 * around it finds nothing.
 */
export function profileByToken(token: string): EnterpriseProfile | undefined {
  return ENTERPRISE_PROFILES.find((p) => p.enterprise.token === token);
}

/**
 * Goes by the enterprise's domain, not its key in ENTERPRISES: a user with `interno` gets the row
 * of `ENTERPRISES.pilot`.
 */
export function profileOfUser(user: { enterpriseDomain: string }): EnterpriseProfile {
  const profile = profileByDomain(user.enterpriseDomain);
  // A miss here means that the seed records disagree, not that a request was wrong, so it throws
  // instead of returning undefined.
  if (!profile) throw new Error(`seed user of unknown enterprise ${user.enterpriseDomain}`);
  return profile;
}

/** The colour the app's header uses for an enterprise without one ("null"), as RGB. */
export const DEFAULT_BRAND = [38, 132, 255] as const;

/** Picture addresses of the platform's media stand-in. */
export function mediaUrl(origin: string, name: string): string {
  // The origin must come without a trailing slash, or the path would start with two. The name
  // `logo-brenvik` gives a path ending in `/core/media/logo-brenvik.png`.
  return `${origin}/core/media/${name}.png`;
}

/** The public enterprise lookup answer, with the platform's own field names. */
export function lookupAnswer(profile: EnterpriseProfile, apiOrigin: string): Record<string, unknown> {
  // Title, help and Azure connection go into the answer by reference, so code that edits the
  // answer would edit the seed as well. The Keycloak, Intercom and engagement fields and the
  // status are constants, the same for every enterprise.
  const { enterprise } = profile;
  return {
    id: profile.id,
    name: enterprise.name,
    logo: mediaUrl(apiOrigin, `logo-${enterprise.domain}`),
    login_logo: mediaUrl(apiOrigin, `login-logo-${enterprise.domain}`),
    login_bg_image: mediaUrl(apiOrigin, `login-bg-${enterprise.domain}`),
    status: 'active',
    head_translate: profile.title,
    slug_enterprise_name: enterprise.slug,
    hide_login_button: profile.hideLoginButton,
    help_information_translate: profile.help,
    include_email_recovery: profile.includeEmailRecovery,
    enable_intercom_on_login: false,
    is_engagement_subdomain: false,
    keycloak_keys: null,
    custom_domain: enterprise.domain,
    allow_google_signin: profile.allowGoogle,
    allow_azure_active_directory_signin: profile.allowAzure,
    allow_keycloak_signin: false,
    allow_form_user_pass: profile.allowFormUserPass,
    enable_master_auth: profile.enableMasterAuth,
    tenant_token: enterprise.token,
    azure_ad_connection: profile.azure,
  };
}

/** The switches in one flat record, for /__dev/seed. */
export function switchesOf(profile: EnterpriseProfile): Record<string, unknown> {
  // `help_languages` holds only the language codes: brenvik gives `es` and `en`. An empty help
  // object (dalmo) and null (ssocorp) both give an empty list, so the two can be told apart only
  // in `lookupAnswer`.
  return {
    allow_form_user_pass: profile.allowFormUserPass,
    hide_login_button: profile.hideLoginButton,
    allow_google_signin: profile.allowGoogle,
    allow_azure_active_directory_signin: profile.allowAzure,
    azure_ad_connection: profile.azure,
    enable_master_auth: profile.enableMasterAuth,
    include_email_recovery: profile.includeEmailRecovery,
    help_languages: profile.help ? Object.keys(profile.help) : [],
    navbar_background: profile.navbarBackground,
    groups: profile.groups,
  };
}
