import type { GoogleTokenRecord } from './types';

/** What the sign-in page posts to the window that opened it. */
export interface PopupSignIn {
  account: { idToken: string; email: string; name: string | null };
  tokens: GoogleTokenRecord;
}

/** The sign-in this window is waiting for: the page's origin, the window it opened and the `state` it sent. */
export interface AwaitedSignIn {
  origin: string;
  popup: unknown;
  state: string;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The tokens of a message from the sign-in pop-up, or null for any other message. Any page can
 * post to this window, so a message counts only from the sign-in page's origin, from the very
 * window this sign-in opened, and with the `state` it sent (an older or a forged answer has another).
 */
export function acceptPopupMessage(
  event: { origin: string; source: unknown; data: unknown },
  awaited: AwaitedSignIn,
): PopupSignIn | null {
  if (event.origin !== awaited.origin || event.source !== awaited.popup) return null;
  const data = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, state, idToken, accessToken, user } = data as Record<string, unknown>;
  if (type !== 'google-signin' || state !== awaited.state || !text(idToken) || !text(accessToken)) return null;
  const person = typeof user === 'object' && user !== null ? (user as Record<string, unknown>) : {};
  return {
    account: {
      idToken,
      email: typeof person.email === 'string' ? person.email : '',
      name: typeof person.name === 'string' ? person.name : null,
    },
    tokens: { idToken, accessToken },
  };
}
