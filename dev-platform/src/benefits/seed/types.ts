import type { ScaleCounts } from '../../seed/scale';

// The records of the benefits club, cashback, flexible wallet and news services, and the state
// that holds them.

export interface Category {
  id: number;
  name: string;
  permalink: string;
  owner: boolean;
  image: string;
  icon?: string;
  parent?: number;
}

export interface Merchant {
  id: number;
  name: string;
  logo: string;
}

export interface Club {
  id: number;
  name: string;
  sector: string;
  logo: string;
}

export interface Tag {
  name: string;
  permalink: string;
}

export interface Ficio {
  id: number;
  ficio_id: string;
  name: string;
  description: string;
  conditions: string;
  merchant: Merchant;
  club: { id: number; name: string; logo: string };
  image: string;
  workflow: boolean;
  tags: Tag[];
  url: string | null;
  expires: string;
  flexible?: { price: number; currency: string };
  location: { lat: number; lon: number; address: string } | null;
  created_at: string;
}

export interface EnterpriseBenefits {
  active: boolean;
  /** Category ids of the enterprise's own clubs (categories with owner true). */
  ownClubs: number[];
  fullInternal: boolean;
  cashback: { active: boolean; organizationActive: boolean };
  financialWellness: boolean;
  /** Club ids the enterprise's organisation belongs to. */
  affiliations: number[];
  flexibleOrganization: { id: number; name: string; active: boolean } | null;
}

export interface BankAccount {
  bank_id: number;
  account_type_id: number;
  account_number: string;
}

export interface CashbackAccount {
  available: number;
  earned: number;
  withdrawn: number;
  pending: number;
  rut: string;
  bank_account: BankAccount | null;
}

export interface Transaction {
  id: number;
  date: string;
  description: string;
  type: 'withdrawal' | 'deposit';
  amount: number;
  post_balance: number;
}

export interface Wallet {
  token: string;
  name: string;
  balance: number;
  total_withdraws: number;
  total_deposits: number;
  active: boolean;
  transactions: Transaction[];
}

export interface Profile {
  mobile_phone: string | null;
  marital_status: 'SINGLE' | 'MARRIED' | null;
  marriage_anniversary: string | null;
  children: number | null;
  home_country: number | null;
  home_state: number | null;
  home_city: number | null;
  work_country: number | null;
  work_state: number | null;
  work_city: number | null;
  pets: boolean | null;
}

export interface Publication {
  id: number;
  thumbnail: string; // file name under /images/destacame/; the answer carries the full address
  title: string;
  deck: string;
  body: { editorTiny: string };
  tags: { id: number; name: string }[];
  published_at: string;
}

export interface Place {
  id: number;
  name: string;
}

export interface BenefitsState {
  /** How many generated records follow the seed's own in the lists that can grow long. */
  scale: ScaleCounts;
  categories: Category[];
  merchants: Merchant[];
  clubs: Club[];
  ficios: Ficio[];
  /** Tag permalinks that select benefits without being a listed category. */
  specialTags: Tag[];
  enterprises: Record<string, EnterpriseBenefits>;
  subscriptions: Map<number, number[]>;
  profiles: Map<number, Profile>;
  cashback: Map<number, CashbackAccount>;
  wallets: Map<number, Wallet[]>;
  countries: Place[];
  states: Map<number, Place[]>;
  cities: Map<number, Place[]>;
  banks: { id: number; name: string; logo: string }[];
  accountTypes: Place[];
  newsTags: { id: number; name: string }[];
  publications: Publication[];
}
