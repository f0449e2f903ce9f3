/*
 * Serves the cashback and flexible wallet routes from the state held in memory. Every handler
 * first resolves the caller, then checks what was sent, and looks up money or wallets by that
 * caller's user id alone. The state is fetched through the context on each request, because it can
 * be replaced between requests. Registering an account and withdrawing change the caller's
 * cashback record in place, so later requests see the result until the state is rebuilt.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { caller, fail, imageUrl, parseBody, PREFIX, type ServiceContext, tolerateEmptyJsonBody } from './common';
import { type BankAccount, type BenefitsState, MIN_WITHDRAWAL, type Wallet } from './seed';

// Cashback (balance, bank account, withdrawal) and the flexible points wallet.

const B = PREFIX.benefits;

/**
 * Joins the stored ids with the names in the state's lists. An id that is no longer listed gives
 * empty texts instead of an error. The logo address depends on the host of the request, so it is
 * built each time and not stored.
 */
function accountRecord(state: BenefitsState, req: FastifyRequest, account: BankAccount) {
  const bank = state.banks.find((b) => b.id === account.bank_id);
  const type = state.accountTypes.find((t) => t.id === account.account_type_id);
  return {
    bank_id: account.bank_id,
    bank_name: bank?.name ?? '',
    bank_logo: bank ? imageUrl(req, `/banks/${bank.logo}`) : '',
    account_type_id: account.account_type_id,
    account_type_name: type?.name ?? '',
    account_number: account.account_number,
  };
}

/**
 * Takes the transactions out, so the wallet list stays short; they are read through the
 * transactions route.
 */
function walletRecord(wallet: Wallet) {
  const { transactions: _transactions, ...record } = wallet;
  return record;
}

/**
 * Ids may arrive as numbers or as digit strings: "4" becomes 4, which the strict comparisons with
 * the lists below need.
 */
const bankAccountBody = z.object({
  bank_id: z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)]),
  account_type_id: z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)]),
  account_number: z.string().trim(),
});

// Checked apart from the body's shape, so the refusal carries a sentence the app can show as it
// stands, as the platform's own validation messages are.
const ACCOUNT_NUMBER = /^\d{4,20}$/;
export const ACCOUNT_NUMBER_REFUSAL = 'The account number must have 4 to 20 digits and nothing else.';

/**
 * A zero or negative amount is refused here with 400; a missing one is allowed and has its own
 * meaning in the withdrawal.
 */
const withdrawalBody = z.object({ amount: z.number().positive().optional() });

/**
 * The fixed width with leading zeros lets dates be compared as plain text: day 09 sorts before day
 * 10, which an unpadded 9 would not.
 */
const calendarDate = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'must be a year-month-day date');
const transactionsQuery = z
  .object({ date_start: calendarDate, date_end: calendarDate })
  .refine((q) => q.date_start <= q.date_end, {
    message: 'date_start must not be after date_end',
    path: ['date_start'],
  });

export function registerCashback(app: FastifyInstance, ctx: ServiceContext): void {
  // The hook must run at onRequest, before Fastify parses the body; any later and the empty JSON
  // body would already have been refused.
  const post = { onRequest: tolerateEmptyJsonBody };

  app.get(`${B}/cashback/balance`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    // The 401 has already been sent, and returning the reply tells Fastify not to send anything
    // more.
    if (!who) return reply;
    const state = ctx.state();
    const money = state.cashback.get(who.user.id);
    if (!money) return fail(reply, 404, 'No cashback account');
    const { bank_account, ...figures } = money;
    return {
      ...figures,
      current: figures.available,
      ...(bank_account ? { bank_account: accountRecord(state, req, bank_account) } : {}),
    };
  });

  app.get(`${B}/cashback/banks`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    return ctx.state().banks.map((b) => ({ id: b.id, name: b.name, logo: imageUrl(req, `/banks/${b.logo}`) }));
  });

  app.get(`${B}/cashback/account-types`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    return ctx.state().accountTypes;
  });

  app.post(`${B}/cashback/bank-account`, post, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const body = parseBody(bankAccountBody, req, reply);
    if (!body) return reply;
    // All checks come before the record is touched, so a refused registration leaves an earlier
    // account as it was.
    if (!ACCOUNT_NUMBER.test(body.account_number)) return fail(reply, 400, ACCOUNT_NUMBER_REFUSAL);
    const state = ctx.state();
    if (!state.banks.some((b) => b.id === body.bank_id)) return fail(reply, 422, `Bank ${body.bank_id} does not exist`);
    if (!state.accountTypes.some((t) => t.id === body.account_type_id)) {
      return fail(reply, 422, `Account type ${body.account_type_id} does not exist`);
    }
    const money = state.cashback.get(who.user.id);
    if (!money) return fail(reply, 404, 'No cashback account');
    // Replaces any earlier account. Only the ids and the number are kept; names are looked up when
    // the account is read.
    money.bank_account = { ...body };
    return accountRecord(state, req, money.bank_account);
  });

  app.post(`${B}/cashback/withdrawal`, post, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const body = parseBody(withdrawalBody, req, reply);
    if (!body) return reply;
    // From here to the answer nothing is awaited, so two withdrawals of one user cannot both pass
    // the checks on the same balance.
    const money = ctx.state().cashback.get(who.user.id);
    if (!money) return fail(reply, 404, 'No cashback account');
    if (!money.bank_account) return fail(reply, 409, 'Register a bank account before withdrawing');
    // Without an amount the whole available cashback is withdrawn.
    const amount = body.amount ?? money.available;
    if (amount > money.available) return fail(reply, 422, 'The amount is above the available cashback');
    // An amount equal to the minimum passes. An emptied balance ends here too, as its default
    // amount is 0.
    if (amount < MIN_WITHDRAWAL) return fail(reply, 422, `The minimum withdrawal is ${MIN_WITHDRAWAL}`);
    // Rounding to cents removes binary fractions: 0.3 - 0.1 gives 0.19999999999999998, which
    // becomes 20 and then 0.2.
    money.available = Math.round((money.available - amount) * 100) / 100;
    money.withdrawn = Math.round((money.withdrawn + amount) * 100) / 100;
    return { available: money.available, earned: money.earned, pending: money.pending, withdrawn: money.withdrawn };
  });

  app.get(`${B}/organizations/flexible`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    const organization = who.enterprise.flexibleOrganization;
    // Needs both an organisation on the enterprise and at least one wallet of the user.
    return organization && (ctx.state().wallets.get(who.user.id) ?? []).length > 0 ? [organization] : [];
  });

  app.post<{ Params: { token: string } }>(`${B}/wallets/:token/transactions`, post, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    // The search covers the caller's own wallets only, so another user's token is answered 404
    // like an unknown one.
    const wallet = (ctx.state().wallets.get(who.user.id) ?? []).find((w) => w.token === req.params.token);
    if (!wallet) return fail(reply, 404, `Wallet ${req.params.token} not found`);
    const body = parseBody(transactionsQuery, req, reply);
    if (!body) return reply;
    return wallet.transactions.filter((t) => {
      // Cutting off the time makes both ends inclusive: a transaction late on date_end still
      // counts.
      const day = t.date.slice(0, 10);
      return day >= body.date_start && day <= body.date_end;
    });
  });

  app.get(`${PREFIX.wallet}/users/wallets`, async (req, reply) => {
    const who = await caller(ctx, req, reply);
    if (!who) return reply;
    return (ctx.state().wallets.get(who.user.id) ?? []).map(walletRecord);
  });
}
