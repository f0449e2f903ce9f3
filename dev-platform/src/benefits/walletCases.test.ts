/*
 * Checks the seed data directly, without a server: the wallet case that the seed description gives
 * for each of five users, and the kinds of transaction in one user's wallet this month.
 */
import { describeBenefitsSeed } from '.';
import { createBenefitsState } from './seed';

// The wallet screens' journeys pick their users by these cases: each must stay in the seed.
describe('the seed covers every wallet case', () => {
  const users = (describeBenefitsSeed() as { users: Record<string, { walletCase: string }> }).users;
  const caseOf = (username: string) => users[username]?.walletCase;

  it.each([
    ['ana', 'cashback with an account'],
    ['bruno', 'cashback without an account; available below the minimum withdrawal'],
    ['diego', 'flexible wallet'],
    ['fabio', 'cashback with an account; flexible wallets, the first inactive'],
    ['revstore1', 'neither wallet'],
  ])('%s: %s', (username, walletCase) => {
    expect(caseOf(username)).toBe(walletCase);
  });

  it("gives diego's wallet a withdrawal and a deposit in the current month", () => {
    const now = new Date();
    // If the user has no wallet, the optional chain below gives undefined and the set stays empty,
    // so the test fails on the comparison and not with a TypeError.
    const [wallet] = createBenefitsState(now).wallets.get(301) ?? [];
    const month = now.toISOString().slice(0, 7);
    const types = new Set(wallet?.transactions.filter((t) => t.date.startsWith(month)).map((t) => t.type));
    expect([...types].sort()).toEqual(['deposit', 'withdrawal']);
  });
});
