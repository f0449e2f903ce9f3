import { buildSettings } from '../buildSettings';
import { acceptPopupMessage } from './popupMessage';
import type { GoogleSignIn, GoogleSignInResult, GoogleTokenRecord } from './types';

export type { GoogleAccount, GoogleSignIn, GoogleSignInResult, GoogleTokenRecord } from './types';

// The browser build signs in on the local platform's stand-in of Google's page, opened in a
// pop-up that posts the tokens back to this window. It is for development and tests only.
const signInPage = buildSettings.deployment.development?.googleSignInUrl;

/** How often the binding looks whether the user closed the pop-up without choosing an account. */
const CLOSED_POLL_MS = 400;
/**
 * The page posts its answer and then closes itself, so the window can be seen closed before the
 * answer's message has been delivered here. A close counts as a cancel only after this long.
 */
export const CLOSED_GRACE_MS = 1000;

let webClientId = '';
/** The tokens of the sign-in just made, until they are read once. */
let handedOver: GoogleTokenRecord | null = null;
/** Ends the sign-in under way (as cancelled) when another one starts. */
let abandon: (() => void) | null = null;

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const googleSignIn = {
  configure({ webClientId: clientId }) {
    webClientId = clientId;
  },
  // The stand-in's page asks for an account every time and the tokens are handed over once,
  // so no account stays signed in here; a sign-out would only delay the pop-up past the press.
  hasSignedInAccount: () => false,
  signIn(): Promise<GoogleSignInResult> {
    abandon?.();
    handedOver = null;
    if (!signInPage)
      return Promise.resolve({ kind: 'error', error: new Error('no Google sign-in page for the browser') });
    const state = randomState();
    const address = new URL(signInPage);
    address.search = new URLSearchParams({ client_id: webClientId, origin: window.location.origin, state }).toString();
    // Opened before anything is awaited: browsers allow a pop-up only within the user's press.
    const popup = window.open(address.href, 'talvex-google-signin', 'popup,width=480,height=640');
    if (!popup) return Promise.resolve({ kind: 'error', error: new Error('the sign-in window was blocked') });
    const awaited = { origin: address.origin, popup, state };
    return new Promise((resolve) => {
      let closedGrace: ReturnType<typeof setTimeout> | undefined;
      const finish = (result: GoogleSignInResult) => {
        window.removeEventListener('message', onMessage);
        clearInterval(closedPoll);
        clearTimeout(closedGrace);
        abandon = null;
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        const signIn = acceptPopupMessage(event, awaited);
        if (!signIn) return;
        handedOver = signIn.tokens;
        finish({ kind: 'ok', account: signIn.account });
      };
      // Closing the window without choosing is a cancelled sign-in, as on a phone.
      const closedPoll = setInterval(() => {
        if (!popup.closed || closedGrace !== undefined) return;
        closedGrace = setTimeout(() => finish({ kind: 'cancelled' }), CLOSED_GRACE_MS);
      }, CLOSED_POLL_MS);
      abandon = () => {
        popup.close();
        finish({ kind: 'cancelled' });
      };
      window.addEventListener('message', onMessage);
    });
  },
  async getTokens() {
    const tokens = handedOver;
    handedOver = null;
    if (!tokens) throw new Error('no Google account signed in');
    return tokens;
  },
  async signOut() {
    handedOver = null;
  },
} satisfies GoogleSignIn;
