import { log } from './log';
import { parseUserRecord, readUserRecord, type SignedInUser } from './userRecord';

const ANA = {
  id: 101,
  token: 'u-brenvik-ana',
  name: 'Ana',
  lastname: 'Rivas',
  user_avatar: 'https://media/avatar-ana',
  position: { id: 1001, name: 'Analista' },
  area: 'Personas',
  language: 'es',
  enterprise: {
    id: 1,
    token: 'e-brenvik',
    name: 'Brenvik',
    custom_domain: 'brenvik',
    logo: 'https://media/logo-brenvik',
    navbar_background: '#123456',
  },
  subdomain: { id: 1, custom_domain: 'brenvik', name: 'Brenvik' },
  jwt: 'jwt-of-ana',
  refresh_token: 'refresh-of-ana',
};

/** What a record without any readable field gives. */
const ABSENT: Omit<SignedInUser, 'record'> = {
  token: '',
  enterprise: null,
  avatar: null,
  customDomain: undefined,
  name: '',
  lastname: '',
  positionName: '',
  area: '',
  language: '',
};

const NO_ENTERPRISE_FIELDS = {
  enterpriseToken: '',
  enterpriseName: '',
  customDomain: '',
  name: '',
  translationSlug: '',
  logo: '',
  navbarBackground: '',
};

describe('the signed-in user record', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Record<string, unknown>, Partial<SignedInUser>]>([
    [
      'a well-formed record',
      ANA,
      {
        token: 'u-brenvik-ana',
        enterprise: {
          enterpriseToken: 'e-brenvik',
          enterpriseName: '',
          customDomain: 'brenvik',
          name: 'Brenvik',
          translationSlug: 'brenvik',
          logo: 'https://media/logo-brenvik',
          navbarBackground: '#123456',
        },
        avatar: 'https://media/avatar-ana',
        customDomain: 'brenvik',
        name: 'Ana',
        lastname: 'Rivas',
        positionName: 'Analista',
        area: 'Personas',
        language: 'es',
      },
    ],
    [
      // The lookup's shape, as the store may hold it as the current enterprise.
      "an enterprise in the lookup's shape",
      {
        enterprise: { enterpriseToken: 'e-dalmo', enterpriseName: 'dalmo-slug', customDomain: 'dalmo', name: 'Dalmo' },
      },
      {
        enterprise: {
          ...NO_ENTERPRISE_FIELDS,
          enterpriseToken: 'e-dalmo',
          enterpriseName: 'dalmo-slug',
          customDomain: 'dalmo',
          name: 'Dalmo',
          translationSlug: 'dalmo-slug',
        },
      },
    ],
    ['an enterprise without fields', { enterprise: {} }, { enterprise: NO_ENTERPRISE_FIELDS }],
    ['an empty picture address', { user_avatar: '' }, {}],
    ['a subdomain without a domain', { subdomain: { id: 1 } }, {}],
    ['no fields at all', {}, {}],
    [
      'fields of the wrong type',
      {
        token: 7,
        name: null,
        lastname: ['Rivas'],
        user_avatar: 5,
        position: 'Analista',
        area: { id: 77, name: 'Personas' },
        language: 1,
        subdomain: { custom_domain: 3 },
      },
      {},
    ],
    [
      'wrong types inside the enterprise',
      { enterprise: { token: 7, name: { es: 'Brenvik' }, navbar_background: 0x123456, logo: null } },
      { enterprise: NO_ENTERPRISE_FIELDS },
    ],
    ['a position without a name', { position: { id: 3, name: null } }, {}],
    ['a null enterprise', { enterprise: null }, {}],
    ['an enterprise as a text', { enterprise: 'Brenvik' }, {}],
    ['an enterprise in a list', { enterprise: [ANA.enterprise] }, {}],
    ['a subdomain as a text', { subdomain: 'brenvik' }, {}],
    ['a subdomain in a list', { subdomain: [ANA.subdomain] }, {}],
  ])('reads %s', (_case, record, fields) => {
    const user = readUserRecord(record);
    expect(user).toEqual({ ...ABSENT, ...fields, record });
    // The record is handed on as it was stored, tokens and unread fields included.
    expect(user.record).toBe(record);
  });

  it('reads the stored text the same way', () => {
    expect(parseUserRecord(JSON.stringify(ANA))).toEqual(readUserRecord(ANA));
  });

  it.each([
    ['an empty text', '', true],
    ['a text that is no JSON', 'not json', true],
    ['a cut-off record', '{"name":', true],
    ['null', 'null', false],
    ['a list', '[{"name":"Ana"}]', false],
    ['a JSON text', '"Ana"', false],
    ['a number', '42', false],
  ])('reads %s as an empty record', (_case, text, logged) => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => {});
    expect(parseUserRecord(text)).toEqual({ ...ABSENT, record: {} });
    expect(errors.mock.calls.map(([fixedText]) => fixedText)).toEqual(logged ? ['home user record err'] : []);
  });
});
