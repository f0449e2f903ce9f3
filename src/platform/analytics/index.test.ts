// jest.setup.ts fakes this adapter for every other test; this file tests the binding itself.
jest.unmock('./index');

import { getAnalytics } from '@react-native-firebase/analytics';

import { analyticsService } from './index';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable. It is read only
 * when getAnalytics() is called, by which time it has been initialised.
 */
const mockNativeLogEvent = jest.fn(async (_name: string, _params: object) => {});
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ logEvent: mockNativeLogEvent })),
}));

describe('native analytics', () => {
  it('hands the event to Firebase analytics of the default app', async () => {
    await analyticsService.logEvent('navigateToBenefits', { enterprise_name: 'acme' });
    expect(mockNativeLogEvent).toHaveBeenCalledWith('navigateToBenefits', { enterprise_name: 'acme' });
  });

  // Firebase can fail by throwing synchronously or by returning a rejected promise. The adapter's
  // async function with its await turns both into a rejection.
  it.each<[string, () => void]>([
    [
      'on the spot',
      () =>
        jest.mocked(getAnalytics).mockImplementationOnce(() => {
          throw new Error('No Firebase App has been created');
        }),
    ],
    [
      'in the native module',
      () => mockNativeLogEvent.mockRejectedValueOnce(new Error('No Firebase App has been created')),
    ],
  ])('rejects when Firebase refuses %s, so the caller can log it', async (_, refuse) => {
    // Both refusals are set up with a Once variant, so they are used up by this single call.
    refuse();
    await expect(analyticsService.logEvent('navigateToHome', {})).rejects.toThrow('No Firebase App');
  });
});
