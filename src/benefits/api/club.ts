/*
 * Describes the benefits service as typed functions: each builds a method, an address and
 * sometimes a body, then hands them to send or save with the text to log on failure. Reads go
 * through send, so a caller gets undefined both for a failed call and for a missing token. The two
 * updates go through save, which returns the HttpError in place of a body. The type arguments are
 * compile-time claims that nothing here verifies against the answer.
 */
import type { BenefitCategory } from '../../app/records';
import { E, benefits, save, send } from './request';

// The calls to the benefits service: the club, its lists, the user's preferences and profile.

/** One entry of the club's `general` settings. */
export interface SettingEntry {
  key: string;
  value: string;
}

/**
 * Any section may be absent, so read it with optional chaining; a missing flag then looks the same
 * as settings that failed to load.
 */
export interface BenefitsSettings {
  general?: SettingEntry[];
  cashback?: { active?: boolean; organization?: { active?: boolean } };
  financial_wellness?: { organization?: { active?: boolean } };
}

/**
 * Only id and name can be relied on; a screen needs a fallback for everything else.
 */
export interface Ficio {
  id: number;
  ficio_id?: number | string;
  name: string;
  description?: string;
  conditions?: string;
  merchant?: { id: number; name: string; logo?: string };
  club?: { name: string; logo?: string };
  image?: string;
  workflow?: boolean;
  tags?: { name: string; permalink: string }[];
  url?: string;
  expires?: string;
  /**
   * The price may arrive as text: convert it before arithmetic, as '1500' + 100 gives '1500100'.
   */
  flexible?: { price: number | string; currency: string };
}

/** The list query of the benefits home (recommendations add `filter`). */
export interface ListQuery {
  page: number;
  distance: string;
  daysRange: number;
  refresh: boolean;
  filter?: 'PRIVATE' | 'PUBLIC';
}

/** The device position in degrees; other list-query fields may ride along but are not sent. */
export type NearbyQuery = { lat: number; lon: number; distance: string } & Partial<ListQuery>;

export interface CategoriesQuery {
  sort: string;
  /** Category permalinks. */
  tags: string[];
}

export interface CustomSearchQuery {
  page: number;
  query: string;
}

export interface SubscriptionsUpdate {
  clubs: number[];
}

/**
 * Fields are nullable but not optional: an update must name each one. JSON keeps a null but drops
 * an undefined, so the two aren't interchangeable.
 */
export interface BenefitsProfile {
  mobile_phone: string | null;
  marital_status: 'SINGLE' | 'MARRIED' | null;
  marriage_anniversary: string | null;
  /**
   * Number or text, so a strict comparison of '2' with 2 fails unless converted first.
   */
  children: number | string | null;
  home_country: number | null;
  home_state: number | null;
  home_city: number | null;
  work_country: number | null;
  work_state: number | null;
  work_city: number | null;
  pets: boolean | null;
}

export interface HaveBenefitsAnswer {
  active?: boolean;
}

export interface Club {
  id: number;
  name: string;
  sector?: string;
  logo?: string;
}

export interface PlaceRecord {
  id: number;
  name: string;
}

export const getSettings = () =>
  send<BenefitsSettings>({ method: 'GET', url: benefits('/accounts/settings') }, E('Error en getSettings'));

/**
 * getSubtags('club-acme') requests /p13n/tags/club-acme/subtags.
 */
export const getSubtags = (permalink: string) =>
  send<BenefitCategory[]>(
    { method: 'GET', url: benefits(`/p13n/tags/${permalink}/subtags`) },
    E('error en getSubtags'),
  );

export const getCategories = () =>
  send<BenefitCategory[]>({ method: 'GET', url: benefits('/p13n/categories') }, E('error en getCategories'));

/**
 * The query goes out as given; an undefined filter disappears when the body becomes JSON.
 */
export const getRecommendations = (query: ListQuery) =>
  send<Ficio[]>(
    { method: 'POST', url: benefits('/p13n/ficios/recommendations'), body: query },
    E('Error en getRecommendations'),
  );

/**
 * Destructuring picks the three fields to send, so a caller can spread a whole list query in and
 * its page or daysRange stays behind.
 */
