// jest.setup.ts fakes this adapter for every other test; this file tests the binding itself.
jest.unmock('./index');

import JailMonkey from 'jail-monkey';

import { integrityProbe } from './index';

// Jest hoists this call above the imports, so the binding loads these stubs instead of the native
// module; `__esModule` makes its default import resolve to `default`.
jest.mock('jail-monkey', () => ({
  __esModule: true,
  default: { isJailBroken: jest.fn(), jailBrokenMessage: jest.fn() },
}));

describe('native integrity probe', () => {
  it.each([
    ['a sound device', false, 'ignored', { compromised: false, reason: null }],
    ['a rooted Android naming its traces', true, 'su binary found', { compromised: true, reason: 'su binary found' }],
    ['a jail-broken iPhone (no reason text)', true, '', { compromised: true, reason: null }],
  ])('%s', async (_, broken, message, verdict) => {
    jest.mocked(JailMonkey.isJailBroken).mockReturnValue(broken);
    // Set for the sound device too: its 'ignored' text must not reach the verdict, whose reason
    // stays null.
    jest.mocked(JailMonkey.jailBrokenMessage).mockReturnValue(message);
    await expect(integrityProbe.check()).resolves.toEqual(verdict);
  });
});
