import { guarded } from '@/core/data/common/guarded';
import { BadResponseFailure, type Failure } from '@/core/domain/failures';
import { ZainPayment } from '@/core/domain/payments/zain_payment';
import { err, ok, type Result } from '@/platform/result';

import type { PaymentGatewayService } from './payment_gateway_service';

/** The wallet gateway's payment; an answer without a payment page is a bad response. Never throws. */
export class PaymentGatewayRepository {
  constructor(private readonly service: PaymentGatewayService) {}

  zainAdditionalData(): Promise<Result<ZainPayment, Failure>> {
    return guarded(async () => {
      const payment = (await this.service.zainAdditionalData()).data?.additionalData?.zainPayment;
      if (!payment?.paymentUrl?.trim()) return err(BadResponseFailure.instance);
      return ok(new ZainPayment());
    });
  }
}
