import { DeploymentConfig, ServiceConfig } from '../../app/config';
import type { PushMessage } from '../../platform/push/types';

export const HOME_ROUTE = 'v2/home/mobile';
export const WIDGETS_ROUTE = 'mobileAside';

/** A route of the web application, which routes after the "#" that `talvexApp` ends in. */
export function webAppAddress(route: string): string {
  return `${ServiceConfig.talvexApp}/${route}`;
}

/** `talvexApp` without its trailing "/#": where menu routes beginning with "/#/" are put. */
export function webAppOrigin(): string {
  return ServiceConfig.talvexApp.replace(/\/#$/, '');
}

/**
 * Menu routes are either whole addresses (the platform's other web applications, whose base
 * URLs are deployment settings) or routes under the web application's origin. Plain http is
 * whole too: the local deployment serves those applications over http, and the deployment
 * schema allows http nowhere else.
 */
export function menuAddress(route: string): string {
  if (/^https?:\/\//i.test(route)) return route;
  return route.startsWith('/') ? webAppOrigin() + route : `${webAppOrigin()}/${route}`;
}

/** The web application sends a page without a valid session to its login route. */
export function isLoginAddress(url: string): boolean {
  return url.startsWith(`${ServiceConfig.talvexApp}/login`);
}

function hostUnderCookieDomain(hostname: string): boolean {
  const domain = DeploymentConfig.webCookieDomain.replace(/^\./, '').toLowerCase();
  const host = hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * Whether a page speaks for the platform: the web application's own origin, or a host under
 * the cookie domain over the same scheme as the web application (https in every deployment but
 * the local one). Messages of any other page are not acted on.
 */
export function isPlatformPage(url: string): boolean {
  let page: URL;
  let app: URL;
  try {
    page = new URL(url);
    app = new URL(ServiceConfig.talvexApp);
  } catch {
    return false;
  }
  if (page.origin === app.origin) return true;
  const secure = page.protocol === 'https:' || page.protocol === app.protocol;
  return secure && (page.protocol === 'https:' || page.protocol === 'http:') && hostUnderCookieDomain(page.hostname);
}

/**
 * The web application route a tapped notification names: its data member `data` is JSON text
 * whose `url` is the route. Anything else names none.
 */
export function notificationRoute(message: PushMessage | undefined | null): string | null {
  const text = message?.data?.data;
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const url = (value as { url?: unknown }).url;
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}
