import { z } from 'zod';

// Shared by app.config.ts (build time, Node) and the app (run time), so that a
// deployment file that passes the build is exactly what the app reads.

const url = z.url({ protocol: /^https?$/ });

/** An address whose path ends in a fixed path (the host may mount the service under a prefix). */
function urlWithPath(path: string) {
  return url.refine((value) => new URL(value).pathname.endsWith(path), {
    message: `must end in the path "${path}"`,
  });
}

const uuid = z
  .string()
  .regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/, 'must be a lower-case UUID');

export const serviceConfigSchema = z.strictObject({
  linksApi: url,
  masterApi: urlWithPath('/api/v1'),
  socialApiUrl: urlWithPath('/api/v1'),
  nonVersionedApiUrl: url,
  signatureApi: urlWithPath('/api/v1'),
  benefitsApi: url,
  benefitsImageApi: url,
  talvexApp: url.refine((value) => value.endsWith('/#'), { message: 'must end in "/#"' }),
  subdomain: z.literal(''),
  // The store-review account's texts have fixed lengths; a wrong length is a mistyped file.
  reviewStoreUser: z.string().length(9),
  reviewStorePassword: z.string().length(10),
  lmsApp: url,
  atsApp: url,
  payrollApp: url,
  employeeApp: url,
  updateUrl: urlWithPath('/needsUpdate'),
  // Devices other than iOS are served by one store only.
  storeProvider: z.literal('google'),
  newsApi: url,
  destacameUrl: urlWithPath('/accounts/login/'),
  translationsApi: url.refine((value) => new URL(value).pathname.endsWith('/translations'), {
    message: 'must end in the path "/translations"',
  }),
  walletApi: url,
  notificationApi: url,
});

export const deploymentSettingsSchema = z.strictObject({
  webCookieDomain: z.string().regex(/^\.[a-z0-9.-]+$/, 'must be a domain with a leading "."'),
  // First the celebrations service's settings request, then the outside analytics address.
  DISABLED_REQUESTS_URL: z.tuple([
    url.refine((value) => value.endsWith('/api/v1/settings/all?feature_flags=True'), {
      message: 'must end in "/api/v1/settings/all?feature_flags=True"',
    }),
    url,
  ]),
  employeeServiceEnterprises: z.array(uuid).length(4),
  domainSuffix: z.string().regex(/^\.[a-z0-9.-]+$/, 'must be a domain beginning with "."'),
  helpArticleUrl: url,
  googleWebClientId: z.string().min(1),
  azureLoginUrl: url,
  privacyPolicyUrl: urlWithPath('/politica-proteccion-datos-personales-es'),
});

/**
 * A Firebase project's client configuration file, which the native build copies into the app.
 * It stays out of the repository (config/firebase/ is ignored), so a path names where the
 * build machine keeps it.
 */
function firebaseFile(name: string) {
  return z
    .string()
    .regex(/^config\/firebase\/[a-z0-9-]+\/[A-Za-z0-9_.-]+$/, 'must be a file under config/firebase/<deployment>/')
    .refine((value) => value.endsWith(`/${name}`), { message: `must be named ${name}` });
}

export const firebaseSettingsSchema = z.strictObject({
  androidServicesFile: firebaseFile('google-services.json'),
  iosServicesFile: firebaseFile('GoogleService-Info.plist'),
});

/** Settings that only a development deployment carries; a store build leaves them out. */
export const developmentSettingsSchema = z.strictObject({
  /** The local platform serves the web build on any port: rewrite the port of its hosts to the page's own. */
  portFromOrigin: z.boolean().optional(),
  /** Host names of the local platform (the hosts whose port follows the page's). */
  localHosts: z.array(z.string()).optional(),
  /** Where the web build posts usage events. */
  analyticsRecorderUrl: url.optional(),
  /** Makes the web build's integrity probe report a compromised device. */
  simulateCompromisedDevice: z.boolean().optional(),
  /** The local platform's stand-in of the push messaging service, for the web build (token, opened messages). */
  pushServiceUrl: url.optional(),
  /** Lets downloads use plain http on the named loopback hosts. */
  allowHttpDownloadHosts: z.array(z.string()).optional(),
  /** Shows the screen that lists every shared control in its states. */
  controlsGallery: z.boolean().optional(),
  /** The local platform's stand-in of Google's sign-in page, which the browser build opens in a pop-up. */
  googleSignInUrl: url.optional(),
});

export const deploymentSchema = z
  .strictObject({
    /** Name under which the root view is registered with the platform. */
    rootComponentName: z.string().min(1),
    serviceConfig: serviceConfigSchema,
    settings: deploymentSettingsSchema,
    TALVEX_INTERNO: z.strictObject({ ENTERPRISE_TOKEN: uuid }),
    /** Push messaging and analytics on phones; the development deployment (browser, export check) has none. */
    firebase: firebaseSettingsSchema.optional(),
    development: developmentSettingsSchema.optional(),
  })
  .superRefine((deployment, context) => {
    if (!deployment.development && !deployment.firebase) {
      context.addIssue({ code: 'custom', path: ['firebase'], message: 'a store deployment needs its Firebase files' });
    }
    // Sessions, passwords and tokens travel to these addresses: only a development
    // deployment (the local platform) may use plain http.
    if (deployment.development) return;
    const addresses: [string, unknown][] = [
      ...Object.entries(deployment.serviceConfig).map(([name, value]): [string, unknown] => [
        `serviceConfig.${name}`,
        value,
      ]),
      ...Object.entries(deployment.settings).flatMap(([name, value]): [string, unknown][] =>
        Array.isArray(value)
          ? value.map((item, index): [string, unknown] => [`settings.${name}.${index}`, item])
          : [[`settings.${name}`, value]],
      ),
    ];
    for (const [path, value] of addresses) {
      if (typeof value === 'string' && /^http:\/\//i.test(value)) {
        context.addIssue({ code: 'custom', path: path.split('.'), message: 'must be an https address' });
      }
    }
  });

export type ServiceConfigRecord = z.infer<typeof serviceConfigSchema>;
export type DeploymentSettings = z.infer<typeof deploymentSettingsSchema>;
export type DevelopmentSettings = z.infer<typeof developmentSettingsSchema>;
export type FirebaseSettings = z.infer<typeof firebaseSettingsSchema>;
export type Deployment = z.infer<typeof deploymentSchema>;

/** Describes every problem of a deployment file with the setting's dotted path. */
export function describeDeploymentErrors(error: z.ZodError): string {
  return error.issues
    .map((issue) => `${issue.path.length ? issue.path.join('.') : '(file)'}: ${issue.message}`)
    .join('\n');
}

export function parseDeployment(value: unknown): Deployment {
  const result = deploymentSchema.safeParse(value);
  if (!result.success) {
    throw new Error(`Invalid deployment settings:\n${describeDeploymentErrors(result.error)}`);
  }
  return result.data;
}
