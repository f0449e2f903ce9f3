import { ServiceConfig } from '../app/config';
import { requestAnswer, requestJson } from '../app/http';
import { log } from '../app/log';
import { EnterpriseConfiguration } from './enterpriseConfiguration';
import { getJwtToken, type User, type UserRecord } from './sessionStore';

/** The failure of a call that came back without anything to read. */
export const API_DATA_NOT_FOUND = 'API data not found';

/** The enterprise that holds the store-review account, whichever enterprise the reviewer picked. */
export const REVIEW_ENTERPRISE_DOMAIN = 'only-app';

/** The token record of the Google sign-in service. */
export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

/** The body of a successful sign-in: `data` is the user record, carrying `jwt` and `refresh_token`. */
export interface SignInAnswer {
  data: UserRecord;
}

/** One section of the user's profile, as listed by `getTabContent`. */
export interface ProfileTab {
  id: number;
  sidebar_code: string;
}

export interface ProfileTabsAnswer {
  data?: ProfileTab[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A body without a user record is no session, whatever the status said; callers treat the
// missing answer as a failed sign-in.
function signInAnswerOf(body: unknown): SignInAnswer | undefined {
  return isRecord(body) && isRecord(body.data) ? { ...body, data: body.data as UserRecord } : undefined;
}

const query = (value: string) => encodeURIComponent(value);

/**
 * The public lookup of an enterprise by its domain. Request failures (no connection, an error
 * status such as 404 for an unknown domain) reach the caller as HttpError. A success without a
 * body (204) yields no record; a body that is not a record fails with "API data not found".
 */
export async function fetchEnterpriseConfiguration(domain: string): Promise<EnterpriseConfiguration | undefined> {
  const { status, body } = await requestAnswer(
    `${ServiceConfig.linksApi}/v1/public/subdomains?subdomain=${query(domain)}`,
  );
  // Only a 200 carries the configuration; any other success status means there is none.
  if (status !== 200) return undefined;
  if (!isRecord(body)) throw new Error(API_DATA_NOT_FOUND);
  return EnterpriseConfiguration.fromAnswer(body);
}

// The common sign-in of the core API: no enterprise token, and no special accounts.
async function signInCommon(body: object): Promise<SignInAnswer | undefined> {
  return signInAnswerOf(
    await requestJson(`${ServiceConfig.nonVersionedApiUrl}/auth/common/sign_in`, { method: 'POST', body }),
  );
}

export function postLoginWithUserPass(user: User): Promise<SignInAnswer | undefined> {
  return signInCommon({ username: user.username, password: user.password });
}

export function fetchGoogleSession(tokens: GoogleTokens): Promise<SignInAnswer | undefined> {
  return signInCommon(googleBody(tokens));
}

/**
 * The Azure AD body's signing code (HMAC-SHA256) is loaded only when an Azure sign-in needs it:
 * most users never sign in that way, and the browser build fetches it as a chunk of its own.
 * Async, so that an unreadable ID token rejects like a failed request instead of throwing.
 */
async function azureSignInBody(idToken: string) {
  const { buildAzureSignInBody } = await import('./azureToken');
  return buildAzureSignInBody(idToken);
}

export async function fetchAzureSession(idToken: string): Promise<SignInAnswer | undefined> {
  return signInCommon(await azureSignInBody(idToken));
}

function googleBody(tokens: GoogleTokens) {
  return { g_info: tokens, g_id_token: tokens.idToken, g_access_token: tokens.accessToken };
}

const masterSignInUrl = (enterpriseToken: string) =>
  `${ServiceConfig.masterApi}/auth/sign_in/?enterprise_token=${query(enterpriseToken)}`;

// App-store reviewers cannot know an enterprise's domain, so their account lives in one
// enterprise of its own and signs in there from any enterprise's login screen.
async function signInEnterpriseOf(username: string, password: string, enterpriseToken: string): Promise<string> {
  if (username !== ServiceConfig.reviewStoreUser || password !== ServiceConfig.reviewStorePassword) {
    return enterpriseToken;
  }
  const review = await fetchEnterpriseConfiguration(REVIEW_ENTERPRISE_DOMAIN);
  if (!isText(review?.enterpriseToken)) throw new Error(API_DATA_NOT_FOUND);
  return review.enterpriseToken;
}

/**
 * The per-enterprise sign-in shared by the three per-enterprise operations; the body's
 * fields say which way the user signs in. User name and password (with the store-review
 * rule), then Google tokens, then an Azure AD token; a body with none of them sends nothing.
 * A refused Azure AD sign-in is logged here and yields nothing rather than the error.
 */
export async function signInMaster(
  body: Record<string, unknown>,
  enterpriseToken: string,
): Promise<SignInAnswer | undefined> {
  const { username, password, g_id_token, g_access_token, token } = body;
  if (isText(username) && isText(password)) {
    const target = await signInEnterpriseOf(username, password, enterpriseToken);
    return signInAnswerOf(await requestJson(masterSignInUrl(target), { method: 'POST', body: { username, password } }));
  }
  if (isText(g_id_token) && isText(g_access_token)) {
    return signInAnswerOf(
      await requestJson(masterSignInUrl(enterpriseToken), { method: 'POST', body: { g_access_token, g_id_token } }),
    );
  }
  if (isText(token)) {
    try {
      return signInAnswerOf(await requestJson(masterSignInUrl(enterpriseToken), { method: 'POST', body }));
    } catch (error) {
      log.error('error', error);
      return undefined;
    }
  }
  return undefined;
}

export function postLoginWithUserPassMaster(user: User, enterpriseToken: string): Promise<SignInAnswer | undefined> {
  return signInMaster({ username: user.username, password: user.password }, enterpriseToken);
}

export function fetchGoogleSessionMaster(
  tokens: GoogleTokens,
  enterpriseToken: string,
): Promise<SignInAnswer | undefined> {
  return signInMaster(googleBody(tokens), enterpriseToken);
}

export async function fetchAzureSessionMaster(
  idToken: string,
  enterpriseToken: string,
): Promise<SignInAnswer | undefined> {
  return signInMaster({ ...(await azureSignInBody(idToken)) }, enterpriseToken);
}

/** Asks the platform to e-mail a password reset; resolves with the answer's body once it is accepted. */
export function requestPassword(email: string): Promise<unknown> {
  return requestJson(`${ServiceConfig.nonVersionedApiUrl}/auth/common/request_password`, {
    method: 'POST',
    body: { email },
  });
}

export function requestPasswordMaster(email: string, enterpriseToken: string): Promise<unknown> {
  return requestJson(
    `${ServiceConfig.masterApi}/auth/accounts/request_password/?enterprise_token=${query(enterpriseToken)}`,
    { method: 'POST', body: { email } },
  );
}

/**
 * The sections of the user's profile. Without a stored access token nothing is sent and
 * nothing is returned, as for an answer without a body; a failed request reaches the caller.
 */
export async function getTabContent(userToken: string): Promise<ProfileTabsAnswer | undefined> {
  const accessToken = await getJwtToken();
  if (!accessToken) return undefined;
  const body = await requestJson(`${ServiceConfig.masterApi}/profiles/sidebars/?token=${query(userToken)}`, {
    token: accessToken,
  });
  return isRecord(body) ? (body as ProfileTabsAnswer) : undefined;
}
