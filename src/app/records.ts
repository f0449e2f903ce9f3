// The platform's records that routes carry between folders: a screen of one folder opens a
// route of another with one of these as its parameter, so the route list in navigationTypes.ts
// needs them without importing the feature that loads them. The feature modules re-export them.

/** A club category (or subcategory) as the benefits service lists it. */
export interface BenefitCategory {
  id: number;
  name: string;
  permalink: string;
  owner?: boolean;
  image?: string;
  icon?: string;
  parent?: number | null;
}

/** A news publication of the highlighted partner. */
export interface Publication {
  id: number;
  thumbnail?: string;
  title?: string;
  deck?: string;
  body?: { editorTiny?: string };
}

/** The bank account that cashback withdrawals are paid into. */
export interface BankAccount {
  bank_id: number;
  bank_name: string;
  bank_logo: string;
  account_type_id: number;
  account_type_name: string;
  account_number: string;
}
