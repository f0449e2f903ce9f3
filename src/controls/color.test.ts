/*
 * Runs each colour text through readColor for its channels and through colorWithOpacity for the
 * shadow text, so both functions must agree on what counts as a colour. Where the channels are
 * null, the text must come back exactly as it was given.
 */
import { colorWithOpacity, readColor } from './color';

// Both users of the one reader in one table: a box shadow (its colour at an opacity, any other
// text unchanged) and the menu's pressed backgrounds, whose own rule is tested with the menu.
describe('colour texts', () => {
  // The alpha is multiplied and then rounded to three decimals: hex 80 is 128, and 128 / 255 * 0.5
  // = 0.25098 gives 0.251; hex 1A is 26, and 26 / 255 = 0.10196 gives 0.102.
  it.each<[string, string, number, ReturnType<typeof readColor>, string]>([
    ['#rrggbb', '#808080', 0.5, [128, 128, 128, 1], 'rgba(128, 128, 128, 0.5)'],
    ['#rrggbb in either case', '#2684FF', 0.5, [38, 132, 255, 1], 'rgba(38, 132, 255, 0.5)'],
    ['#rgb', '#fff', 0.1, [255, 255, 255, 1], 'rgba(255, 255, 255, 0.1)'],
    ['#rgb in capitals', '#0CC', 0.5, [0, 204, 204, 1], 'rgba(0, 204, 204, 0.5)'],
    ['#rrggbbaa with its alpha', '#00000080', 0.5, [0, 0, 0, 128 / 255], 'rgba(0, 0, 0, 0.251)'],
    ['#rrggbbaa in capitals', '#3E32BE1A', 1, [62, 50, 190, 26 / 255], 'rgba(62, 50, 190, 0.102)'],
    ['rgb()', 'rgb(38, 132, 255)', 0.5, [38, 132, 255, 1], 'rgba(38, 132, 255, 0.5)'],
    ['rgba() with its alpha', 'rgba(10, 20, 30, 0.5)', 0.5, [10, 20, 30, 0.5], 'rgba(10, 20, 30, 0.25)'],
    ['rgba() without blanks', 'rgba(10,20,30,0.5)', 1, [10, 20, 30, 0.5], 'rgba(10, 20, 30, 0.5)'],
    ['a colour between blanks', '  #2684ff \n', 1, [38, 132, 255, 1], 'rgba(38, 132, 255, 1)'],
    ['a colour name', 'grey', 0.5, null, 'grey'],
    ['a made-up name', 'light-blue', 0.5, null, 'light-blue'],
    ['an rgb() channel above 255', 'rgb(300, 0, 0)', 0.5, null, 'rgb(300, 0, 0)'],
    ['an rgb() channel of four digits', 'rgb(0038, 132, 255)', 0.5, null, 'rgb(0038, 132, 255)'],
    ['bad hex digits', '#zz84ff', 0.5, null, '#zz84ff'],
    ['five hex digits', '#2684f', 0.5, null, '#2684f'],
    ['hex without its "#"', '2684ff', 0.5, null, '2684ff'],
    ['an empty text', '', 0.5, null, ''],
  ])('reads %s', (_case, text, opacity, channels, shadow) => {
    expect(readColor(text)).toEqual(channels);
    expect(colorWithOpacity(text, opacity)).toBe(shadow);
  });

  // The clamp acts on the product of alpha and opacity: 1 * 3 is cut to 1, and 1 * -1 is raised to
  // 0.
  it.each([
    ['above 1', '#000', 3, 'rgba(0, 0, 0, 1)'],
    ['below 0', '#000', -1, 'rgba(0, 0, 0, 0)'],
  ])('keeps an opacity %s within 0..1', (_case, text, opacity, shadow) => {
    expect(colorWithOpacity(text, opacity)).toBe(shadow);
  });
});
