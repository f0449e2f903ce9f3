/*
 * Runs two benefits servers side by side, changes a different part of the data in each, and checks
 * that neither sees the other's change. A single reset, which takes no app as argument, must then
 * bring both back to the seed.
 */
import { resetBenefits } from './index';
import { buildServer, call } from './testkit';

describe('benefits state', () => {
  test('each platform instance keeps its own state and a reset restores the seed of every one', async () => {
    const [one, two] = [await buildServer(), await buildServer()];
    try {
      const subscriptions = (app: typeof one) =>
        call(app, { method: 'GET', url: '/benefits/accounts/subscriptions', as: 'ana' }).then((r) => r.json());
      const balance = (app: typeof one) =>
        call(app, { method: 'GET', url: '/benefits/cashback/balance', as: 'ana' }).then((r) => r.json().available);

      await call(one, { method: 'POST', url: '/benefits/accounts/subscriptions', as: 'ana', body: { clubs: [] } });
      await call(two, { method: 'POST', url: '/benefits/cashback/withdrawal', as: 'ana' });
      // The empty club list took 4 out of the first app's [1, 4, 5], and the withdrawal took the
      // second app's 25430.5 to 0.
      expect([await subscriptions(one), await balance(one)]).toEqual([[1, 5], 25430.5]);
      expect([await subscriptions(two), await balance(two)]).toEqual([[1, 4, 5], 0]);

      resetBenefits();
      for (const app of [one, two])
        expect([await subscriptions(app), await balance(app)]).toEqual([[1, 4, 5], 25430.5]);
    } finally {
      await Promise.all([one.close(), two.close()]);
    }
  });
});
