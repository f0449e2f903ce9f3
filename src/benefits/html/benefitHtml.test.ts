/*
 * Pins the exact output of the three HTML helpers through tables of input and expected result. The
 * expected texts are compared character by character, so a change in wrapping, line breaks or the
 * trailing dots shows up here.
 */
import { cutHtml, hasHtmlTag, prepareBenefitHtml } from './benefitHtml';

describe('prepareBenefitHtml', () => {
  // The Windows case needs "\r\n" matched as one break, or half of the pair would stay inside the
  // list item. In the blank-line case, four breaks with a space and a tab among them collapse into
  // one.
  test.each([
    [
      'a list item over three lines is one line',
      '<ul>\n<li>\nVálido\n</li>\n</ul>',
      '<div><ul>\n<li>Válido</li>\n</ul></div>',
    ],
    ['Windows line breaks too', '<li>\r\nUno\r\n</li>', '<div><li>Uno</li></div>'],
    ['two breaks with spaces between become one', '<p>a</p>\n   \n<p>b</p>', '<div><p>a</p>\n<p>b</p></div>'],
    ['a run of blank lines becomes one break', 'a\n\n \n\t\nb', '<div>a\nb</div>'],
    ['a single break stays', 'a\nb', '<div>a\nb</div>'],
    ['text without breaks is only wrapped', '<p>Hola <b>mundo</b></p>', '<div><p>Hola <b>mundo</b></p></div>'],
    ['the empty text', '', '<div></div>'],
  ])('%s', (_, html, expected) => {
    expect(prepareBenefitHtml(html)).toBe(expected);
  });
});

describe('hasHtmlTag', () => {
  // A tag needs a lower-case letter right after "<" or "</", which is why "2 < 3" and "<P>" give
  // false.
  test.each([
    ['<p>Hola</p>', true],
    ['Toma el día de tu <b>cumpleaños</b> libre.', true],
    ['</li>', true],
    ['2 < 3 y 4 > 1', false],
    ['<P>mayúsculas</P>', false],
    ['Dos almuerzos por el precio de uno.', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(hasHtmlTag(text)).toBe(expected);
  });
});

describe('cutHtml', () => {
  // In the "&amp;" case, 14 characters end at "<div><p>Tom &a"; the unfinished "&a" goes, then the
  // dots are added. The dots come on top of the limit, so a result can be up to three characters
  // longer than `max`.
  test.each([
    // The markup counts: "<div>" and "</div>" take 11 of the 35 characters.
    ['a short text is kept whole', '<b>Hola</b>', 35, '<div><b>Hola</b></div>'],
    ['the cut counts the markup', 'Toma el día de tu cumpleaños libre.', 35, '<div>Toma el día de tu cumpleaños l...'],
    [
      'a cut inside a tag falls before it',
      '<p>Toma el día de tu <b>cumpleaños</b></p>',
      27,
      '<div><p>Toma el día de tu ...',
    ],
    [
      'a cut inside a closing tag falls before it',
      '<p>Descuento <b>total</b></p>',
      28,
      '<div><p>Descuento <b>total...',
    ],
    ['a cut inside a character reference falls before it', '<p>Tom &amp; Jerry</p>', 14, '<div><p>Tom ...'],
    ['a cut right after a tag keeps the tag', '<p>Hola mundo</p>', 8, '<div><p>...'],
  ])('%s', (_, html, max, expected) => {
    const cut = cutHtml(html, max);
    expect(cut).toBe(expected);
    // Never a tag left open at the end, whatever the length.
    expect(cut.lastIndexOf('<')).toBeLessThanOrEqual(cut.lastIndexOf('>'));
  });
});
