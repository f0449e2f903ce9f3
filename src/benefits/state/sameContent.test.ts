/*
 * Runs sameContent over a table of value pairs, each in both argument orders: the record
 * comparison walks the keys of its first argument only, so a pair could otherwise match from one
 * side and differ from the other.
 */
import { sameContent } from './sameContent';

describe('sameContent', () => {
  // structuredClone of this record shares no reference with it, so a true result has to come from
  // comparing down to the nested tags.
  const club = { id: 100, name: 'Club', permalink: 'club', owner: true, tags: [{ name: 'a', permalink: 'a' }] };

  it.each<[string, unknown, unknown, boolean]>([
    ['a copy of a nested record', club, structuredClone(club), true],
    ['records with their keys in another order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['empty lists', [], [], true],
    ['a changed nested value', club, { ...club, tags: [{ name: 'a', permalink: 'b' }] }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a shorter list', [1, 2], [1], false],
    ['a record with one key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a missing key against an undefined one', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['a list against a record with its indices', [1], { 0: 1 }, false],
    ['a number against its text', 1, '1', false],
    ['null against an empty record', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(sameContent(a, b)).toBe(expected);
    expect(sameContent(b, a)).toBe(expected);
  });
});
