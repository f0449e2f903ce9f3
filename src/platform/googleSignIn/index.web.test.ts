import { CLOSED_GRACE_MS, googleSignIn } from './index.web';

// The pop-up and the opener's message events, driven by the test.
const popup = { closed: false, close: jest.fn() };
let deliver: ((event: { origin: string; source: unknown; data: unknown }) => void) | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  popup.closed = false;
  Object.assign(window, {
    location: { origin: 'http://app.talvex.localhost:8790' },
    open: jest.fn(() => popup),
    addEventListener: jest.fn((type: string, listener: typeof deliver) => {
      if (type === 'message') deliver = listener;
    }),
    removeEventListener: jest.fn(),
  });
  Object.assign(globalThis, { crypto: { getRandomValues: (bytes: Uint8Array) => bytes.fill(7) } });
});
afterEach(() => jest.useRealTimers());

function answer() {
  const opened = new URL(String((window.open as jest.Mock).mock.calls[0][0]));
  deliver?.({
    origin: opened.origin,
    source: popup,
    data: {
      type: 'google-signin',
      state: opened.searchParams.get('state'),
      idToken: 'id-token',
      accessToken: 'access-token',
      user: { email: 'gala@norvale.test', name: 'Gala' },
    },
  });
}

describe('the browser binding of Google sign-in', () => {
  it('takes the answer the page posted just before it closed itself', async () => {
    const result = googleSignIn.signIn();
    popup.closed = true;
    jest.advanceTimersByTime(450); // the poll has seen the window closed
    answer(); // ...and the page's message arrives only now
    await expect(result).resolves.toEqual({
      kind: 'ok',
      account: { idToken: 'id-token', email: 'gala@norvale.test', name: 'Gala' },
    });
    await expect(googleSignIn.getTokens()).resolves.toEqual({ idToken: 'id-token', accessToken: 'access-token' });
  });

  it('takes a window closed without an answer for a cancelled sign-in', async () => {
    const result = googleSignIn.signIn();
    popup.closed = true;
    jest.advanceTimersByTime(450 + CLOSED_GRACE_MS);
    await expect(result).resolves.toEqual({ kind: 'cancelled' });
  });
});
