import { DeploymentConfig, ServiceConfig } from '../app/config';
import { deviceFacts } from '../platform/device';
import { buildSessionScriptWith } from './sessionScriptText';

export { SESSION_SCRIPT_TAIL, withProfileSection } from './sessionScriptText';

/**
 * The script that puts the signed-in session into platform pages before their content loads:
 * the user record in local storage and the token cookies the web application reads. Built anew
 * on each display while signed in, so it carries the current token and language.
 */
export function buildSessionScript(userJson: string, accessToken: string): string {
  return buildSessionScriptWith(
    userJson,
    accessToken,
    {
      model: deviceFacts.model(),
      os: deviceFacts.os(),
      osVersion: deviceFacts.osVersion(),
      applicationId: deviceFacts.applicationId(),
      versionName: deviceFacts.versionName(),
    },
    { webCookieDomain: DeploymentConfig.webCookieDomain, subdomain: ServiceConfig.subdomain },
    new Date(),
  );
}

/** The pages get a copy of the user record that also names the interface language. */
export function userWithLanguage(userText: string, code: string | null): string {
  const user = JSON.parse(userText) as Record<string, unknown>;
  return JSON.stringify({ ...user, lang: code });
}
