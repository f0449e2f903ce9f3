import type { PushMessage } from '../platform/push/types';
import { notificationRoute } from '../web/hosts/address';

// A scheme ("https:", "javascript:") or a leading "//" or "\" would make the route an address of
// its own instead of a place in the web application.
const NOT_A_ROUTE = /^(?:[a-z][a-z\d+.-]*:|[/\\]{2})|[\s\\]/i;

/**
 * The web application route an opened message names, or null. Only a relative route counts:
 * the message comes from outside, and the page it opens runs with the user's session.
 */
export function openableRoute(message: PushMessage): string | null {
  const route = notificationRoute(message);
  if (route === null || NOT_A_ROUTE.test(route)) return null;
  return route;
}
