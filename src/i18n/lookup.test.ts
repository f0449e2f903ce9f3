/*
 * Pins down how a text is found and how its placeholders are filled. The first group goes through
 * `translate` and the real dictionaries, so its expected strings must change together with the
 * dictionary texts. The other groups call the helpers directly with small inputs, for edge cases
 * of the walk, the placeholders and the number format.
 */
import { getObjectProperty, plainDecimal, replaceBetweenKeys } from './lookup';
import { translate } from './useTranslation';

describe('built-in lookup', () => {
  // Each row holds a case name, language code, key, params and result. Passing params at all, even
  // `{}`, turns the answer for a missing text from the empty text into `undefined`.
  it.each([
    ['a text', 'es', 'login.formLogin.btnSend', undefined, 'Ingresar'],
    ['a subtree names no text', 'es', 'login.formLogin', undefined, ''],
    ['a missing key without params', 'es', 'login.formLogin.nothing', undefined, ''],
    ['a missing key with params', 'es', 'login.formLogin.nothing', { count: 1 }, undefined],
    ['a path through a text', 'es', 'login.formLogin.btnSend.length', undefined, ''],
    ['an inherited property is no key', 'es', 'login.constructor', undefined, ''],
    ['placeholders', 'es', 'global.notifier.single', { count: 3, verb: 'noticia' }, 'Hay 3 nueva noticia disponible'],
    [
      'count 0 is written',
      'es',
      'global.notifier.single',
      { count: 0, verb: 'noticia' },
      'Hay 0 nueva noticia disponible',
    ],
    ['a placeholder without value', 'en', 'notifications.newAlert.plural', {}, 'You have  new notifications'],
    ['a text without placeholders, with params', 'en', 'global.omit', { count: 2 }, 'Omit'],
    ['German has no omit label', 'de', 'global.omit', undefined, ''],
    ['German omit with params', 'de', 'global.omit', {}, undefined],
    ['French sub-menus are not under navigation', 'fr', 'global.navigation.sidebar.subMenus.apps', undefined, ''],
    [
      'French sub-menus sit under notifier',
      'fr',
      'global.notifier.navigation.sidebar.subMenus.links',
      undefined,
      'Liens',
    ],
    ['a language without dictionary reads Spanish', 'it', 'login.formLogin.btnSend', undefined, 'Ingresar'],
    ['no language reads Spanish', null, 'global.loading', undefined, 'Estamos cargando tus datos'],
    ['English', 'en', 'home.menu.profile.buttons.logout', undefined, 'Sign Out'],
    ['positions exist beside Spanish', 'pt', 'home.menu.profile.buttons.positions', undefined, 'Cargos'],
    ['the update title keeps its trailing blank', 'es', 'forceUpdate.title', undefined, 'Actualizar '],
  ] as const)('%s', (_case, code, key, params, expected) => {
    expect(translate(code, key, params)).toBe(expected);
  });

  it('reads Spanish for a device language without dictionary, for every key', () => {
    for (const key of ['langs.es', 'defaultError.title', 'benefits.expires', 'home.menu.tabs.menu']) {
      expect(translate('it', key)).toBe(translate('es', key));
      // Without this, two lookups that both found nothing would pass as equal.
      expect(translate('it', key)).not.toBe('');
    }
  });
});

describe('replaceBetweenKeys', () => {
  // In "{{{count}}}" the match starts at the second brace, so one brace is left on each side and
  // the result is "{1}". Blanks inside the braces prevent a match. For -1.5e-7 the digits are "15"
  // and the decimal point lands at 1 - 7 = -6, which puts six zeros in front of them.
  it.each([
    ['one pass: a value that looks like a placeholder stays', '{{a}}-{{b}}', { a: '{{b}}', b: 'x' }, '{{b}}-x'],
    ['every occurrence', '{{n}} + {{n}}', { n: 2 }, '2 + 2'],
    ['null and empty give the empty text', '[{{a}}][{{b}}][{{c}}]', { a: null, b: '', c: undefined }, '[][][]'],
    ['false is a value', '{{flag}}', { flag: false }, 'false'],
    ['other braces stay', '{count} {{ count }} {{}} {{{count}}}', { count: 1 }, '{count} {{ count }} {{}} {1}'],
    ['names of letters, digits and _', '{{a_1}}{{B2}}', { a_1: 'x', B2: 'y' }, 'xy'],
    ['only own entries count', '{{toString}}{{constructor}}', {}, ''],
    ['large numbers in plain decimal', '{{n}}', { n: 1e21 }, '1000000000000000000000'],
    ['small numbers in plain decimal', '{{n}}', { n: -1.5e-7 }, '-0.00000015'],
  ])('%s', (_case, text, params, expected) => {
    expect(replaceBetweenKeys(text, params)).toBe(expected);
  });

  it('writes ordinary numbers as they are', () => {
    // 2.5e-3 needs no rewriting: JavaScript itself prints it as "0.0025" and turns to exponents
    // only below 1e-6. Negative zero prints without its sign.
    expect([0, -0, 12.5, 123456789, 2.5e-3].map(plainDecimal)).toEqual(['0', '0', '12.5', '123456789', '0.0025']);
  });
});

describe('getObjectProperty', () => {
  // Array indexes and an array's `length` are own properties, so both are found. `hasOwnProperty`
  // is inherited and is not. The walk also stops at null, and a text is never entered, not even as
  // the root.
  it('walks own keys only, through objects and arrays', () => {
    const tree = { a: { b: [{ c: 'x' }] }, d: null };
    expect(getObjectProperty(tree, 'a.b.0.c')).toBe('x');
    expect(getObjectProperty(tree, 'a.b.length')).toBe(1);
    expect(getObjectProperty(tree, 'd.e')).toBeUndefined();
    expect(getObjectProperty(tree, 'a.hasOwnProperty')).toBeUndefined();
    expect(getObjectProperty('text', 'length')).toBeUndefined();
  });
});
