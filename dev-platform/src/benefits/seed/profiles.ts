/*
 * Serves per-user lookups and the place lists behind them. Places form a chain by id: a country id
 * finds its states in STATES, and a state id finds its cities in CITIES. The lookups return new
 * objects and arrays, so a state built by createBenefitsState can be edited without touching the
 * constants here.
 */
import type { Place, Profile } from './types';

// Each user's benefits profile and club subscriptions, and the countries, states and cities a
// profile's home and work refer to.

function emptyProfile(): Profile {
  // Null stands for a field not filled in, which differs from a real answer such as 0 children.
  return {
    mobile_phone: null,
    marital_status: null,
    marriage_anniversary: null,
    children: null,
    home_country: null,
    home_state: null,
    home_city: null,
    work_country: null,
    work_state: null,
    work_city: null,
    pets: null,
  };
}

/**
 * Home and work ids must follow the chain: city 1001 is listed under state 101, which is listed
 * under country 1.
 */
const PROFILES: Record<number, Partial<Profile>> = {
  101: {
    mobile_phone: '+56 9 6123 4567',
    marital_status: 'MARRIED',
    marriage_anniversary: '2015-11-21T03:00:00.000Z',
    children: 2,
    home_country: 1,
    home_state: 101,
    home_city: 1001,
    work_country: 1,
    work_state: 101,
    work_city: 1002,
    pets: true,
  },
  102: {
    mobile_phone: '+56 9 7000 1111',
    marital_status: 'SINGLE',
    children: 0,
    home_country: 1,
    home_state: 102,
    home_city: 1011,
  },
  301: {
    marital_status: 'SINGLE',
    home_country: 1,
    home_state: 104,
    home_city: 1031,
    work_country: 1,
    work_state: 104,
    work_city: 1032,
  },
};

/**
 * The numbers are club ids from CLUBS, not category ids.
 */
const SUBSCRIPTIONS: Record<number, number[]> = {
  101: [1, 4, 5],
  102: [1, 5],
  201: [4, 6],
  301: [2, 3],
  501: [],
  601: [4],
};

export function profileOf(userId: number): Profile {
  // Later spreads win, so filed values replace the nulls. User 102 keeps null for the work fields,
  // and a user not on file gets all nulls because spreading undefined adds nothing.
  return { ...emptyProfile(), ...PROFILES[userId] };
}

export function subscriptionsOf(userId: number): number[] {
  // A user not on file gets an empty list, the same result as user 501.
  return [...(SUBSCRIPTIONS[userId] ?? [])];
}

export const COUNTRIES: Place[] = [
  { id: 1, name: 'Chile' },
  { id: 2, name: 'Argentina' },
  { id: 3, name: 'Perú' },
];

/**
 * Pairs of country id and its states; createBenefitsState turns them into a Map, so a repeated
 * country id would replace the earlier list.
 */
export const STATES: [number, Place[]][] = [
  [
    1,
    [
      { id: 101, name: 'Región Metropolitana' },
      { id: 102, name: 'Valparaíso' },
      { id: 103, name: 'Biobío' },
      { id: 104, name: 'Antofagasta' },
    ],
  ],
  [
    2,
    [
      { id: 201, name: 'Buenos Aires' },
      { id: 202, name: 'Córdoba' },
    ],
  ],
  [3, [{ id: 301, name: 'Lima' }]],
];

/**
 * Pairs keyed by state id, not country id.
 */
export const CITIES: [number, Place[]][] = [
  [
    101,
    [
      { id: 1001, name: 'Santiago' },
      { id: 1002, name: 'Providencia' },
      { id: 1003, name: 'Las Condes' },
      { id: 1004, name: 'Ñuñoa' },
    ],
  ],
  [
    102,
    [
      { id: 1011, name: 'Valparaíso' },
      { id: 1012, name: 'Viña del Mar' },
    ],
  ],
  [
    103,
    [
      { id: 1021, name: 'Concepción' },
      { id: 1022, name: 'Talcahuano' },
    ],
  ],
  [
    104,
    [
      { id: 1031, name: 'Antofagasta' },
      { id: 1032, name: 'Calama' },
    ],
  ],
  [
    201,
    [
      { id: 2001, name: 'La Plata' },
      { id: 2002, name: 'Mar del Plata' },
    ],
  ],
  [202, [{ id: 2011, name: 'Córdoba' }]],
  // Lima has no cities on file: its city drop-down stays empty.
  [301, []],
];
