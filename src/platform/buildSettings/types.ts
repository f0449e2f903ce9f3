// The shape of a deployment file, as the build checked it (src/app/config/schema.ts holds the
// checks, and fails to compile when its schemas and these interfaces drift apart). They are
// written out here because the adapters read the settings and import nothing above platform.

/** The services' addresses and the store-review account. */
export interface ServiceConfigRecord {
  linksApi: string;
  masterApi: string;
  socialApiUrl: string;
  nonVersionedApiUrl: string;
  signatureApi: string;
  benefitsApi: string;
  benefitsImageApi: string;
  talvexApp: string;
  subdomain: '';
  reviewStoreUser: string;
  reviewStorePassword: string;
  lmsApp: string;
  atsApp: string;
  payrollApp: string;
  employeeApp: string;
  updateUrl: string;
  storeProvider: 'google';
  newsApi: string;
  destacameUrl: string;
  translationsApi: string;
  walletApi: string;
  notificationApi: string;
}

export interface DeploymentSettings {
  webCookieDomain: string;
  /** First the celebrations service's settings request, then the outside analytics address. */
  DISABLED_REQUESTS_URL: [string, string];
  employeeServiceEnterprises: string[];
  domainSuffix: string;
  helpArticleUrl: string;
  googleWebClientId: string;
  azureLoginUrl: string;
  privacyPolicyUrl: string;
  /**
   * A cheap route of the platform that answers a HEAD request with 204 No Content. The
   * connectivity adapter asks it whether the platform can be reached, instead of the network
   * library's default host outside the platform.
   */
  reachabilityUrl: string;
}

/** Where the build machine keeps the Firebase project's client configuration files. */
export interface FirebaseSettings {
  androidServicesFile: string;
  iosServicesFile: string;
}

/** Settings that only a development deployment carries; a store build leaves them out. */
export interface DevelopmentSettings {
  /** The local platform serves the web build on any port: rewrite the port of its hosts to the page's own. */
  portFromOrigin?: boolean;
  /** Host names of the local platform (the hosts whose port follows the page's). */
  localHosts?: string[];
  /** Where the web build posts usage events. */
  analyticsRecorderUrl?: string;
  /** Makes the web build's integrity probe report a compromised device. */
  simulateCompromisedDevice?: boolean;
  /** The local platform's stand-in of the push messaging service, for the web build (token, opened messages). */
  pushServiceUrl?: string;
  /** Lets downloads use plain http on the named loopback hosts. */
  allowHttpDownloadHosts?: string[];
  /** Shows the screen that lists every shared control in its states. */
  controlsGallery?: boolean;
  /** The local platform's stand-in of Google's sign-in page, which the browser build opens in a pop-up. */
  googleSignInUrl?: string;
}

/** One deployment file of config/deployments/. */
export interface Deployment {
  /** Name under which the root view is registered with the platform. */
  rootComponentName: string;
  serviceConfig: ServiceConfigRecord;
  settings: DeploymentSettings;
  TALVEX_INTERNO: { ENTERPRISE_TOKEN: string };
  /** Push messaging and analytics on phones; the development deployment (browser, export check) has none. */
  firebase?: FirebaseSettings;
  development?: DevelopmentSettings;
}

/** What the build was configured with (app.config.ts → extra). */
export interface BuildSettings {
  deploymentName: string;
  /** The application identifier the build was made for. */
  applicationId: string;
  version: string;
  deployment: Deployment;
}
