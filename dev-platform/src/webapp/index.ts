// The web application stand-in (under /webapp/, after the "#") and the simple pages of the
// platform's other web applications that the app links to.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerUser } from '../auth';
import type { PlatformContext } from '../context';
import { escapeHtml, page } from '../html';
import { requestOrigin } from '../http';
import { profileOfUser } from '../seed/enterprises';

const FILES = path.join(__dirname, '..', '..', 'webapp');
const INDEX = readFileSync(path.join(FILES, 'index.html'), 'utf8');
const SCRIPT = readFileSync(path.join(FILES, 'standin.js'), 'utf8');
/** The app's font files, which the stand-in's pages use too. */
const FONTS = new Map(
  ['PTSans-Regular.ttf', 'PTSans-Bold.ttf'].map((name) => [
    name,
    readFileSync(path.join(__dirname, '..', '..', '..', 'assets', 'fonts', name)),
  ]),
);

/** How long after its content is ready the stand-in keeps its preloader. */
export const SPINNER_DELAY_MS = 700;

function pageConfig(req: FastifyRequest, ctx: PlatformContext): Record<string, unknown> {
  const parent = ctx.config.appHost.split('.').slice(1).join('.');
  const apiOrigin = requestOrigin(req, ctx.config.apiHost);
  return {
    apiOrigin,
    // The same addresses as the deployment's DISABLED_REQUESTS_URL, on this platform's port.
    featureFlagsUrl: `${apiOrigin}/celebrations/api/v1/settings/all?feature_flags=True`,
    productAnalyticsUrl: `${apiOrigin}/product-analytics/collect`,
    partnerOrigin: requestOrigin(req, `partner.${parent}`),
    outsideOrigin: requestOrigin(req, 'elsewhere.localhost'),
    spinnerDelayMs: SPINNER_DELAY_MS,
  };
}

const SIMPLE_PAGES: readonly [string, string][] = [
  ['/lms', 'Aprendizaje'],
  ['/ats', 'Reclutamiento'],
  ['/payroll', 'Remuneraciones'],
  ['/employee', 'Servicio al colaborador'],
  ['/destacame/accounts/login', 'Ingreso al socio'],
  ['/help/enterprise-domain', '¿Cuál es el dominio de mi empresa?'],
  ['/politica-proteccion-datos-personales-es', 'Política de protección de datos personales'],
  ['/partner', 'Sitio del socio'],
];

/** These pages say whether a session reached them, so tests can see where it was put. */
const SESSION_PROBE = `<p>Sesión en la página: <b id="has-session">…</b></p>
<script>document.getElementById('has-session').textContent =
  (localStorage.getItem('current_user') ? 'current_user ' : '') + (/(^|;\\s*)talvex_jwt=/.test(document.cookie) ? 'talvex_jwt' : '') || 'ninguna';</script>`;

export function registerWebapp(app: FastifyInstance, ctx: PlatformContext): void {
  const { config } = ctx;

  const index = async (req: FastifyRequest) =>
    INDEX.replace('/*CONFIG*/ {}', JSON.stringify(pageConfig(req, ctx)).replace(/</g, '\\u003c'));
  // With trailing slashes ignored this also answers "/webapp", the origin the menu pages use.
  app.get('/webapp/', async (req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(await index(req)),
  );
  app.get('/webapp/index.html', async (req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(await index(req)),
  );
  app.get('/webapp/standin.js', async (_req, reply) => reply.type('text/javascript; charset=utf-8').send(SCRIPT));
  app.get<{ Params: { name: string } }>('/webapp/fonts/:name', async (req, reply) => {
    const font = FONTS.get(req.params.name);
    if (!font) return reply.code(404).send({ error: 'Not found' });
    return reply.type('font/ttf').header('cache-control', 'public, max-age=86400').send(font);
  });

  // The pages verify the token here: signature and expiry, and that the user still exists.
  app.get('/webapp-api/session', async (req, reply) => {
    const user = await bearerUser(config, req);
    if (!user) return reply.code(401).send({ error: 'Unauthorized' });
    const enterprise = profileOfUser(user).enterprise;
    return {
      user: {
        id: user.id,
        username: user.username,
        name: user.firstName,
        lastname: user.lastName,
        enterprise: enterprise.name,
      },
    };
  });

  for (const [prefix, title] of SIMPLE_PAGES) {
    const handler = async (req: FastifyRequest, reply: FastifyReply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            title,
            `<h1 id="page-title">${escapeHtml(title)}</h1><p>${escapeHtml(new URL(req.url, 'http://x').pathname)}</p>${SESSION_PROBE}`,
          ),
        );
    app.get(prefix, handler);
    app.get(`${prefix}/*`, handler);
  }
}
