import { ServiceConfig } from '../app/config';
import { HttpError, requestJson } from '../app/http';
import { log } from '../app/log';
import { getJwtToken } from '../auth/sessionStore';
import type { BenefitCategory, BenefitsSettings, Ficio } from './types';

// Every call of the app to the benefits, wallet and news services. Each call reads the access
// token afresh, so a token replaced by a refresh is used from the next call on.

// ---- What the app sends ----

/** The list query of the benefits home (recommendations add `filter`). */
export interface ListQuery {
  page: number;
  distance: string;
  daysRange: number;
  refresh: boolean;
  /**
   * Optional because the type is shared with getNew and getAboutToExpire, whose queries are posted
   * as given, with or without it.
   */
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
 * Used in both directions: updateProfile posts the whole record, so each field must be given, with
 * null for no value, while getUserProfile types its answer as partial and readers must expect
 * absent fields.
 */
export interface BenefitsProfile {
  mobile_phone: string | null;
  marital_status: 'SINGLE' | 'MARRIED' | null;
  marriage_anniversary: string | null;
  children: number | string | null;
  home_country: number | null;
  home_state: number | null;
  home_city: number | null;
  work_country: number | null;
  work_state: number | null;
  work_city: number | null;
  pets: boolean | null;
}

export interface BankAccountRegistration {
  bank_id: number | string;
  account_type_id: number | string;
  account_number: string;
}

export interface WalletTransactionsQuery {
  /** Year-month-day. */
  date_start: string;
  date_end: string;
}

/**
 * Open-ended on purpose of the type: any further name with a plain value is accepted and becomes a
 * query parameter. A per_page given here is accepted too, but publicationsParams replaces it.
 */
export type PublicationsQuery = { tagsIds?: number | string } & Record<string, string | number | boolean | undefined>;

// ---- What the services answer (the fields the app reads) ----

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

export interface BankAccount {
  bank_id: number;
  bank_name: string;
  bank_logo: string;
  account_type_id: number;
  account_type_name: string;
  account_number: string;
}

export interface CashbackBalance {
  /**
   * The amounts are optional here but required in WithdrawalAnswer, so code reading a balance has
   * to handle a missing figure.
   */
  available?: number;
  earned?: number;
  withdrawn?: number;
  pending?: number;
  current?: number;
  rut?: string;
  bank_account?: BankAccount;
}

export interface WithdrawalAnswer {
  available: number;
  earned: number;
  pending: number;
  withdrawn: number;
}

export interface Wallet {
  token: string;
  balance: number;
  total_withdraws: number;
  total_deposits: number;
  active?: boolean;
}

export interface WalletTransaction {
  date: string;
  description?: string;
  type: string;
  amount: number | string;
  post_balance?: number;
}

export interface NewsTag {
  id: number;
  name: string;
}

export interface Publication {
  id: number;
  thumbnail?: string;
  title?: string;
  deck?: string;
  body?: { editorTiny?: string };
}

// ---- The calls ----

interface Call {
  method: 'GET' | 'POST';
  url: string;
  /**
   * Left out for GET calls and for a POST without content; the senders then pass undefined on to
   * requestJson.
   */
  body?: unknown;
}

/** How a failed call is reported: the developer log's level and fixed text. */
interface LoggedFailure {
  /**
   * The values double as method names of log, because send picks the method by indexing with this
   * field; a new level needs a log method of the same name.
   */
  level: 'error' | 'info';
  text: string;
}

/**
 * E and L fix the level beside each operation's text, so the choice between error and info is
 * visible where the call is defined.
 */
const E = (text: string): LoggedFailure => ({ level: 'error', text });
const L = (text: string): LoggedFailure => ({ level: 'info', text });

/**
 * The base and the path are joined as plain text with nothing inserted between them, which is why
 * each path below starts with a slash.
 */
const benefits = (path: string) => ServiceConfig.benefitsApi + path;
const wallet = (path: string) => ServiceConfig.walletApi + path;
const news = (path: string) => ServiceConfig.newsApi + path;

/** Resolves with the body, or with nothing after logging the failure (and with nothing, unsent, without a token). */
async function send<T>(call: Call, failure: LoggedFailure): Promise<T | undefined> {
  // Read outside the try block, so if reading the token rejects, the rejection reaches the caller
  // and is not logged as a failed request.
  const token = await getJwtToken();
  // An empty token counts as missing too. The caller gets the same undefined as after a failure,
  // but without a log entry.
  if (!token) return undefined;
  try {
    // The await matters: returning the bare promise would leave the try block before it settles,
    // and a rejection would skip the catch below.
    return await requestJson<T>(call.url, { method: call.method, body: call.body, token });
  } catch (error) {
    // The method is looked up on log at the moment of failure, so a replacement installed on that
    // object, as the tests do, is the one called.
    log[failure.level](failure.text, error);
    return undefined;
  }
}

/**
 * Resolves with the body, or with the error itself and logs nothing: the wallet and news
 * screens read these failures and decide what to show.
 */
async function sendOrError<T>(call: Call): Promise<T | HttpError | undefined> {
  const token = await getJwtToken();
  // Even here the result can be undefined, so a caller has three outcomes to separate: the body,
  // an HttpError, or nothing because no token was stored.
  if (!token) return undefined;
  try {
    return await requestJson<T>(call.url, { method: call.method, body: call.body, token });
  } catch (error) {
    // Anything that is not already an HttpError is wrapped with status 0, a null body and its
    // text, so callers need a single instanceof check to recognise a failure.
    return error instanceof HttpError ? error : new HttpError(0, null, String(error));
  }
}

/**
 * A save: logged like any failed call, and the error comes back in place of a body, because
 * its screen tells the platform refusing the data from an answer that never came.
 */
async function save<T>(call: Call, failure: LoggedFailure): Promise<T | HttpError | undefined> {
  const answer = await sendOrError<T>(call);
  if (answer instanceof HttpError) log[failure.level](failure.text, answer);
  return answer;
}

// Path components (permalinks, ids, wallet tokens) are issued by the services themselves and
// are inserted as they are.

export const getSettings = () =>
  send<BenefitsSettings>({ method: 'GET', url: benefits('/accounts/settings') }, E('Error en getSettings'));

export const getSubtags = (permalink: string) =>
  send<BenefitCategory[]>(
    { method: 'GET', url: benefits(`/p13n/tags/${permalink}/subtags`) },
    E('error en getSubtags'),
  );

export const getCategories = () =>
  send<BenefitCategory[]>({ method: 'GET', url: benefits('/p13n/categories') }, E('error en getCategories'));

export const getRecommendations = (query: ListQuery) =>
  send<Ficio[]>(
    { method: 'POST', url: benefits('/p13n/ficios/recommendations'), body: query },
    E('Error en getRecommendations'),
  );

/**
 * Picks out three fields instead of posting the query: given page 1, daysRange 30 and refresh true
 * beside the position, the body is still just lat, lon and distance.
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
 * The id must already be fit for an address: 'fc-9%2F1' goes out unchanged, whereas encoding it
 * here would turn the percent sign into %25 and ask for another id.
 */
export const getDetailsBenefit = (id: number | string) =>
  send<Ficio>({ method: 'GET', url: benefits(`/p13n/ficios/${id}`) }, E('Error en getDetailsBenefit'));

export const getSubcriptionsClub = () =>
  send<number[]>({ method: 'GET', url: benefits('/accounts/subscriptions') }, E('Error en getSubcriptionsClub'));

export const getAffiliationsClub = () =>
  send<number[]>({ method: 'GET', url: benefits('/organizations/affiliations') }, E('Error en getAffiliationsClub'));

export const getUserProfile = () =>
  send<Partial<BenefitsProfile>>({ method: 'GET', url: benefits('/accounts/profile') }, E('Error en getUserProfile'));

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

export const getCustomSearch = (search: CustomSearchQuery) =>
  send<Ficio[]>({ method: 'POST', url: benefits('/p13n/ficios/search'), body: search }, E('Error en getCustomSearch'));

export const getCountries = () =>
  send<PlaceRecord[]>({ method: 'GET', url: benefits('/countries') }, E('Error en getCountries'));

export const getStates = (countryId: number | string) =>
  send<PlaceRecord[]>({ method: 'GET', url: benefits(`/countries/${countryId}/states`) }, E('Error en getStates'));

export const getCities = (stateId: number | string) =>
  send<PlaceRecord[]>({ method: 'GET', url: benefits(`/countries/states/${stateId}/cities`) }, E('Error en getCities'));

/**
 * Posts to the same address as getCustomSearch but fixes the page at 1; use the other function to
 * ask for later pages.
 */
export const searchBenefits = (text: string) =>
  send<Ficio[]>(
    { method: 'POST', url: benefits('/p13n/ficios/search'), body: { query: text, page: 1 } },
    E('Error en searchBenefits'),
  );

/**
 * A failed request comes back as a value, not a rejection, so the result must be checked for
 * HttpError before its amounts are read.
 */
export const getBalance = () => sendOrError<CashbackBalance>({ method: 'GET', url: benefits('/cashback/balance') });

export const getBanks = () =>
  send<PlaceRecord[]>({ method: 'GET', url: benefits('/cashback/banks') }, L('Error en getBanks'));

export const getBankTypes = () =>
  send<PlaceRecord[]>({ method: 'GET', url: benefits('/cashback/account-types') }, L('err'));

export const registerAccountCashback = (account: BankAccountRegistration) =>
  save<BankAccount>(
    { method: 'POST', url: benefits('/cashback/bank-account'), body: account },
    L('Error en registerAccountCashback'),
  );

// The withdrawal takes the whole available amount, so its JSON body names nothing.
export const withdrawalCashback = () =>
  save<WithdrawalAnswer>(
    { method: 'POST', url: benefits('/cashback/withdrawal'), body: {} },
    L('Error en withdrawalCashback'),
  );

export const getOrganizationsFlexible = () =>
  sendOrError<unknown[]>({ method: 'GET', url: benefits('/organizations/flexible') });

export const getFlexibleWallet = () => sendOrError<Wallet[]>({ method: 'GET', url: wallet('/users/wallets') });

// The transactions live in the benefits service, not in the wallet service.
export const getTransactionsFlexibleWallet = (walletToken: string, query: WalletTransactionsQuery) =>
  send<WalletTransaction[]>(
    { method: 'POST', url: benefits(`/wallets/${walletToken}/transactions`), body: query },
    L('Error en getTransactionsFlexibleWallet'),
  );

export const updateProfile = (profile: BenefitsProfile) =>
  save<BenefitsProfile>(
    { method: 'POST', url: benefits('/accounts/profile'), body: profile },
    E('Error en updateProfile'),
  );

/**
 * The tags sit inside an object and may be absent, so after ruling out an HttpError and undefined
 * a reader still needs a fallback for the list.
 */
export const getNewsTags = () => sendOrError<{ tags?: NewsTag[] }>({ method: 'GET', url: news('/tags') });

/**
 * The question mark can be written unconditionally because the parameter text is never empty: it
 * holds at least per_page=10.
 */
export const getPublications = (query: PublicationsQuery) =>
  sendOrError<{ data?: Publication[] }>({ method: 'GET', url: news(`/publications?${publicationsParams(query)}`) });

export const getPublication = (id: number | string) =>
  sendOrError<Publication>({ method: 'GET', url: news(`/publications/${id}`) });

/** The caller's fields (absent ones left out) and a fixed page size of 10. */
function publicationsParams(query: PublicationsQuery): string {
  // URLSearchParams escapes names and values, so a space or an ampersand in a value cannot break
  // the query apart.
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    // Compares with undefined and null instead of testing truthiness, so 0, false and an empty
    // string are still sent. The caller's per_page is skipped to keep the name from appearing
    // twice: { tagsIds: 7, per_page: 50 } gives tagsIds=7&per_page=10.
    if (value !== undefined && value !== null && name !== 'per_page') params.append(name, String(value));
  }
  // Added after the loop, so it comes last whatever the caller passed; the tests compare the full
  // address and depend on that order.
  params.append('per_page', '10');
  return params.toString();
}
