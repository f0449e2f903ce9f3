/*
 * Checks the round trip from a stored profile to the record sent back: valuesFromProfile fills the
 * form values, an edit returns a changed copy of them, and profileBody turns the result into the
 * request body. Each case names a profile, an edit and the fields expected, and the same check
 * runs for them all. No form is drawn; the edits are plain functions on the values.
 */
import type { BenefitsProfile } from '../../api';
import { childrenDigits, type ProfileFormValues, profileBody, valuesFromProfile } from './profileBody';

/**
 * The anniversary carries a time of 03:00 UTC, so the cases can show that the day alone is kept
 * and sent back as midnight UTC.
 */
const married: Partial<BenefitsProfile> = {
  mobile_phone: '+56 9 6123 4567',
  marital_status: 'MARRIED',
  marriage_anniversary: '2015-11-21T03:00:00.000Z',
  children: 2,
  home_country: 1,
  home_state: 101,
  home_city: 1001,
  work_country: 1,
  work_state: 101,
  work_city: 1002,
  pets: true,
};
const single: Partial<BenefitsProfile> = { marital_status: 'SINGLE', children: null, home_country: 1 };

type Edit = (values: ProfileFormValues) => ProfileFormValues;
/**
 * Sets the edited flag along with the text, because without it profileBody sends the number loaded
 * and ignores what was typed: '3 ' becomes '3' and replaces the loaded 2.
 */
const typeChildren =
  (text: string): Edit =>
  (v) => ({ ...v, childrenText: childrenDigits(text), childrenEdited: true });

describe('profileBody', () => {
  const cases: [string, Partial<BenefitsProfile> | undefined, Edit, Partial<BenefitsProfile>][] = [
    [
      'an untouched married profile: every field back, the anniversary as its day at midnight UTC',
      married,
      (v) => v,
      { ...married, marriage_anniversary: '2015-11-21T00:00:00.000Z' },
    ],
    [
      'SINGLE still sends the anniversary of the profile',
      married,
      (v) => ({ ...v, maritalStatus: 'SINGLE' }),
      { marital_status: 'SINGLE', marriage_anniversary: '2015-11-21T00:00:00.000Z' },
    ],
    [
      'SINGLE without an anniversary sends null, not a made-up day',
      single,
      (v) => v,
      { marital_status: 'SINGLE', marriage_anniversary: null },
    ],
    [
      'a picked day is sent as that day',
      single,
      (v) => ({ ...v, maritalStatus: 'MARRIED', anniversary: { year: 2016, month: 3, day: 5 } }),
      { marital_status: 'MARRIED', marriage_anniversary: '2016-03-05T00:00:00.000Z' },
    ],
    ['the phone cleared gives null', married, (v) => ({ ...v, mobilePhone: '' }), { mobile_phone: null }],
    ['pets off gives null', married, (v) => ({ ...v, pets: false }), { pets: null }],
    ['children null unchanged gives null', single, (v) => v, { children: null }],
    ['a typed 0 gives "0"', single, typeChildren('0'), { children: '0' }],
    ['a typed number is sent as its text, without what is not a digit', married, typeChildren('3 '), { children: '3' }],
    ['the children field emptied gives null', married, typeChildren(''), { children: null }],
    ["the profile's 0 unchanged gives 0", { children: 0 }, (v) => v, { children: 0 }],
    [
      'no profile at all: every field null',
      undefined,
      (v) => v,
      { mobile_phone: null, marital_status: null, marriage_anniversary: null, children: null, pets: null },
    ],
    [
      'a new home place sends its ids',
      married,
      (v) => ({ ...v, home: { country: 2, state: 201, city: 2001 } }),
      { home_country: 2, home_state: 201, home_city: 2001, work_country: 1 },
    ],
  ];
  test.each(cases)('%s', (_, profile, edit, expected) => {
    const body = profileBody(edit(valuesFromProfile(profile)));
    // Fields a case leaves out are not compared here; the key list below covers their presence and
    // order.
    expect(body).toMatchObject(expected);
    expect(Object.keys(body)).toEqual([
      'mobile_phone',
      'marital_status',
      'marriage_anniversary',
      'children',
      'home_country',
      'home_state',
      'home_city',
      'work_country',
      'work_state',
      'work_city',
      'pets',
    ]);
  });

  test('a profile with children null shows 0', () => {
    // The 0 is for display: childrenLoaded stays null, so saving without an edit sends null rather
    // than 0.
    expect(valuesFromProfile(single).childrenText).toBe('0');
  });
});
