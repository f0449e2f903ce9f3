/*
 * Checks how the build's identity and its deployment file become settings: the flavour read from
 * the application identifier, the schema's acceptance and refusals, and the rewriting of local
 * addresses to the page's port. The refusal tests start from a deployment that is known to parse
 * and spoil a copy, so a failure can be traced to the spoiled setting. The fake device and the
 * test build settings stand in for the platform.
 */
import devDeployment from '../../../config/deployments/dev.json';
import exampleDeployment from '../../../config/deployments/production.example.json';
import { fakes, testBuildSettings } from '../../test/fakes';
import { followPageOrigin } from '../../platform/buildSettings/followPageOrigin';
import { getFlavour, getPresetDomain } from '.';
import { parseDeployment } from './schema';

describe('flavour', () => {
  // The rows cover the three outcomes: the main app has a flavour but no preset domain, an
  // enterprise build uses its flavour as the domain, and an identifier with only two parts gives
  // empty text for both.
  it.each([
    ['com.talvex.tvx', 'tvx', ''],
    ['com.talvex.brenvik', 'brenvik', 'brenvik'],
    ['com.talvex', '', ''],
  ])('%s has flavour "%s" and preset domain "%s"', (applicationId, flavour, preset) => {
    // Works after the import because both getters ask the device for the identifier at each call
    // and do not keep it.
    fakes.device.set({ applicationId });
    expect(getFlavour()).toBe(flavour);
    expect(getPresetDomain()).toBe(preset);
  });
});

describe('deployment settings', () => {
  it('accepts the dev deployment and the production example', () => {
    expect(() => parseDeployment(devDeployment)).not.toThrow();
    expect(() => parseDeployment(exampleDeployment)).not.toThrow();
  });

  it('names each missing or malformed setting', () => {
    // A deep copy, since the edits below reach into nested objects and would otherwise spoil the
    // imported file for the other tests.
    const broken = JSON.parse(JSON.stringify(devDeployment));
    delete broken.serviceConfig.masterApi;
    broken.serviceConfig.talvexApp = 'http://app.example.com/web';
    // The list must hold exactly four entries, so dropping one is enough to break it.
    broken.settings.employeeServiceEnterprises.pop();
    broken.serviceConfig.storeProvider = 'apple';
    delete broken.TALVEX_INTERNO.ENTERPRISE_TOKEN;
    // Eight characters where the schema wants nine; the next line has eleven where it wants ten.
    broken.serviceConfig.reviewStoreUser = 'revstore';
    broken.serviceConfig.reviewStorePassword = 'Rev-Store10';
    // The path is right but the required query is missing, so the ending does not match.
    broken.settings.DISABLED_REQUESTS_URL[0] = 'http://api.talvex.localhost:8790/celebrations/api/v1/settings/all';
    // Stays empty if nothing is thrown, which makes the expectations below fail instead of passing
    // unnoticed.
    let message = '';
    try {
      parseDeployment(broken);
    } catch (error) {
      message = (error as Error).message;
    }
    // One parse reports all the problems together, one per line, so a single message can be
    // matched against each setting.
    expect(message).toMatch(/serviceConfig\.masterApi/);
    expect(message).toMatch(/serviceConfig\.talvexApp: must end in "\/#"/);
    expect(message).toMatch(/settings\.employeeServiceEnterprises/);
    expect(message).toMatch(/TALVEX_INTERNO\.ENTERPRISE_TOKEN/);
    expect(message).toMatch(/serviceConfig\.storeProvider/);
    expect(message).toMatch(/serviceConfig\.reviewStoreUser/);
    expect(message).toMatch(/serviceConfig\.reviewStorePassword/);
    expect(message).toMatch(/settings\.DISABLED_REQUESTS_URL\.0: must end in/);
  });

  // Each spoiled address breaks only the https rule and still meets its setting's other rules;
  // otherwise the same deployment could not pass below once it counts as a development one.
  it.each([
    [
      'a service address',
      (d: typeof exampleDeployment) => (d.serviceConfig.masterApi = 'http://api.example.com/api/v1'),
    ],
    ['a further setting', (d: typeof exampleDeployment) => (d.settings.helpArticleUrl = 'http://x.example.com/help')],
    [
      'a listed address',
      (d: typeof exampleDeployment) => (d.settings.DISABLED_REQUESTS_URL[1] = 'http://x.example.com'),
    ],
  ])('refuses plain http for %s outside a development deployment', (_case, spoil) => {
    // Copied anew for each row, so one row's spoiled address does not reach the next.
    const deployment = JSON.parse(JSON.stringify(exampleDeployment)) as typeof exampleDeployment;
    spoil(deployment);
    expect(() => parseDeployment(deployment)).toThrow(/must be an https address/);
    // The local platform is the one place where http is allowed.
    expect(() => parseDeployment({ ...deployment, development: {} })).not.toThrow();
  });

  it.each([
    ['none at all', undefined, /firebase: a store deployment needs its Firebase files/],
    [
      'a file outside the ignored folder',
      {
        androidServicesFile: '../secrets/google-services.json',
        iosServicesFile: 'config/firebase/p/GoogleService-Info.plist',
      },
      /firebase\.androidServicesFile: must be a file under config\/firebase/,
    ],
  ])('refuses a store deployment with %s as Firebase files', (_case, firebase, problem) => {
    // The key comes after the spread, so it replaces the example's own Firebase files, also when
    // the row gives undefined.
    const deployment = { ...JSON.parse(JSON.stringify(exampleDeployment)), firebase };
    expect(() => parseDeployment(deployment)).toThrow(problem);
  });

  it('moves only the local hosts to the page origin and keeps the trailing "#"', () => {
    const moved = followPageOrigin(testBuildSettings, { protocol: 'http:', port: '4123' }, [
      'app.talvex.localhost',
      'api.talvex.localhost',
    ]).deployment;
    expect(moved.serviceConfig.talvexApp).toBe('http://app.talvex.localhost:4123/webapp/#');
    expect(moved.serviceConfig.masterApi).toBe('http://api.talvex.localhost:4123/master/api/v1');
    expect(moved.settings.DISABLED_REQUESTS_URL[0]).toBe(
      'http://api.talvex.localhost:4123/celebrations/api/v1/settings/all?feature_flags=True',
    );
    // A cookie domain carries no port, so it must come through unchanged.
    expect(moved.settings.webCookieDomain).toBe('.talvex.localhost');
    // With no local hosts listed, nothing may move, even though the page has a port.
    const untouched = followPageOrigin(testBuildSettings, { protocol: 'http:', port: '4123' }, []);
    expect(untouched.deployment).toEqual(testBuildSettings.deployment);
  });
});
