import { DecodingFailure } from '@/core/domain/failures';
import { PaymentCurrency } from '@/core/domain/payments/payment_currency';
import { toFailure } from '@/core/data/common/to_failure';
import { valueEquals } from '@/platform/equality';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fetchPaymentPackagesResponseFromJson } from './fetch_payment_packages_response';
import { fetchPaymentsListResponseFromJson } from './fetch_payments_list_response';
import { payForPackagesResponseFromJson } from './pay_for_packages_response';

const FIXTURES = join(__dirname, '../../../../test/backend/fixtures/payments');
const fixtureText = (name: string): string => readFileSync(join(FIXTURES, name), 'utf8');

const packagesOf = (items: readonly unknown[]): string =>
  JSON.stringify({ success: true, code: 200, data: items });

describe('payment packages', () => {
  it('reads and converts the packages on offer', () => {
    const answer = fetchPaymentPackagesResponseFromJson(fixtureText('packages.json'));
    expect(answer.data.map((item) => [item.id, item.amount, item.currency?.toModel().symbol])).toEqual([
      [1, 10000, 'IQD'],
      [2, 35000, 'IQD'],
      [3, 90000, 'IQD'],
    ]);
    expect(() => answer.data.map((item) => item.toModel())).not.toThrow();
  });

  it('reads a currency only under the key "PaymentCurrencyDTO", and converts without one', () => {
    const [under, elsewhere] = fetchPaymentPackagesResponseFromJson(
      packagesOf([
        { id: 1, PaymentCurrencyDTO: { id: 2, name: 'Iraqi Dinar', symbol: 'IQD' } },
        { id: 2, currency: { id: 2, name: 'Iraqi Dinar', symbol: 'IQD' } },
      ]),
    ).data;
    expect(under?.currency?.toModel()).toEqual(
      new PaymentCurrency({ id: 2, name: 'Iraqi Dinar', symbol: 'IQD' }),
    );
    expect(elsewhere?.currency).toBeUndefined();
    expect(() => elsewhere?.toModel()).not.toThrow();
  });

  test.each(['#1a2B3c', 'FF1A2B3C', '1a2b3c'])('converts the colour %p', (color) => {
    const [item] = fetchPaymentPackagesResponseFromJson(packagesOf([{ id: 1, color }])).data;
    expect(() => item?.toModel()).not.toThrow();
  });

  test.each(['red', '#', '#12345G'])('fails the whole list for the colour %p', (color) => {
    const answer = fetchPaymentPackagesResponseFromJson(
      packagesOf([
        { id: 1, color: '#334D7D' },
        { id: 2, color },
      ]),
    );
    let caught: unknown;
    try {
      answer.data.map((item) => item.toModel());
    } catch (error) {
      caught = error;
    }
    expect(toFailure(caught)).toBe(DecodingFailure.instance);
  });

  it('compares currencies by id, symbol and name', () => {
    expect(
      valueEquals(
        new PaymentCurrency({ id: 1, name: 'Dinar', symbol: 'IQD' }),
        new PaymentCurrency({ id: 1, name: 'Dinar', symbol: 'IQD' }),
      ),
    ).toBe(true);
    expect(
      valueEquals(
        new PaymentCurrency({ id: 1, name: 'Dinar', symbol: 'IQD' }),
        new PaymentCurrency({ id: 1, name: 'Dinar', symbol: 'د.ع' }),
      ),
    ).toBe(false);
  });
});

describe('package purchase', () => {
  it('reads the payment page of the wallet gateway', () => {
    const answer = payForPackagesResponseFromJson(fixtureText('buy_package.json'));
    expect(answer.status).toBe('success');
    expect(answer.data?.additionalData?.zainPayment?.paymentUrl).toBe('{{origin}}/pay/zain/78');
  });

  it('fails for a numeric "status"', () => {
    expect(() => payForPackagesResponseFromJson('{"status":200,"code":200}')).toThrow(TypeError);
  });
});

describe('payments', () => {
  it('converts payments of any type and status, keeping their ids', () => {
    const answer = fetchPaymentsListResponseFromJson(
      JSON.stringify({ data: [{ id: 1, type: 'cash', status: 'refunded' }, { type: 'fib' }] }),
    );
    expect(answer.data.map((payment) => payment.toModel().id)).toEqual([1, 0]);
  });

  it('reads the bank-app record of a payment', () => {
    const [first] = fetchPaymentsListResponseFromJson(fixtureText('payments.json')).data;
    expect(first?.additionalData?.fibPayment).toMatchObject({
      readableCode: '7HQ4-K2PM',
      validUntil: new Date(Date.UTC(2024, 4, 3, 12)),
    });
  });
});
