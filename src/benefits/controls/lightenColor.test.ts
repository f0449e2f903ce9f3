/*
 * Pins how colours are lightened and when the club blue stands in for an unusable one.
 */
import { barColor, lightenColor } from './lightenColor';

describe('lightenColor', () => {
  // In the first row 0x26 is 38, plus 55 is 93 (5d); 0x84 is 132, plus 55 is 187 (bb); ff is
  // already at the cap of 255.
  test.each([
    ['#2684FF', 55, '#5dbbff'],
    ['#000000', 55, '#373737'],
    ['2684FF', 55, '5dbbff'],
    ['#FFFFFF', 55, '#ffffff'],
    ['#102030', -32, '#10'],
    // Not six hex digits: the club blue is lightened instead of garbage.
    ['null', 55, '#5dbbff'],
    ['#fff', 55, '#5dbbff'],
    ['', 55, '#5dbbff'],
    ['#12345G', 55, '#5dbbff'],
  ])('%s lightened by %d is %s', (color, amount, expected) => {
    expect(lightenColor(color, amount)).toBe(expected);
  });
});

describe('barColor', () => {
  test.each([
    [{ enterprise: { navbar_background: '#123456' } }, '#123456'],
    [{ enterprise: { navbar_background: 'null' } }, '#2684FF'],
    [{ enterprise: {} }, '#2684FF'],
    [{}, '#2684FF'],
    [{ enterprise: { navbar_background: 'red' } }, '#2684FF'],
  ])('%j gives %s', (userConfig, expected) => {
    expect(barColor(userConfig)).toBe(expected);
  });
});
