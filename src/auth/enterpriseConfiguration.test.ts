/*
 * Follows one lookup answer through the configuration class: renamed by fromAnswer, serialised,
 * and restored by fromStored. The answer and record constants are the two sides of that mapping,
 * so a new field has to be added to both. The remaining cases fix what happens with missing
 * fields, unusable stored values and absent translations.
 */
import { EnterpriseConfiguration } from './enterpriseConfiguration';

// A lookup answer as the links service sends it, with one field the record does not carry.
const answer = {
  id: 17,
  logo: 'https://media.test/logo.png',
  name: 'Acme',
  login_logo: 'https://media.test/login-logo.png',
  login_bg_image: 'https://media.test/bg.png',
  status: 'active',
  head_translate: { es: 'Bienvenido', en: 'Welcome' },
  slug_enterprise_name: 'acme-slug',
  hide_login_button: true,
  help_information_translate: { es: '<p>Ayuda</p>' },
  include_email_recovery: true,
  enable_intercom_on_login: false,
  is_engagement_subdomain: true,
  keycloak_keys: null,
  custom_domain: 'acme',
  allow_google_signin: true,
  allow_azure_active_directory_signin: false,
  allow_keycloak_signin: false,
  allow_form_user_pass: true,
  enable_master_auth: true,
  tenant_token: '0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d',
  azure_ad_connection: { client_id: 'client-1', tenant_id: 'tenant-1' },
};

/**
 * The keys stand in the order of ENTERPRISE_ANSWER_NAMES, because the first test compares the key
 * order as well as the values.
 */
const record = {
  logo: 'https://media.test/logo.png',
  name: 'Acme',
  loginLogo: 'https://media.test/login-logo.png',
  bgImage: 'https://media.test/bg.png',
  status: 'active',
  title: { es: 'Bienvenido', en: 'Welcome' },
  enterpriseName: 'acme-slug',
  loginForm: true,
  complementaryInformation: { es: '<p>Ayuda</p>' },
  resetPassword: true,
  intercomOnLogin: false,
  isEngagementSubdomain: true,
  keycloakKeys: null,
  customDomain: 'acme',
  allowGoogleSignin: true,
  allowAzureActiveDirectorySignin: false,
  allowKeycloakSignin: false,
  allowFormUserPassSignin: true,
  enableMasterAuth: true,
  enterpriseToken: '0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d',
  azureADConnection: { client_id: 'client-1', tenant_id: 'tenant-1' },
};

describe('EnterpriseConfiguration', () => {
  it('maps every answer field to its own name and serialises under those names only', () => {
    const configuration = EnterpriseConfiguration.fromAnswer(answer);
    // The JSON round trip leaves a plain object without undefined fields. toStrictEqual also
    // compares types, so the class instance itself would not equal the literal.
    const serialised = JSON.parse(JSON.stringify(configuration));
    expect(serialised).toStrictEqual(record);
    // toStrictEqual ignores key order, so the order of the serialised record needs its own check.
    expect(Object.keys(serialised)).toEqual(Object.keys(record));
  });

  it('comes back whole, helpers included, from its stored copy', () => {
    const restored = EnterpriseConfiguration.fromStored(JSON.stringify(EnterpriseConfiguration.fromAnswer(answer)));
    // A parsed record alone would have the fields but no translate helpers, hence the check on the
    // class.
    expect(restored).toBeInstanceOf(EnterpriseConfiguration);
    expect(JSON.parse(JSON.stringify(restored))).toStrictEqual(record);
    expect(restored?.getTitleTranslate('en')).toBe('Welcome');
  });

  it('leaves out fields the answer lacks', () => {
    expect(JSON.parse(JSON.stringify(EnterpriseConfiguration.fromAnswer({ name: 'Solo' })))).toStrictEqual({
      name: 'Solo',
    });
  });

  // The first text fails in JSON.parse. The array and the string parse but are not records, and
  // null skips parsing and fails the same record check.
  it.each([['not json {'], ['[1,2]'], ['"text"'], [null]])('restores nothing from %p', (stored) => {
    expect(EnterpriseConfiguration.fromStored(stored)).toBeUndefined();
  });

  describe.each([
    ['getTitleTranslate', 'head_translate'],
    ['getComplementaryInformationTranslate', 'help_information_translate'],
  ] as const)('%s', (helper, wireName) => {
    // Callers can tell two outcomes apart: the empty text means there was no map or no code to
    // look up, while undefined means the map has no text for that code.
    it.each([
      ['no map', undefined, 'es', ''],
      ['a null map', null, 'es', ''],
      ['an empty code', { es: 'Hola' }, '', ''],
      ['a code the map lacks', { es: 'Hola' }, 'pl', undefined],
      ['a present code', { es: 'Hola', en: 'Hello' }, 'en', 'Hello'],
    ])('with %s gives %p', (_case, map, code, expected) => {
      // An undefined map leaves the key out of the answer altogether, whereas null is copied into
      // the field, so both routes to the empty text are covered.
      const configuration = EnterpriseConfiguration.fromAnswer(map === undefined ? {} : { [wireName]: map });
      expect(configuration[helper](code)).toBe(expected);
    });
  });
});
