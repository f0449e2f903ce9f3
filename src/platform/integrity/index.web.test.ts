/*
 * Runs the verdict function over pairs of development settings and query string. Without settings
 * the query is ignored; with them, either the setting or the exact parameter value `1` gives a
 * compromised verdict, so `=0` does not. The parameter is also found behind another one, as in the
 * `lang=es` row.
 */
import { webIntegrityVerdict } from './index.web';

describe('web integrity probe', () => {
  it.each([
    ['a store deployment', undefined, '', false],
    ['a store deployment asked by the page', undefined, '?simulateCompromisedDevice=1', false],
    ['a development deployment', { controlsGallery: true }, '', false],
    [
      'a development deployment with another page value',
      { controlsGallery: true },
      '?simulateCompromisedDevice=0',
      false,
    ],
    [
      'a development deployment asked by the page',
      { controlsGallery: true },
      '?lang=es&simulateCompromisedDevice=1',
      true,
    ],
    ['a development deployment that simulates it', { simulateCompromisedDevice: true }, '', true],
  ])('%s → compromised %s', (_, development, search, compromised) => {
    const verdict = webIntegrityVerdict(development, search);
    expect(verdict.compromised).toBe(compromised);
    // A simulated refusal says so, so nobody mistakes it for a real probe's finding.
    expect(verdict.reason).toEqual(compromised ? expect.stringContaining('simulated') : null);
  });
});
