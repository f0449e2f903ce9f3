import { positions, SCALE_CATEGORY, SCALE_ID_BASE, SCALE_SEARCH_WORD, type ScaleCounts } from '../../seed/scale';
import { CATEGORIES, CLUBS } from './clubs';
import { daysFrom, isoDate, noonUtc } from './dates';
import { MERCHANTS } from './ficios';
import type { BenefitsState, Club, Ficio, Transaction, Wallet } from './types';

// The generated benefits, clubs and wallet transactions of a scaled state. The seed's own
// records keep their places; generated ones follow them.

/** A club outside every enterprise's own clubs, so its benefits are public. */
const SCALE_CLUB = 8;
const SCALE_MERCHANT = 10;
/** Days over which generated benefits are spread: inside both the "new" and "about to expire" windows. */
const SPREAD_DAYS = 20;

export function scaleFicioId(k: number): string {
  return `65f1c0de0000${(SCALE_ID_BASE + k).toString(16).padStart(12, '0')}`;
}

function scaleFicios(n: number, now: Date): Ficio[] {
  const club = CLUBS.find((c) => c.id === SCALE_CLUB);
  const merchant = MERCHANTS.find((m) => m.id === SCALE_MERCHANT);
  const category = CATEGORIES.find((c) => c.permalink === SCALE_CATEGORY);
  if (!club || !merchant || !category) throw new Error('the scaled benefits name a club, merchant or tag that is gone');
  return positions(n).map((k) => {
    const id = SCALE_ID_BASE + k;
    const percent = 5 + (k % 46);
    return {
      id,
      ficio_id: scaleFicioId(k),
      name: `Beneficio ${SCALE_SEARCH_WORD} ${k}`,
      // Half of them HTML, half plain text, as the platform's descriptions come.
      description:
        k % 2 === 0
          ? `<p>Descuento <b>${percent}%</b> en ${merchant.name}.</p>`
          : `Descuento de ${percent}% en ${merchant.name}.`,
      conditions: '<p>Beneficio sujeto a stock.</p>',
      merchant: { ...merchant },
      club: { id: club.id, name: club.name, logo: club.logo },
      image: `ficio-${id}.png`,
      workflow: false,
      tags: [{ name: category.name, permalink: category.permalink }],
      url: `https://tecnomundo.test/escala/${k}`,
      expires: isoDate(daysFrom(now, 1 + (k % SPREAD_DAYS))),
      location: null,
      created_at: daysFrom(now, -(k % SPREAD_DAYS)).toISOString(),
    };
  });
}

const SECTORS = ['Turismo', 'Gastronomía', 'Salud y deporte', 'Educación y cultura', 'Entretención'];

function scaleClubs(n: number): Club[] {
  return positions(n).map((k) => ({
    id: SCALE_ID_BASE + k,
    name: `Club ${SCALE_SEARCH_WORD} ${k}`,
    sector: SECTORS[k % SECTORS.length] ?? 'Turismo',
    logo: `club-escala-${k}.png`,
  }));
}

/**
 * The wallet with n generated transactions spread over this month up to today, merged newest
 * first with its own, and every running balance worked out again so the newest still leaves
 * the wallet at its balance.
 */
function withTransactions(wallet: Wallet, userId: number, n: number, now: Date): Wallet {
  const own = wallet.transactions.filter((t) => t.id < SCALE_ID_BASE);
  const idBase = SCALE_ID_BASE * (1 + userId);
  const generated: Omit<Transaction, 'post_balance'>[] = positions(n).map((k) => ({
    id: idBase + k,
    date: noonUtc(now.getFullYear(), now.getMonth(), 1 + (k % now.getDate())),
    description: k % 2 === 0 ? `Canje ${SCALE_SEARCH_WORD} ${k}` : `Abono ${SCALE_SEARCH_WORD} ${k}`,
    type: k % 2 === 0 ? 'withdrawal' : 'deposit',
    amount: 100 + (k % 10) * 50,
  }));
  // A stable sort keeps the wallet's own transactions ahead of generated ones of the same day.
  const merged = [...own, ...generated].sort((a, b) => b.date.localeCompare(a.date));
  let after = wallet.balance;
  const transactions = merged.map((t) => {
    const withBalance = { ...t, post_balance: after };
    after = t.type === 'withdrawal' ? after + t.amount : after - t.amount;
    return withBalance;
  });
  return { ...wallet, transactions };
}

/**
 * A copy of the state with the generated records of these counts in place of those it had.
 * What users changed (subscriptions, profiles, cashback) is shared with the state it came from.
 */
export function withScale(state: BenefitsState, counts: ScaleCounts, now: Date = new Date()): BenefitsState {
  const wallets = new Map<number, Wallet[]>();
  for (const [userId, list] of state.wallets) {
    wallets.set(
      userId,
      list.map((w, index) => (index === 0 ? withTransactions(w, userId, counts.transactions, now) : w)),
    );
  }
  return {
    ...state,
    scale: { ...counts },
    ficios: [...state.ficios.filter((f) => f.id < SCALE_ID_BASE), ...scaleFicios(counts.benefits, now)],
    clubs: [...state.clubs.filter((c) => c.id < SCALE_ID_BASE), ...scaleClubs(counts.clubs)],
    wallets,
  };
}
