/*
 * Pins the wire format between page scripts and app from the receiving side: message texts go
 * through the parser and the result is compared whole, then the pull-to-refresh rule is checked on
 * reports built by hand. The two tables share no state, so a row can be added or moved freely.
 */
import { isTopAndClosed, parsePageMessage } from './pageMessages';

describe('parsePageMessage', () => {
  // Each row holds a title, the raw text and the expected result, where null means the hosts
  // ignore the message. A numeric event of 0 becomes the empty text, so that report does not count
  // as being at the top.
  it.each([
    [
      'a page report',
      '{"checkOpenModal":"true","event":"0"}',
      { kind: 'page', report: { checkOpenModal: 'true', event: '0' } },
    ],
    [
      'a preloader report',
      '{"isLoading":false,"type":"preloader","checkOpenModal":"true","event":"12"}',
      { kind: 'preloader', report: { checkOpenModal: 'true', event: '12' } },
    ],
    [
      'a preloader report without isLoading',
      '{"type":"preloader","checkOpenModal":"true","event":"0"}',
      { kind: 'preloader', report: { checkOpenModal: 'true', event: '0' } },
    ],
    [
      'a preloader report still loading, read as a page report',
      '{"isLoading":true,"type":"preloader","checkOpenModal":"true","event":"0"}',
      { kind: 'page', report: { checkOpenModal: 'true', event: '0' } },
    ],
    [
      'a request report with user and password',
      '["GET","http://x/a",true,"ana","secret"]',
      { kind: 'request', report: ['GET', 'http://x/a', true, 'ana', 'secret'] },
    ],
    [
      'a preloader report with no other member',
      '{"type":"preloader"}',
      { kind: 'preloader', report: { checkOpenModal: 'false', event: '' } },
    ],
    ['text that is not JSON', 'hello', null],
    // Members other than the exact texts never read as top-and-closed.
    [
      'a report with a numeric event',
      '{"checkOpenModal":"true","event":0}',
      { kind: 'page', report: { checkOpenModal: 'true', event: '' } },
    ],
    [
      'a report with another modal value',
      '{"checkOpenModal":true,"event":"0"}',
      { kind: 'page', report: { checkOpenModal: 'false', event: '0' } },
    ],
    ['an object of neither kind', '{"other":1}', { kind: 'page', report: { checkOpenModal: 'false', event: '' } }],
    ['a request report without an address', '["GET"]', null],
    ['a JSON number', '0', null],
    ['JSON null', 'null', null],
  ])('reads %s', (_name, text, expected) => {
    // Deep equality also fails on surplus members, so a preloader report must come back without
    // its `isLoading` and `type`.
    expect(parsePageMessage(text)).toEqual(expected);
  });
});

describe('isTopAndClosed', () => {
  // The offset is compared as text: "0.5" must fail, which rounding or integer parsing would let
  // through as 0. The const assertion keeps "true" and "false" as literal types, as the report
  // requires.
  it.each([
    ['0', 'true', true],
    ['0.5', 'true', false],
    ['152', 'true', false],
    ['0', 'false', false],
  ] as const)('offset %s with no modal open %s: %s', (event, checkOpenModal, expected) => {
    expect(isTopAndClosed({ checkOpenModal, event })).toBe(expected);
  });
});
