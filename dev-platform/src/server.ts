import Fastify, { type FastifyInstance } from 'fastify';

import { registerBenefits } from './benefits';
import { defaultConfig, type PlatformConfig } from './config';
import { initialState, type PlatformContext } from './context';
import { registerCors } from './cors';
import { registerDev } from './dev';
import { registerFaults } from './faults';
import { registerTranslations } from './i18n';
import { registerRecorder } from './recorder';
import { registerAuth } from './services/auth';
import { registerAzure } from './services/azure';
import { registerBackground } from './services/background';
import { registerGoogle } from './services/google';
import { registerHealth } from './services/health';
import { registerLinks } from './services/links';
import { registerMedia } from './services/media';
import { registerNotifications, registerPushMessaging } from './services/notifications';
import { registerSignature } from './services/signature';
import { registerSocial } from './services/social';
import { registerVersion } from './services/version';
import { registerStatic } from './static';
import { registerWebapp } from './webapp';

/** One local platform: its own config and state, not listening yet. */
export async function buildPlatform(options: { config?: Partial<PlatformConfig> } = {}): Promise<FastifyInstance> {
  const initialConfig = defaultConfig(options.config);
  const ctx: PlatformContext = { config: { ...initialConfig }, state: initialState() };
  const app = Fastify({
    logger: false,
    // Several of the app's addresses end in "/?query" and others do not.
    routerOptions: { ignoreTrailingSlash: true },
    // Tests close the platform while browsers still hold keep-alive connections.
    forceCloseConnections: true,
  });

  // Bodies of other types (beacons, forms) are kept as text instead of refused.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // Hooks first, so that they cover every route registered below.
  registerCors(app);
  registerRecorder(app, ctx);
  registerFaults(app, ctx);

  registerDev(app, ctx, initialConfig);
  registerHealth(app);
  registerVersion(app, ctx);
  registerAuth(app, ctx);
  registerLinks(app, ctx);
  registerSocial(app, ctx);
  registerSignature(app, ctx);
  registerNotifications(app, ctx);
  registerPushMessaging(app, ctx);
  registerAzure(app, ctx);
  registerGoogle(app, ctx);
  registerMedia(app, ctx);
  registerBackground(app, ctx);
  registerWebapp(app, ctx);
  await registerBenefits(app, { config: ctx.config, scale: () => ctx.state.scale });
  await registerTranslations(app, { config: ctx.config });
  registerStatic(app, ctx);
  return app;
}
