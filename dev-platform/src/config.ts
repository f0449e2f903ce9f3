// Development values only. The local platform never holds a real secret.
export interface PlatformConfig {
  /** HS256 key of access and refresh tokens. */
  jwtSecret: string;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  /** Host names the platform answers for (all resolve to 127.0.0.1). */
  appHost: string;
  apiHost: string;
  /** Folder of the app's web export served at "/" of the app host, if any. */
  appDist?: string;
  /** Client id the Google stand-in issues ID tokens for (the deployment's googleWebClientId). */
  googleClientId: string;
  /** HS256 key of the Google and Azure AD stand-ins' ID tokens (their own, not the platform's). */
  identityProviderSecret: string;
}

export function defaultConfig(overrides: Partial<PlatformConfig> = {}): PlatformConfig {
  return {
    jwtSecret: process.env.DEV_PLATFORM_JWT_SECRET ?? 'dev-only-local-platform-secret-0123456789',
    accessTtlSeconds: Number(process.env.DEV_PLATFORM_ACCESS_TTL ?? 3600),
    refreshTtlSeconds: Number(process.env.DEV_PLATFORM_REFRESH_TTL ?? 30 * 24 * 3600),
    appHost: 'app.talvex.localhost',
    apiHost: 'api.talvex.localhost',
    googleClientId: 'dev-google-client.apps.talvex.localhost',
    identityProviderSecret: 'dev-only-identity-provider-secret-9876543210',
    ...overrides,
  };
}
