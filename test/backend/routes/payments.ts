/*
 * Payment packages, a package purchase through the wallet gateway and the user's payments, from
 * fixtures/payments/.
 */
import { fixtureInAllLanguages } from '../fixtures';
import type { RouteTable } from '../server';

export const routes: RouteTable = {
  'GET packages': (_request, backend) => ({ body: fixtureInAllLanguages('payments/packages.json', backend) }),

  'POST user/packages/:id/buy': (request, backend) =>
    request.query.type === 'zain'
      ? { body: fixtureInAllLanguages('payments/buy_package.json', backend) }
      : { status: 422, body: { status: 'error', code: 422, message: 'The selected type is invalid.' } },

  'GET user/payments': (_request, backend) => ({
    body: fixtureInAllLanguages('payments/payments.json', backend),
  }),
};
