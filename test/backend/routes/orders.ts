/*
 * Ordering: the currencies, the coupon check ("SAVE10" takes 10 % off; "EXPIRED" is refused with a 422,
 * any other coupon is not found), the checkout (a wallet payment above the balance is refused) and a
 * twelve-order history, five a page. Answers are built from fixtures/orders/.
 */
import { fixtureInAllLanguages, paged, pageOf } from '../fixtures';
import type { FakeResponse, RouteTable } from '../server';

const ORDERS_PER_PAGE = 5;
/** The wallet balance of the fake user, in the cart's money. */
const WALLET_BALANCE = 250000;

const invalid = (message: string): FakeResponse => ({
  status: 422,
  body: { success: false, code: 422, message },
});

/** The order's sum as the backend would charge it, or none when the body is not a checkout body. */
function orderTotal(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { cart_items: cartItems, drop_shipping_items: dropShipping } = body as Record<string, unknown>;
  if (typeof cartItems !== 'string' || !Array.isArray(dropShipping)) return undefined;
  let lines: unknown;
  try {
    lines = JSON.parse(cartItems);
  } catch {
    return undefined;
  }
  if (!Array.isArray(lines)) return undefined;
  const amount = (line: unknown, count: string): number => {
    const { price, [count]: units } = line as Record<string, unknown>;
    return (typeof price === 'number' ? price : 0) * (typeof units === 'number' ? units : 1);
  };
  return (
    lines.reduce<number>((sum, line) => sum + amount(line, 'qty'), 0) +
    dropShipping.reduce<number>((sum, line) => sum + amount(line, 'quantity'), 0)
  );
}

export const routes: RouteTable = {
  'GET currencies': (_request, backend) => ({
    body: fixtureInAllLanguages('orders/currencies.json', backend),
  }),

  'POST apply-coupon': (request) => {
    const coupon = request.query.coupon ?? '';
    if (coupon === 'SAVE10') {
      return {
        body: {
          status: 200,
          data: { coupon_amount: '10', coupon_type: 'percentage' },
          message: 'Coupon applied',
        },
      };
    }
    if (coupon === 'EXPIRED')
      return { status: 422, body: { status: 422, message: 'This coupon has expired' } };
    return { body: { status: 404, message: 'Coupon not found' } };
  },

  'POST checkout': (request, backend) => {
    const body = (request.json ?? {}) as Record<string, unknown>;
    const total = orderTotal(body);
    if (total === undefined) return invalid('The given data was invalid.');
    if (typeof body.shipping_address_id !== 'number')
      return invalid('The shipping address id field is required.');
    if (body.selected_payment_gateway === 'Wallet' && total > WALLET_BALANCE) {
      return invalid('Please Check Your Wallet Balance');
    }
    return { body: fixtureInAllLanguages('orders/checkout_success.json', backend) };
  },

  'GET user/order-list': (request, backend) => {
    const perPage = Number.parseInt(request.query.per_page ?? '', 10);
    return {
      body: paged(
        fixtureInAllLanguages<unknown[]>('orders/orders.json', backend),
        pageOf(request.query),
        perPage > 0 ? perPage : ORDERS_PER_PAGE,
        `${backend.baseUrl}user/order-list`,
      ),
    };
  },
};
