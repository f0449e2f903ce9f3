/*
 * Builds the browser adapter with and without a recorder address and checks where an event goes.
 * With one, it is posted through the mocked fetch and failures reject; without one, it goes to the
 * log and no request is made.
 */
import { mockFetch } from '../../test/fetch';
import { createWebAnalytics } from './index.web';

const RECORDER = 'http://api.talvex.localhost:8790/__dev/analytics';

describe('web analytics', () => {
  it('posts the event and its parameters as JSON to the recorder', async () => {
    const requests = mockFetch(() => ({ status: 200, body: { ok: true } }));

    await createWebAnalytics(RECORDER).logEvent('loginWithFormSubmit', { enterprise_name: 'acme' });

    expect(requests).toEqual([
      {
        url: RECORDER,
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: { event: 'loginWithFormSubmit', params: { enterprise_name: 'acme' } },
      },
    ]);
  });

  // fetch resolves normally for status 400, so that row depends on the adapter checking
  // response.ok; in the other row fetch itself rejects.
  it.each([
    ['an error status', () => ({ status: 400, body: { error: 'event is required' } })],
    ['no answer', () => new TypeError('Failed to fetch')],
  ])('rejects on %s, so the caller can log it', async (_, answer) => {
    mockFetch(answer);
    await expect(createWebAnalytics(RECORDER).logEvent('navigateToHome', {})).rejects.toThrow();
  });

  it('writes to the developer log when the deployment names no recorder', async () => {
    const requests = mockFetch(() => ({ status: 200 }));
    // Captures the log line and keeps it out of the test output.
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});

    await createWebAnalytics(undefined).logEvent('logoutButton', { enterprise_name: 'acme' });

    expect(requests).toHaveLength(0);
    expect(info).toHaveBeenCalledWith('analytics event logoutButton', { enterprise_name: 'acme' });
    info.mockRestore();
  });
});
