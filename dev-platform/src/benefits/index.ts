/*
 * Gives each server its own benefits state, registers four groups of routes on it and can describe
 * the seed in plain data. The routes never hold the state itself: they get a function that reads
 * it from the instance at each call, so a reset or a change of scale shows on the next request.
 * The set of live instances is shared by the whole process, and that is how one reset reaches
 * every server. The description builds a state of its own and leaves the running ones alone.
 */
import type { FastifyInstance } from 'fastify';

import type { PlatformConfig } from '../config';
import { ENTERPRISES, USERS } from '../seed/identities';
import { noScale, sameScale, type ScaleCounts } from '../seed/scale';
import { registerCashback } from './cashback';
import { registerCatalogue } from './catalogue';
import type { ServiceContext } from './common';
import { registerImages } from './images';
import { registerNews } from './news';
import {
  createBenefitsState,
  DESTACAME_TAG_ID,
  type BenefitsState,
  MIN_WITHDRAWAL,
  RECOMMENDED_FICIO_IDS,
  withScale,
} from './seed';

// Benefits club, benefit images, cashback, flexible wallet and news services.
// Each platform instance keeps its own state; a reset rebuilds the state of every live instance.

interface Instance {
  /**
   * Replaced as a whole, while the object around it stays the same; the route closures and the
   * live set both hold that object and so see the new state.
   */
  state: BenefitsState;
}

const live = new Set<Instance>();

export async function registerBenefits(
  app: FastifyInstance,
  ctx: { config: PlatformConfig; scale?: () => ScaleCounts },
): Promise<void> {
  const instance: Instance = { state: createBenefitsState() };
  live.add(instance);
  // Without this a closed server would stay in the set, its state kept in memory and rebuilt at
  // every reset.
  app.addHook('onClose', async () => {
    live.delete(instance);
  });
  const wanted = ctx.scale ?? noScale;
  // The counts belong to the platform and the generated records to this state: a rebuilt state
  // starts without them and takes them again from the platform's counts on its next request.
  const current = () => {
    const counts = wanted();
    // While the counts are unchanged the same state object is returned, so accounts and
    // withdrawals made through the routes last from one request to the next.
    if (!sameScale(instance.state.scale, counts)) instance.state = withScale(instance.state, counts);
    return instance.state;
  };
  // Passes the function and not its result; a state taken here once would go stale at the first
  // reset.
  const service: ServiceContext = { config: ctx.config, state: current };
  registerCatalogue(app, service);
  registerCashback(app, service);
  registerNews(app, service);
  registerImages(app, service);
}

/**
 * Accounts registered and money withdrawn since the start are lost, in every open server of the
 * process.
 */
export function resetBenefits(): void {
  for (const instance of live) instance.state = createBenefitsState();
}

/** Which wallet case a seed user covers, in words, so a journey can pick its user by it. */
function walletCaseOf(state: BenefitsState, userId: number, domain: string): string {
  // Users carry a domain while the switches are kept by token, so the domain has to be translated
  // first.
  const token = Object.values(ENTERPRISES).find((e) => e.domain === domain)?.token ?? '';
  const switches = state.enterprises[token];
  const cases: string[] = [];
  // Both switches must be on; otherwise the cashback record is not mentioned even if the user has
  // one.
  if (switches?.cashback.active && switches.cashback.organizationActive) {
    const money = state.cashback.get(userId);
    cases.push(money?.bank_account ? 'cashback with an account' : 'cashback without an account');
    // Uses the same strict comparison as the withdrawal route, so a balance equal to the minimum
    // is not reported. A user with an account and 9999.99, under a minimum of 10000, gets
    // "cashback with an account; available below the minimum withdrawal".
    if (money && money.available < MIN_WITHDRAWAL) cases.push('available below the minimum withdrawal');
  }
  const wallets = state.wallets.get(userId) ?? [];
  if (switches?.flexibleOrganization && wallets.length > 0) {
    // Looks at the first wallet only; an inactive one further down the list still gives the plain
    // "flexible wallet".
    cases.push(wallets[0]?.active === false ? 'flexible wallets, the first inactive' : 'flexible wallet');
  }
  return cases.length > 0 ? cases.join('; ') : 'neither wallet';
}

/** What the seed holds, for tests and for people poking at the platform. */
export function describeBenefitsSeed(): unknown {
  // A fresh state, so the answer shows neither what users have changed nor any generated records.
  const state = createBenefitsState();
  const enterprises = Object.fromEntries(
    Object.entries(ENTERPRISES).map(([key, e]) => {
      // An enterprise without an entry in the state is listed with everything off. Own clubs are
      // stored as ids and shown as permalinks.
      const s = state.enterprises[e.token];
      return [
        key,
        {
          token: e.token,
          benefitsActive: s?.active ?? false,
          ownClubs: (s?.ownClubs ?? []).map((id) => state.categories.find((c) => c.id === id)?.permalink),
          versionFullInternal: s?.fullInternal ?? false,
          cashback: s?.cashback,
          financialWellness: s?.financialWellness ?? false,
          affiliations: s?.affiliations ?? [],
          flexibleOrganization: s?.flexibleOrganization ?? null,
        },
      ];
    }),
  );
  // Only the presence of a bank account is told, not its number. The transactions of this month
  // are found by comparing the first seven characters, year and month, with the current month in
  // UTC, so that count depends on when it is asked for.
  const users = Object.fromEntries(
    USERS.map((u) => {
      const money = state.cashback.get(u.id);
      return [
        u.username,
        {
          id: u.id,
          enterprise: u.enterpriseDomain,
          walletCase: walletCaseOf(state, u.id, u.enterpriseDomain),
          cashback: money && {
            available: money.available,
            earned: money.earned,
            withdrawn: money.withdrawn,
            pending: money.pending,
            bankAccount: money.bank_account !== null,
          },
          wallets: (state.wallets.get(u.id) ?? []).map((w) => ({
            token: w.token,
            active: w.active,
            balance: w.balance,
            transactionsThisMonth: w.transactions.filter(
              (t) => t.date.slice(0, 7) === new Date().toISOString().slice(0, 7),
            ).length,
          })),
          subscriptions: state.subscriptions.get(u.id) ?? [],
        },
      ];
    }),
  );
  // Counts benefits, not tags: one with tags of several categories counts once in each. The list
  // below therefore takes categories with ten benefits or more.
  const byCategory = (permalink: string) =>
    state.ficios.filter((f) => f.tags.some((t) => t.permalink === permalink)).length;
  return {
    enterprises,
    users,
    catalogue: {
      benefits: state.ficios.length,
      categoriesWithMoreThanNine: state.categories.filter((c) => byCategory(c.permalink) > 9).map((c) => c.permalink),
      workflow: state.ficios.filter((f) => f.workflow).map((f) => ({ ficio_id: f.ficio_id, name: f.name })),
      cashbackTagged: state.ficios.filter((f) => f.tags.some((t) => t.permalink === 'cashback')).map((f) => f.ficio_id),
      flexiblePrice: state.ficios.filter((f) => f.flexible).map((f) => f.ficio_id),
      recommended: [...RECOMMENDED_FICIO_IDS],
    },
    news: { destacameTagId: DESTACAME_TAG_ID, publications: state.publications.length },
  };
}
