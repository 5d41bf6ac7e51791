import type { ApiHelper, HeaderMap } from '@/api_helper';
import { signedInHeaders } from '@/core/data/common/signed_in_headers';
import type { Safe } from '@/core/helpers/safe';

import type { CartData } from './cart_data';
import { type CheckCouponResponse, checkCouponResponseFromJson } from './check_coupon_response';
import { type CurrenciesResponse, currenciesResponseFromJson } from './currencies_response';
import { type OrderCheckoutResponse, orderCheckoutResponseFromJson } from './order_checkout_response';
import { type OrdersResponse, ordersResponseFromJson } from './orders_response';

/** Orders a page of the order history holds. */
const ORDERS_PER_PAGE = '5';

/** The ordering backend calls; no answer here is written to the log. */
export class OrdersService {
  constructor(
    private readonly api: ApiHelper,
    private readonly safe: Safe,
  ) {}

  async getCurrencies(): Promise<CurrenciesResponse> {
    const answer = await this.api.get('currencies', { headers: this._buildHeaders() });
    return currenciesResponseFromJson(answer.body);
  }

  /** The coupon text goes as it was typed. */
  async checkCoupon(coupon: string): Promise<CheckCouponResponse> {
    const answer = await this.api.post('apply-coupon', { headers: this._buildHeaders(), params: { coupon } });
    return checkCouponResponseFromJson(answer.body);
  }

  async checkout(data: CartData): Promise<OrderCheckoutResponse> {
    const answer = await this.api.post('checkout', { headers: this._buildHeaders(), body: data.toMap() });
    return orderCheckoutResponseFromJson(answer.body);
  }

  async fetchOrders(page: number): Promise<OrdersResponse> {
    const answer = await this.api.get('user/order-list', {
      headers: this._buildHeaders(),
      params: { page: String(page), per_page: ORDERS_PER_PAGE },
    });
    return ordersResponseFromJson(answer.body);
  }

  private _buildHeaders(): HeaderMap {
    return signedInHeaders(this.safe);
  }
}
