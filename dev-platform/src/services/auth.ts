// Enterprise-facing identity: common and per-enterprise sign-in, password requests,
// the token refresh and the profile's sidebar tabs.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { jwtVerify } from 'jose';

import { requireUser } from '../auth';
import type { PlatformContext } from '../context';
import { isRecord, queryText, requestOrigin, textField } from '../http';
import { type EnterpriseProfile, profileByToken, profileOfUser } from '../seed/enterprises';
import { type SeedUser, USERS, userById, userByLogin } from '../seed/identities';
import { DEFAULT_PROFILE_TABS, PROFILE_TABS } from '../seed/menu';
import { issueSession, userRecord } from '../seed/users';
import { verifyToken } from '../tokens';
import { verifyGoogleTokens } from './google';

type Refusal = { status: number; error: string; i18n_error: string };
/**
 * The two forms are told apart by the presence of the user key, so a refusal must not gain a field
 * of that name.
 */
type Outcome = { user: SeedUser } | Refusal;

/**
 * Shared by an unknown login, a wrong password and an account of another enterprise, so that these
 * three cases give the same answer.
 */
const INVALID: Refusal = { status: 401, error: 'Invalid credentials', i18n_error: 'login.formLogin.invalidPassword' };

function refusal(status: number, error: string, i18n_error: string): Refusal {
  return { status, error, i18n_error };
}

/**
 * The last step of each sign-in method, reached only once the credentials have been accepted. A
 * locked account with a wrong password therefore gets 401 and not 403.
 */
function accountState(user: SeedUser): Outcome {
  if (user.status === 'locked') return refusal(403, 'User account is locked', 'login.formLogin.lockedAccount');
  if (user.status === 'inactive') return refusal(412, 'User account is inactive', 'login.formLogin.inactiveAccount');
  return { user };
}

async function passwordSignIn(username: string, password: string): Promise<Outcome> {
  const user = userByLogin(username);
  if (!user || user.password !== password) return INVALID;
  return accountState(user);
}

/**
 * The checks run from token to account to enterprise: unusable tokens and unknown addresses give
 * 401 with different keys, an enterprise without Google gives 403, and only then does the
 * account's own state count.
 */
async function googleSignIn(ctx: PlatformContext, idToken: string, accessToken: string): Promise<Outcome> {
  const email = await verifyGoogleTokens(ctx.config, idToken, accessToken);
  if (!email) return refusal(401, 'Invalid Google token', 'login.formLogin.invalidGoogleToken');
  const user = userByLogin(email);
  if (!user) return refusal(401, 'Google account is not registered', 'login.formLogin.userNotFound');
  if (!profileOfUser(user).allowGoogle) {
    return refusal(403, 'Google sign-in is not enabled for this enterprise', 'login.formLogin.methodNotAllowed');
  }
  return accountState(user);
}

/**
 * The app sends the ID token's claims (`azureInfo.profile`) and a token over them signed with
 * HMAC-SHA256 keyed with the claims' `aud`. The token must be exactly that signature over
 * exactly those claims, and `aud` must be the client id of an enterprise that uses Azure AD.
 */
function canonical(value: unknown): string {
  // Array order carries meaning and is kept, while object keys are sorted below.
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isRecord(value)) {
    // Sorting makes the text independent of the order in which keys arrived: {b:1,a:2} and
    // {a:2,b:1} both become {"a":2,"b":1}. Plain JSON.stringify would give two different texts and
    // refuse equal claims.
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical(value[k])}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

