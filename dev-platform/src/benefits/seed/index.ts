import { USERS } from '../../seed/identities';
import { noScale } from '../../seed/scale';
import { CATEGORIES, CLUBS, SPECIAL_TAGS } from './clubs';
import { enterpriseSwitches } from './enterprises';
import { buildFicios, MERCHANTS } from './ficios';
import { buildPublications, NEWS_TAGS } from './news';
import { CITIES, COUNTRIES, profileOf, STATES, subscriptionsOf } from './profiles';
import type { BenefitsState, CashbackAccount, Profile } from './types';
import { ACCOUNT_TYPES, BANKS, buildWallets, cashbackOf } from './wallet';

// Seed of the benefits club, cashback, flexible wallet and news services, one module per part;
// this one assembles a fresh state from them. Everything date-related is built from "now" each
// time the state is created, so "new", "about to expire" and "this month" stay true whenever it runs.

export type * from './types';
export { MISSING_CLUB_LOGOS, ownClubCategoryOf, ownClubIdOfCategory } from './clubs';
export { RECOMMENDED_FICIO_IDS } from './ficios';
export { DESTACAME_TAG_ID } from './news';
export { scaleFicioId, withScale } from './scale';
export { MIN_WITHDRAWAL } from './wallet';

export function createBenefitsState(now: Date = new Date()): BenefitsState {
  const profiles = new Map<number, Profile>();
  const cashback = new Map<number, CashbackAccount>();
  const subscriptions = new Map<number, number[]>();
  for (const user of USERS) {
    profiles.set(user.id, profileOf(user.id));
    cashback.set(user.id, cashbackOf(user.id));
    subscriptions.set(user.id, subscriptionsOf(user.id));
  }
  return {
    scale: noScale(),
    categories: CATEGORIES.map((c) => ({ ...c })),
    merchants: MERCHANTS.map((m) => ({ ...m })),
    clubs: CLUBS.map((c) => ({ ...c })),
    ficios: buildFicios(now),
    specialTags: SPECIAL_TAGS.map((t) => ({ ...t })),
    enterprises: enterpriseSwitches(),
    subscriptions,
    profiles,
    cashback,
    wallets: buildWallets(now),
    countries: COUNTRIES.map((c) => ({ ...c })),
    states: new Map(STATES.map(([id, list]) => [id, list.map((p) => ({ ...p }))])),
    cities: new Map(CITIES.map(([id, list]) => [id, list.map((p) => ({ ...p }))])),
    banks: BANKS.map((b) => ({ ...b })),
    accountTypes: ACCOUNT_TYPES.map((t) => ({ ...t })),
    newsTags: NEWS_TAGS.map((t) => ({ ...t })),
    publications: buildPublications(now),
  };
}
