import { guarded } from '@/core/data/common/guarded';
import type { AppCurrency } from '@/core/domain/app_currency';
import { BadResponseFailure, type Failure, GeneralFailure, LowBalanceFailure } from '@/core/domain/failures';
import type { AppOrdersList } from '@/core/domain/orders/app_orders_list';
import type { DiscountData } from '@/core/domain/orders/discount_data';
import type { OrderCheckoutSuccess } from '@/core/domain/orders/order_checkout_success';
import { err, ok, type Result } from '@/platform/result';

import type { CartData } from './cart_data';
import type { OrdersService } from './orders_service';

const COUPON_REFUSED = 'Unknown error';

/** The ordering backend area: every operation gives its value or a `Failure`, and never throws. */
export class OrdersRepository {
  constructor(private readonly service: OrdersService) {}

  getCurrencies(): Promise<Result<AppCurrency[], Failure>> {
    return guarded(async () => ok((await this.service.getCurrencies()).data.map((dto) => dto.toModel())));
  }

  /** Valid when the answer's "status" is 200 and it carries a readable amount. */
  checkCoupon(coupon: string): Promise<Result<DiscountData, Failure>> {
    return guarded(async () => {
      const answer = await this.service.checkCoupon(coupon);
      if (answer.status !== 200) return err(new GeneralFailure(answer.message ?? COUPON_REFUSED));
      const discount = answer.data?.toModel();
      return discount === undefined ? err(BadResponseFailure.instance) : ok(discount);
    });
  }

  /** Placed when the answer's "success" is true; a 422 with the low-balance message is the wallet's refusal. */
  checkout(data: CartData): Promise<Result<OrderCheckoutSuccess, Failure>> {
    return guarded(async () => {
      const answer = await this.service.checkout(data);
      if (answer.success === true) return ok(answer.toModel());
      if ((answer.code ?? 0) === 422 && answer.isLowBalance) return err(LowBalanceFailure.instance);
      return err(BadResponseFailure.instance);
    });
  }

  fetchOrders(page: number): Promise<Result<AppOrdersList, Failure>> {
    return guarded(async () => ok((await this.service.fetchOrders(page)).toModel()));
  }
}