async function azureSignIn(body: Record<string, unknown>, token: string): Promise<Outcome> {
  const invalid = refusal(401, 'Invalid Azure AD token', 'login.formLogin.invalidAzureToken');
  const azureInfo = body.azureInfo;
  if (!isRecord(azureInfo) || !isRecord(azureInfo.profile)) return invalid;
  const profile = azureInfo.profile;
  // The audience becomes the key and the user name the lookup value, so both must be single
  // strings; an audience given as a list is refused.
  if (typeof profile.aud !== 'string' || typeof profile.preferred_username !== 'string') return invalid;
  try {
    // Throws on a malformed token, a wrong signature or another algorithm, and the catch turns
    // each of these into the same 401.
    const { payload } = await jwtVerify(token, new TextEncoder().encode(profile.aud), { algorithms: ['HS256'] });
    // The signed payload is compared with the whole azureInfo object, so it must have the form
    // {profile: {...}} and not hold the bare claims. An extra key on either side is enough to
    // refuse.
    if (canonical(payload) !== canonical(azureInfo)) return invalid;
  } catch {
    return invalid;
  }
  if (textField(body, 'username') !== profile.preferred_username) return invalid;
  const user = userByLogin(profile.preferred_username);
  if (!user) return refusal(401, 'Azure AD account is not registered', 'login.formLogin.userNotFound');
  const enterprise = profileOfUser(user);
  // Client and tenant must both belong to the user's own enterprise. If that enterprise has no
  // azure settings, the client comparison is undefined against a string and ends the condition,
  // which is why the tenant line can read azure directly.
  if (
    !enterprise.allowAzure ||
    enterprise.azure?.client_id !== profile.aud ||
    enterprise.azure.tenant_id !== profile.tid
  ) {
    return refusal(403, 'Azure AD sign-in is not enabled for this account', 'login.formLogin.methodNotAllowed');
  }
  return accountState(user);
}

/**
 * Picks the method by the first complete set of fields: password, then Google, then Azure. An
 * Azure body also carries a username, but without a password it falls through to the token. Null
 * means that no set was complete, as with {username: 'ana'}, and becomes a 400.
 */
async function signIn(ctx: PlatformContext, body: unknown): Promise<Outcome | null> {
  if (!isRecord(body)) return null;
  const username = textField(body, 'username');
  const password = textField(body, 'password');
  if (username && password) return passwordSignIn(username, password);
  const idToken = textField(body, 'g_id_token');
  const accessToken = textField(body, 'g_access_token');
  if (idToken && accessToken) return googleSignIn(ctx, idToken, accessToken);
  const token = textField(body, 'token');
  if (token) return azureSignIn(body, token);
  return null;
}

/**
 * Common to both sign-in routes. With null for the enterprise an account of any enterprise is
 * accepted; otherwise the account must belong to the given one.
 */
async function answerSignIn(
  ctx: PlatformContext,
  req: FastifyRequest,
  reply: FastifyReply,
  enterprise: EnterpriseProfile | null,
): Promise<unknown> {
  const outcome = await signIn(ctx, req.body);
  if (!outcome)
    return reply.code(400).send({ error: 'Missing credentials', i18n_error: 'login.formLogin.missingData' });
  if (!('user' in outcome)) {
    return reply.code(outcome.status).send({ error: outcome.error, i18n_error: outcome.i18n_error });
  }
  // The per-enterprise sign-in only knows the enterprise's own accounts.
  if (enterprise && profileOfUser(outcome.user) !== enterprise)
    return reply.code(INVALID.status).send({ error: INVALID.error, i18n_error: INVALID.i18n_error });
  // Tokens are issued only after the enterprise check, so a refused sign-in creates no session.
  const session = await issueSession(ctx.config, outcome.user);
  return { data: userRecord(outcome.user, session, requestOrigin(req, ctx.config.apiHost)) };
}

/**
 * Callers compare the result with profileOfUser by identity, so both lookups must hand out the
 * same profile object; a copy would make every account look foreign.
 */
