/*
 * Runs partnerTagId over a table of tag lists and compares the id it returns. The rows cover
 * accent, case, spaces, duplicates, an empty list and broken entries.
 */
import { partnerTagId } from './partnerTag';

describe('partnerTagId', () => {
  test.each([
    [
      'the exact name',
      [
        { id: 3, name: 'Bienestar' },
        { id: 7, name: 'Destácame' },
      ],
      7,
    ],
    ['without the accent: none', [{ id: 8, name: 'Destacame' }], undefined],
    [
      'another case: none',
      [
        { id: 9, name: 'destácame' },
        { id: 10, name: 'DESTÁCAME' },
      ],
      undefined,
    ],
    ['with spaces around: none', [{ id: 11, name: ' Destácame' }], undefined],
    [
      'the first of two',
      [
        { id: 8, name: 'Destacame' },
        { id: 7, name: 'Destácame' },
        { id: 12, name: 'Destácame' },
      ],
      7,
    ],
    ['the accent as a combining mark', [{ id: 13, name: 'Desta\u0301came' }], 13],
    ['an empty list', [], undefined],
    ['broken entries are skipped', [null, { id: 14 } as never, { id: 7, name: 'Destácame' }], 7],
  ])('%s', (_, tags, expected) => {
    // toBe is strict, so the rows without a match need undefined itself; null would fail them.
    expect(partnerTagId(tags)).toBe(expected);
  });
});
