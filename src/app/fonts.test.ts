/*
 * Checks the face and weight that appFont picks on each platform, and that loadAppFonts answers
 * with true or false instead of rejecting. The font library is mocked, so no font file is read and
 * each load's outcome is set by the case.
 */
import * as Font from 'expo-font';

import { fakes } from '../test/fakes';
import { appFont, loadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

describe('app font', () => {
  it.each([
    ['android', '100', { fontFamily: 'PTSans-Regular', fontWeight: '100' }],
    ['ios', '400', { fontFamily: 'PTSans-Regular', fontWeight: '400' }],
    ['ios', 'bold', { fontFamily: 'PTSans-Bold', fontWeight: 'bold' }],
    ['android', '700', { fontFamily: 'PTSans-Bold', fontWeight: '700' }],
    // Browsers would thicken the bold face once more if the weight stayed.
    ['web', '700', { fontFamily: 'PTSans-Bold, sans-serif', fontWeight: 'normal' }],
    ['web', '100', { fontFamily: 'PTSans-Regular, sans-serif', fontWeight: 'normal' }],
  ] as const)('on %s at weight %s is %p', (os, weight, style) => {
    // appFont asks for the platform on each call, so setting the fake just before is enough.
    fakes.device.set({ os });
    expect(appFont(weight)).toEqual(style);
  });

  it('reports whether the faces loaded, logging a failure', async () => {
    const loadAsync = jest.mocked(Font.loadAsync);
    loadAsync.mockResolvedValueOnce(undefined);
    await expect(loadAppFonts()).resolves.toBe(true);
    expect(Object.keys(loadAsync.mock.calls[0]![0] as object)).toEqual(['PTSans-Regular', 'PTSans-Bold']);

    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Applies to the next load only, which must end in false and a log entry, not in a rejected
    // promise.
    loadAsync.mockRejectedValueOnce(new Error('missing file'));
    await expect(loadAppFonts()).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Error en loadAppFonts', 'Error: missing file');
    logged.mockRestore();
  });
});