export const getNearby = ({ lat, lon, distance }: NearbyQuery) =>
  send<Ficio[]>(
    { method: 'POST', url: benefits('/p13n/ficios/nearby'), body: { lat, lon, distance } },
    E('Error en getNearby'),
  );

export const getNew = (query: ListQuery) =>
  send<Ficio[]>({ method: 'POST', url: benefits('/p13n/ficios/new'), body: query }, E('Error en getNew'));

export const getAboutToExpire = (query: ListQuery) =>
  send<Ficio[]>(
    { method: 'POST', url: benefits('/p13n/ficios/about-to-expire'), body: query },
    E('Error en getAboutToExpire'),
  );

export const getFiciosByCategory = (query: CategoriesQuery) =>
  send<Ficio[]>({ method: 'POST', url: benefits('/p13n/tags/ficios'), body: query }, E('Error en getFiciosByCategory'));

export const getHaveBenefits = () =>
  send<HaveBenefitsAnswer>({ method: 'GET', url: benefits('/accounts/active') }, E('Error en getHaveBenefits'));

export const getPreferencesClub = () =>
  send<Club[]>({ method: 'GET', url: benefits('/clubs') }, E('Error en getPreferencesClub'));

/**
 * The id must already fit a path: 'fc-9%2F1' goes in untouched, whereas encoding it here would
 * turn its % into %25 and address another record.
 */
export const getDetailsBenefit = (id: number | string) =>
  send<Ficio>({ method: 'GET', url: benefits(`/p13n/ficios/${id}`) }, E('Error en getDetailsBenefit'));

// The spelling is kept on purpose: the call is known by this name.
export const getSubcriptionsClub = () =>
  send<number[]>({ method: 'GET', url: benefits('/accounts/subscriptions') }, E('Error en getSubcriptionsClub'));

export const getAffiliationsClub = () =>
  send<number[]>({ method: 'GET', url: benefits('/organizations/affiliations') }, E('Error en getAffiliationsClub'));

/**
 * Partial, unlike the type updateProfile takes: fill the missing fields before sending a loaded
 * profile back.
 */
export const getUserProfile = () =>
  send<Partial<BenefitsProfile>>({ method: 'GET', url: benefits('/accounts/profile') }, E('Error en getUserProfile'));

/**
 * Check for HttpError and undefined before using the result as a list of numbers.
 */
export const updateSubscriptions = (subscriptions: SubscriptionsUpdate) =>
  save<number[]>(
    { method: 'POST', url: benefits('/accounts/subscriptions'), body: subscriptions },
    E('Error en updateSubscriptions'),
  );

export const getSimilars = (merchantId: number) =>
  send<Ficio[]>(
    { method: 'POST', url: benefits('/p13n/merchant/ficios'), body: { merchant_id: merchantId } },
    E('Error en getSimilars'),
  );

/**
 * Shares its endpoint with searchBenefits, but here the caller chooses the page.
 */
export const getCustomSearch = (search: CustomSearchQuery) =>
  send<Ficio[]>({ method: 'POST', url: benefits('/p13n/ficios/search'), body: search }, E('Error en getCustomSearch'));

export const getCountries = () =>
  send<PlaceRecord[]>({ method: 'GET', url: benefits('/countries') }, E('Error en getCountries'));

export const getStates = (countryId: number | string) =>
  send<PlaceRecord[]>({ method: 'GET', url: benefits(`/countries/${countryId}/states`) }, E('Error en getStates'));

/**
 * The path carries no country, so the state id alone has to identify the state.
 */
export const getCities = (stateId: number | string) =>
  send<PlaceRecord[]>({ method: 'GET', url: benefits(`/countries/states/${stateId}/cities`) }, E('Error en getCities'));

/**
 * Fixed to the first page; use getCustomSearch to reach later ones.
 */
export const searchBenefits = (text: string) =>
  send<Ficio[]>(
    { method: 'POST', url: benefits('/p13n/ficios/search'), body: { query: text, page: 1 } },
    E('Error en searchBenefits'),
  );

/**
 * Sends the complete profile, not just the changed fields. A refusal comes back with its HTTP
 * status, a lost connection with status 0.
 */
export const updateProfile = (profile: BenefitsProfile) =>
  save<BenefitsProfile>(
    { method: 'POST', url: benefits('/accounts/profile'), body: profile },
    E('Error en updateProfile'),
  );