function enterpriseOfQuery(req: FastifyRequest): EnterpriseProfile | undefined {
  const token = queryText(req, 'enterprise_token');
  return token ? profileByToken(token) : undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function registerAuth(app: FastifyInstance, ctx: PlatformContext): void {
  // Both objects are taken once, at registration. Later changes must be made inside them, because
  // replacing ctx.config or ctx.state would leave these handlers with the old ones.
  const { config, state } = ctx;

  app.post('/core/auth/common/sign_in', async (req, reply) => answerSignIn(ctx, req, reply, null));

  app.post('/master/api/v1/auth/sign_in', async (req, reply) => {
    const enterprise = enterpriseOfQuery(req);
    if (!enterprise)
      return reply.code(404).send({ error: 'Enterprise not found', i18n_error: 'login.errors.enterpriseNotFound' });
    return answerSignIn(ctx, req, reply, enterprise);
  });

  app.post('/core/auth/common/request_password', async (req, reply) => {
    // Trimmed and lowercased before both the format test and the lookup. The lookup is an exact
    // comparison, so seed addresses must be in lower case to be found.
    const email = textField(req.body, 'email')?.trim().toLowerCase();
    if (!email || !EMAIL.test(email)) return reply.code(400).send({ error: 'A valid email is required' });
    if (!USERS.some((u) => u.email === email)) return reply.code(404).send({ error: 'Email not found' });
    // The message is only recorded in the state. The enterprise is null because this route is not
    // told one.
    state.mail.push({ to: email, enterpriseToken: null, at: new Date().toISOString() });
    return { message: 'Password reset email sent' };
  });

  app.post('/master/api/v1/auth/accounts/request_password', async (req, reply) => {
    const enterprise = enterpriseOfQuery(req);
    if (!enterprise) return reply.code(404).send({ error: 'Enterprise not found' });
    // Checked before the address is read, so an enterprise without recovery answers 403 whatever
    // the body holds.
    if (!enterprise.includeEmailRecovery) return reply.code(403).send({ error: 'Email recovery is disabled' });
    const email = textField(req.body, 'email')?.trim().toLowerCase();
    if (!email || !EMAIL.test(email)) return reply.code(400).send({ error: 'A valid email is required' });
    const user = USERS.find((u) => u.email === email);
    // An account of another enterprise gets the same 404 as an unknown address.
    if (!user || profileOfUser(user) !== enterprise) return reply.code(404).send({ error: 'Email not found' });
    state.mail.push({ to: email, enterpriseToken: enterprise.enterprise.token, at: new Date().toISOString() });
    return { message: 'Password reset email sent' };
  });

  app.post('/master/api/v1/auth/refresh_token', async (req, reply) => {
    const refreshToken = textField(req.body, 'refresh_token');
    const claims = refreshToken ? await verifyToken(config, refreshToken, 'refresh') : null;
    const user = claims ? userById(Number(claims.sub)) : undefined;
    // The enterprise in the token must equal the one in the query, so a token issued for one
    // enterprise cannot be refreshed under another, and a missing parameter also ends in 401.
    if (!claims || !user || claims.enterprise_token !== queryText(req, 'enterprise_token')) {
      return reply.code(401).send({ error: 'Invalid or expired refresh token' });
    }
    // Returns a new refresh token along with the access token, at the top level and not under data
    // as sign-in does.
    return issueSession(config, user);
  });

  app.get('/master/api/v1/profiles/sidebars', async (req, reply) => {
    const user = await requireUser(config, req, reply);
    // requireUser has been given the reply to answer the refusal itself; returning the reply tells
    // Fastify that nothing more is to be sent.
    if (!user) return reply;
    const token = queryText(req, 'token');
    if (!token) return reply.code(400).send({ error: 'token is required' });
    if (token !== user.token) return reply.code(403).send({ error: 'Not allowed to read this profile' });
    // A user's own list replaces the default set and is not merged with it: 'u-brenvik-bruno' gets
    // his three tabs, summary first, while 'u-brenvik-ana' is not listed and gets the seven
    // defaults.
    return { data: PROFILE_TABS[token] ?? DEFAULT_PROFILE_TABS };
  });
}
