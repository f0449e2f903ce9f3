/*
 * Checks how the stored enterprise text becomes one typed record: both stored shapes, fields of
 * the wrong type, text that holds no object, and the selector's reuse of its last result.
 */
import { parseCurrentEnterprise, selectCurrentEnterprise } from './enterpriseSlice';

describe('the current enterprise', () => {
  it.each([
    [
      "the lookup's record",
      { enterpriseToken: 'tk-1', enterpriseName: 'brenvik-slug', customDomain: 'brenvik', name: 'Brenvik', logo: 'l' },
      { enterpriseToken: 'tk-1', enterpriseName: 'brenvik-slug', customDomain: 'brenvik', name: 'Brenvik' },
      'brenvik-slug',
    ],
    [
      "the user record's enterprise",
      { token: 'tk-2', custom_domain: 'dalmo', name: 'Dalmo' },
      { enterpriseToken: 'tk-2', enterpriseName: '', customDomain: 'dalmo', name: 'Dalmo' },
      'dalmo',
    ],
    [
      // Only the user record's domain ever stood in for a missing slug.
      'a lookup record without a slug',
      { enterpriseToken: 'tk-3', customDomain: 'feravia' },
      { enterpriseToken: 'tk-3', enterpriseName: '', customDomain: 'feravia' },
      '',
    ],
    ['fields of the wrong type', { token: 7, name: null }, { enterpriseToken: '', name: '' }, ''],
  ])('reads %s', (_name, record, expected, slug) => {
    const current = parseCurrentEnterprise(JSON.stringify(record));
    // Compares only the fields a row names, so the slug has its own expectation below.
    expect(current).toMatchObject(expected);
    expect(current?.translationSlug).toBe(slug);
  });

  // The first two return before parsing, 'not json' makes JSON.parse throw, and the rest parse to
  // something other than a plain object.
  it.each([null, '', 'not json', 'null', '[1]', '"text"', '42'])('is none for %p', (stored) => {
    expect(parseCurrentEnterprise(stored)).toBeNull();
  });

  it('gives the same object while the stored text is unchanged', () => {
    const state = { enterprise: { enterprise_data: '{"token":"t"}' } };
    // The outer state and the section are new objects here; only the equal text lets the selector
    // return its earlier record.
    expect(selectCurrentEnterprise(state)).toBe(selectCurrentEnterprise({ enterprise: { ...state.enterprise } }));
  });
});
