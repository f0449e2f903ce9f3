// Stand-in of Google's sign-in page for the web binding of the Google adapter. It lists
// accounts; choosing one hands the page an ID token and an access token, which the platform's
// sign-in then checks.
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { jwtVerify, SignJWT } from 'jose';

import type { PlatformConfig } from '../config';
import type { PlatformContext } from '../context';
import { escapeHtml, isLocalRedirect, page } from '../html';
import { queryText } from '../http';
import { USERS } from '../seed/identities';

/**
 * Minted into both tokens and demanded again by verifyGoogleTokens, so the two places must keep
 * using this one value.
 */
const ISSUER = 'talvex-dev-google';

/** Accounts offered: every seed user, plus one that no enterprise knows. */
export const GOOGLE_ACCOUNTS: readonly { email: string; name: string }[] = [
  ...USERS.map((u) => ({ email: u.email, name: `${u.firstName} ${u.lastName}` })),
  { email: 'visitante@gmail.test', name: 'Visitante Externo' },
];

/**
 * The HMAC key as bytes, the form jose takes. Minting and checking both come here, so tokens stop
 * verifying as soon as the configured secret changes.
 */
function key(config: PlatformConfig): Uint8Array {
  return new TextEncoder().encode(config.identityProviderSecret);
}

/**
 * Signs both tokens for one account with a shared key, subject and lifetime of 3600 seconds. They
 * differ in `kind`, and only the ID token carries the profile and an audience.
 */
export async function mintGoogleTokens(
  config: PlatformConfig,
  account: { email: string; name: string },
): Promise<{ idToken: string; accessToken: string }> {
  // JWT times count whole seconds, while Date.now() gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // Derived from the e-mail alone, so an account keeps the same subject at each sign-in: `g-` and
  // 16 hex digits.
  const sub = `g-${createHash('sha256').update(account.email).digest('hex').slice(0, 16)}`;
  // "Visitante Externo" gives "Visitante" and "Externo"; a name of one word leaves the family name
  // empty.
  const [given, ...family] = account.name.split(' ');
  const idToken = await new SignJWT({
    kind: 'google-id',
    email: account.email,
    email_verified: true,
    name: account.name,
    given_name: given,
    family_name: family.join(' '),
  })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(ISSUER)
    .setAudience(config.googleClientId)
    .setSubject(sub)
    .setIssuedAt(now)
    .setExpirationTime(now + 3600)
    .sign(key(config));
  const accessToken = await new SignJWT({ kind: 'google-access' })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(ISSUER)
    .setSubject(sub)
    .setIssuedAt(now)
    .setExpirationTime(now + 3600)
    .sign(key(config));
  return { idToken, accessToken };
}

/** The account's e-mail when both tokens are the stand-in's, unexpired and of one account. */
export async function verifyGoogleTokens(
  config: PlatformConfig,
  idToken: string,
  accessToken: string,
): Promise<string | null> {
  try {
    // jwtVerify throws on a bad signature, a wrong issuer or audience, or a past expiry; the catch
    // below turns each of these into null.
    const id = await jwtVerify(idToken, key(config), { issuer: ISSUER, audience: config.googleClientId });
    const access = await jwtVerify(accessToken, key(config), { issuer: ISSUER });
    // Key and issuer are the same for both tokens, so without this test an ID token sent twice
    // would also pass as the access token.
    if (id.payload.kind !== 'google-id' || access.payload.kind !== 'google-access') return null;
    // Equal subjects tie the pair to one account; tokens from two different sign-ins are refused
    // even when each is valid alone.
    if (id.payload.sub !== access.payload.sub || typeof id.payload.email !== 'string') return null;
    return id.payload.email;
  } catch {
    return null;
  }
}

export function registerGoogle(app: FastifyInstance, { config }: PlatformContext): void {
  app.get('/google/signin', async (req, reply) => {
    const clientId = queryText(req, 'client_id');
    const redirectUri = queryText(req, 'redirect_uri');
    const origin = queryText(req, 'origin');
    reply.type('text/html; charset=utf-8');
    if (clientId !== config.googleClientId) {
      return reply.code(400).send(page('Error', '<h1 class="error">Error 401: invalid_client</h1>'));
    }
    // redirect_uri wins when both are given, and the choose route below resolves the target in the
    // same way.
    const target = redirectUri ?? origin;
    if (!target || !isLocalRedirect(target)) {
      return reply.code(400).send(page('Error', '<h1 class="error">Error 400: redirect_uri_mismatch</h1>'));
    }
    // The whole query is copied into each link, so client_id, the target and state reach the
    // choose route. One object serves all accounts because set() replaces login_hint and the text
    // is taken before the next round.
    const params = new URLSearchParams(req.query as Record<string, string>);
    const accounts = GOOGLE_ACCOUNTS.map((account) => {
      params.set('login_hint', account.email);
      return `<a class="account" href="/google/signin/choose?${escapeHtml(params.toString())}">${escapeHtml(account.name)}<br><small>${escapeHtml(account.email)}</small></a>`;
    }).join('\n');
    return page('Elige una cuenta', `<h1>Elige una cuenta</h1><p>para continuar a Talvex</p>\n${accounts}`);
  });

  // With redirect_uri the tokens go in the address fragment; with origin (a pop-up) they are
  // posted to the opening window of that origin.
  app.get('/google/signin/choose', async (req, reply) => {
    // The conditions of the list page are tested again, as this address can be requested without
    // passing through it.
    const account = GOOGLE_ACCOUNTS.find((a) => a.email === queryText(req, 'login_hint'));
    const redirectUri = queryText(req, 'redirect_uri');
    const origin = queryText(req, 'origin');
    const target = redirectUri ?? origin;
    if (!account || queryText(req, 'client_id') !== config.googleClientId || !target || !isLocalRedirect(target)) {
      return reply
        .code(400)
        .type('text/html; charset=utf-8')
        .send(page('Error', '<h1 class="error">Error 400: invalid_request</h1>'));
    }
    const tokens = await mintGoogleTokens(config, account);
    const state = queryText(req, 'state') ?? '';
    if (redirectUri) {
      // Browsers do not send a fragment to the server, so a script on the target page has to read
      // the tokens.
      const fragment = new URLSearchParams({ id_token: tokens.idToken, access_token: tokens.accessToken, state });
      return reply.redirect(`${redirectUri}#${fragment.toString()}`, 302);
    }
    const message = {
      type: 'google-signin',
      state,
      idToken: tokens.idToken,
      accessToken: tokens.accessToken,
      user: account,
    };
    const script = `<script>window.opener && window.opener.postMessage(${JSON.stringify(message).replace(/</g, '\\u003c')}, ${JSON.stringify(new URL(target).origin)}); window.close();</script>`;
    return reply.type('text/html; charset=utf-8').send(page('Google', '<p>Volviendo a la app…</p>', script));
  });
}
