/*
 * Checks that only absolute http and https addresses reach the system's opener, and that the
 * returned flag agrees with it.
 */
import { fakes } from '../../test/fakes';
import { openOutside } from './openOutside';

describe('openOutside', () => {
  test.each([
    ['https://tienda.brenvik.test/?c=1', true],
    ['http://cafemontana.test/brenvik', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/com.talvex.tvx/files/x', false],
    ['tel:+56911111111', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%s opens: %s', async (address, opens) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await openOutside(address)).toBe(opens);
    // The address is handed on as the parsed URL's `href`, so the expectation goes through `URL`
    // too.
    expect(fakes.system.opened).toEqual(opens ? [new URL(address!).href] : []);
  });
});
