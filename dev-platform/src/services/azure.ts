// Stand-in of the Microsoft identity platform's authorize endpoint: the user picks a seed
// account and is sent back to the redirect address with an ID token in the fragment (or, for
// the refused test account, with an error).
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';

import type { PlatformContext } from '../context';
import { escapeHtml, isLocalRedirect, page } from '../html';
import { queryText, requestOrigin } from '../http';
import { ENTERPRISE_PROFILES, profileOfUser } from '../seed/enterprises';
import { USERS } from '../seed/identities';

/**
 * Marks the stand-in's test account: it answers with an ID token for the enterprise's first
 * account whose nonce is not the one asked for, as a replayed or injected token would be.
 */
export const WRONG_NONCE_FAULT = 'wrong_nonce';

/**
 * Marks the test account that is turned away: it is sent back with the error parameters in the
 * fragment instead of an ID token, as the real endpoint does when the user declines the consent.
 */
export const ACCESS_DENIED_FAULT = 'access_denied';
const ACCESS_DENIED_DESCRIPTION = 'AADSTS65004: User declined to consent to access the app.';

function errorPage(code: string, text: string): string {
  return page('Sign in to your account', `<h1 class="error">${escapeHtml(code)}</h1><p>${escapeHtml(text)}</p>`);
}

export function registerAzure(app: FastifyInstance, { config }: PlatformContext): void {
  app.get<{ Params: { tenant: string } }>('/azure/:tenant/oauth2/v2.0/authorize', async (req, reply) => {
    reply.type('text/html; charset=utf-8');
    const { tenant } = req.params;
    const clientId = queryText(req, 'client_id');
    const redirectUri = queryText(req, 'redirect_uri');
    const nonce = queryText(req, 'nonce');
    const enterprise = ENTERPRISE_PROFILES.find(
      (p) => p.allowAzure && p.azure?.tenant_id === tenant && p.azure.client_id === clientId,
    );
    // Like the real endpoint, a wrong tenant or client ends on an error page, never redirected.
    if (!enterprise) {
      return reply
        .code(400)
        .send(errorPage('AADSTS700016', `Application '${clientId ?? ''}' was not found in the directory '${tenant}'.`));
    }
    if (queryText(req, 'response_type') !== 'id_token' || !nonce) {
      return reply
        .code(400)
        .send(errorPage('AADSTS900144', "The request body must contain 'response_type=id_token' and a 'nonce'."));
    }
    if (!redirectUri || !isLocalRedirect(redirectUri)) {
      return reply
        .code(400)
        .send(
          errorPage('AADSTS50011', 'The redirect URI does not match the redirect URIs configured for the application.'),
        );
    }
    const accounts = USERS.filter((u) => profileOfUser(u) === enterprise);
    const hint = queryText(req, 'login_hint');
    const chosen = accounts.find((u) => u.email === hint);
    if (!chosen) {
      const params = new URLSearchParams(req.query as Record<string, string>);
      params.delete('dev_fault');
      const link = (u: (typeof accounts)[number], label: string) => {
        params.set('login_hint', u.email);
        return `<a class="account" href="?${escapeHtml(params.toString())}">${escapeHtml(label)}<br><small>${escapeHtml(u.email)}</small></a>`;
      };
      const links = accounts.map((u) => link(u, `${u.firstName} ${u.lastName}`));
      const first = accounts[0];
      if (first) {
        params.set('dev_fault', WRONG_NONCE_FAULT);
        links.push(link(first, 'Test account: ID token with another nonce'));
        params.set('dev_fault', ACCESS_DENIED_FAULT);
        links.push(link(first, 'Test account: sign-in refused with an error'));
      }
      return page('Sign in to your account', `<h1>Microsoft</h1><p>Pick an account</p>\n${links.join('\n')}`);
    }
    const state = queryText(req, 'state');
    if (queryText(req, 'dev_fault') === ACCESS_DENIED_FAULT) {
      const answer = new URLSearchParams({
        error: ACCESS_DENIED_FAULT,
        error_description: ACCESS_DENIED_DESCRIPTION,
        ...(state ? { state } : {}),
      });
      return reply.redirect(`${redirectUri}#${answer.toString()}`, 302);
    }
    const now = Math.floor(Date.now() / 1000);
    const idToken = await new SignJWT({
      ver: '2.0',
      tid: tenant,
      oid: randomUUID(),
      nonce: queryText(req, 'dev_fault') === WRONG_NONCE_FAULT ? `other-${nonce}` : nonce,
      name: `${chosen.firstName} ${chosen.lastName}`,
      preferred_username: chosen.email,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT', kid: 'dev-azure' })
      .setIssuer(`${requestOrigin(req)}/azure/${tenant}/v2.0`)
      .setAudience(clientId ?? '')
      .setSubject(`az-${chosen.id}`)
      .setIssuedAt(now)
      .setNotBefore(now)
      .setExpirationTime(now + 3600)
      .sign(new TextEncoder().encode(config.identityProviderSecret));
    const rest = new URLSearchParams({ session_state: randomUUID(), ...(state ? { state } : {}) });
    return reply.redirect(`${redirectUri}#id_token=${idToken}&${rest.toString()}`, 302);
  });
}
