// jest.setup.ts fakes this adapter for every other test; this file tests the binding itself.
jest.unmock('./index');

import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { analyticsService } from './index';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'default' })),
  logEvent: jest.fn(),
}));

describe('native analytics', () => {
  it('hands the event to Firebase analytics of the default app', async () => {
    await analyticsService.logEvent('navigateToBenefits', { enterprise_name: 'acme' });
    expect(logEvent).toHaveBeenCalledWith({ app: 'default' }, 'navigateToBenefits', { enterprise_name: 'acme' });
  });

  it('rejects when Firebase refuses on the spot, so the caller can log it', async () => {
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    await expect(analyticsService.logEvent('navigateToHome', {})).rejects.toThrow('No Firebase App');
  });
});
