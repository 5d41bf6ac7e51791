import { guarded } from '@/core/data/common/guarded';
import type { Failure } from '@/core/domain/failures';
import type { PaymentPackages } from '@/core/domain/payments/payment_packages';
import { ok, type Result } from '@/platform/result';

import type { FIBBankService } from './fib_bank_service';

/** The packages on offer, in the answer's order; never throws. */
export class FIBBankRepository {
  constructor(private readonly service: FIBBankService) {}

  fetchPackages(): Promise<Result<PaymentPackages[], Failure>> {
    return guarded(async () => ok((await this.service.fetchPackages()).data.map((dto) => dto.toModel())));
  }
}
