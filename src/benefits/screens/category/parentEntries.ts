import type { BenefitCategory, BenefitsSettings } from '../../state/types';

/** An entry of the categories panel's drop-down. */
export interface ParentEntry {
  /** A club's id, or -1 (wellness), -2 (cashback), -3 (the partner); none for the other benefits. */
  id?: number;
  name: string;
  permalink: string;
}

export const WELLNESS_ID = -1;
export const CASHBACK_ID = -2;
export const PARTNER_ID = -3;

/**
 * The own clubs in their order, the other benefits, wellness, then cashback and the
 * financial-wellness partner when the account's settings switch them on (a missing part
 * counts as off).
 */
export function parentEntries(allOwner: readonly BenefitCategory[], settings: BenefitsSettings): ParentEntry[] {
  return [
    ...allOwner.map((club) => ({ id: club.id, name: club.name, permalink: club.permalink })),
    { name: 'Otros beneficios', permalink: 'external' },
    { id: WELLNESS_ID, name: 'Wellness', permalink: 'wellness' },
    ...(settings?.cashback?.active === true ? [{ id: CASHBACK_ID, name: 'Cashback', permalink: 'cashback' }] : []),
    ...(settings?.financial_wellness?.organization?.active === true
      ? [{ id: PARTNER_ID, name: 'DestacamePro', permalink: 'destacame' }]
      : []),
  ];
}

/** The key of an entry in the drop-down. */
export const entryKey = (entry: ParentEntry) => (entry.id === undefined ? 'external' : String(entry.id));

/** What the panel shows at first: the own club's categories when it has any, else the others. */
export const initialShown = (clubCategories: BenefitCategory[], subtagsGral: BenefitCategory[]) =>
  clubCategories.length > 0 ? clubCategories : subtagsGral;
