import { z } from 'zod';

import type {
  Deployment,
  DeploymentSettings,
  DevelopmentSettings,
  FirebaseSettings,
  ServiceConfigRecord,
} from '../../platform/buildSettings/types';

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
  reachabilityUrl: url,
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

// Each field is described on DevelopmentSettings.
export const developmentSettingsSchema = z.strictObject({
  portFromOrigin: z.boolean().optional(),
  localHosts: z.array(z.string()).optional(),
  analyticsRecorderUrl: url.optional(),
  simulateCompromisedDevice: z.boolean().optional(),
  pushServiceUrl: url.optional(),
  allowHttpDownloadHosts: z.array(z.string()).optional(),
  controlsGallery: z.boolean().optional(),
  googleSignInUrl: url.optional(),
});

export const deploymentSchema = z
  .strictObject({
    rootComponentName: z.string().min(1),
    serviceConfig: serviceConfigSchema,
    settings: deploymentSettingsSchema,
    TALVEX_INTERNO: z.strictObject({ ENTERPRISE_TOKEN: uuid }),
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

export type { Deployment, DeploymentSettings, DevelopmentSettings, FirebaseSettings, ServiceConfigRecord };

// The adapters read the settings through interfaces written out in src/platform, which imports
// nothing above it. Each schema's result must be exactly its interface: a field added, dropped,
// retyped or made optional on one side only fails to compile here. The key lists are compared
// as well, because an optional field dropped from one side leaves the two assignable.
type Agree<Inferred, Written> = [Inferred, keyof Inferred] extends [Written, keyof Written]
  ? [Written, keyof Written] extends [Inferred, keyof Inferred]
    ? true
    : false
  : false;
type Holds<Check extends true> = Check;
type _SchemasMatchInterfaces = [
  Holds<Agree<z.infer<typeof serviceConfigSchema>, ServiceConfigRecord>>,
  Holds<Agree<z.infer<typeof deploymentSettingsSchema>, DeploymentSettings>>,
  Holds<Agree<z.infer<typeof developmentSettingsSchema>, DevelopmentSettings>>,
  Holds<Agree<z.infer<typeof firebaseSettingsSchema>, FirebaseSettings>>,
  Holds<Agree<z.infer<typeof deploymentSchema>, Deployment>>,
];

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
