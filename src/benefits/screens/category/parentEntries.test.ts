/*
 * Checks the list that parentEntries builds for the categories drop-down, both its order and its
 * contents. A table of cases feeds own clubs and settings in and compares just the names that come
 * out, which pins the order and the conditions for the optional entries. A separate test then
 * compares whole entries, so ids and permalinks are covered once rather than in each case.
 */
import type { BenefitCategory, BenefitsSettings } from '../../state/types';
import { parentEntries } from './parentEntries';

const brenvik: BenefitCategory = { id: 100, name: 'Club Brenvik', permalink: 'club-brenvik', owner: true };
const salud: BenefitCategory = { id: 201, name: 'Feravia Salud', permalink: 'club-feravia-salud', owner: true };
const on = { active: true };
const off = { active: false };

describe('parentEntries', () => {
  // Each row holds the case title, the own clubs, the settings and the names expected in order.
  // Wellness and the other benefits stand in each expected list because no setting governs them.
  const cases: [string, BenefitCategory[], BenefitsSettings, string[]][] = [
    [
      'no own club, cashback on, partner off',
      [],
      { cashback: on, financial_wellness: { organization: off } },
      ['Otros beneficios', 'Wellness', 'Cashback'],
    ],
    [
      'two own clubs in order, both switches on',
      [brenvik, salud],
      { cashback: on, financial_wellness: { organization: on } },
      ['Club Brenvik', 'Feravia Salud', 'Otros beneficios', 'Wellness', 'Cashback', 'DestacamePro'],
    ],
    ['settings missing: neither cashback nor partner', [brenvik], {}, ['Club Brenvik', 'Otros beneficios', 'Wellness']],
    [
      'the cashback organisation switch does not count, only the service one',
      [],
      { cashback: { active: false, organization: on } },
      ['Otros beneficios', 'Wellness'],
    ],
    ['a partner record without its organisation', [], { financial_wellness: {} }, ['Otros beneficios', 'Wellness']],
    [
      'switches that are not true',
      [],
      { cashback: { active: 'true' as never }, financial_wellness: { organization: { active: 1 as never } } },
      ['Otros beneficios', 'Wellness'],
    ],
  ];
  // The title pattern takes the first element alone, hence the unused first parameter.
  test.each(cases)('%s', (_, allOwner, settings, names) => {
    expect(parentEntries(allOwner, settings).map((entry) => entry.name)).toEqual(names);
  });

  // Whole entries are compared, so a field carried over from the club, such as owner: true, would
  // fail here.
  test('ids and permalinks of each kind of entry', () => {
    expect(parentEntries([brenvik], { cashback: on, financial_wellness: { organization: on } })).toEqual([
      { id: 100, name: 'Club Brenvik', permalink: 'club-brenvik' },
      { name: 'Otros beneficios', permalink: 'external' },
      { id: -1, name: 'Wellness', permalink: 'wellness' },
      { id: -2, name: 'Cashback', permalink: 'cashback' },
      { id: -3, name: 'DestacamePro', permalink: 'destacame' },
    ]);
  });
});
