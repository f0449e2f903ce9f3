import { createFakeAnalytics } from '../platform/analytics/fake';
import { setAnalytics } from './analytics';

const mockAnalytics = createFakeAnalytics();
jest.mock('../platform/analytics', () => ({
  get analyticsService() {
    return mockAnalytics.service;
  },
}));
const analytics = mockAnalytics;

beforeEach(() => analytics.reset());

describe('setAnalytics', () => {
  it.each([
    ['a named enterprise', { enterprise_name: 'acme' }, { enterprise_name: 'acme' }],
    ['an absent enterprise name', { enterprise_name: null }, {}],
    ['no enterprise at all', {}, {}],
  ])('sends the event with %s', async (_, params, sent) => {
    await setAnalytics('navigateToMenu', params);
    expect(analytics.events).toEqual([{ event: 'navigateToMenu', params: sent }]);
  });

  it('logs a refusal of the service with the event name and resolves', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    analytics.failWith(new Error('no Firebase app'));

    await expect(setAnalytics('isInvalidDevice', { reason: 'su binary' })).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith('analytics isInvalidDevice error:', 'Error: no Firebase app');
    error.mockRestore();
  });
});

// Checked by the type checker, never run: callers cannot send an event or parameter the app does not know.
export function rejectedAtCompileTime() {
  // @ts-expect-error: not an event of the app
  void setAnalytics('navigateToNowhere', {});
  // @ts-expect-error: the device event carries a reason, not an enterprise
  void setAnalytics('isInvalidDevice', { enterprise_name: 'acme' });
}
