import { asJsonObject, maybeDouble, readDate, readInt, readObject, readString } from '@/core/data/json';
import { dateJson } from '@/core/data/common/date_json';
import { Payment } from '@/core/domain/payments/payment';

import { PaymentAdditionalDataDTO } from './payment_additional_data_dto';
import { PaymentCurrencyDTO } from './payment_currency_dto';
import { PaymentPackageCompactDTO } from './payment_package_compact_dto';

/** One of the user's payments; "type" is "fib" or "zain", "status" "paid", "unpaid", "rejected" or "canceled". */
export class PaymentDTO {
  constructor(
    readonly id?: number,
    readonly type?: string,
    readonly status?: string,
    readonly amount?: number,
    readonly currency?: PaymentCurrencyDTO,
    readonly paymentPackage?: PaymentPackageCompactDTO,
    readonly additionalData?: PaymentAdditionalDataDTO,
    readonly createdAt?: Date,
  ) {}

  static fromJson(json: unknown): PaymentDTO {
    const map = asJsonObject(json, 'payment');
    return new PaymentDTO(
      readInt(map, 'id'),
      readString(map, 'type'),
      readString(map, 'status'),
      maybeDouble(map.amount),
      readObject(map, 'currency', PaymentCurrencyDTO.fromJson),
      readObject(map, 'package', PaymentPackageCompactDTO.fromJson),
      readObject(map, 'additional_data', PaymentAdditionalDataDTO.fromJson),
      readDate(map, 'created_at'),
    );
  }

  /** Only the id is kept; a type or status of another text still converts. */
  toModel(): Payment {
    this.currency?.toModel();
    this.paymentPackage?.toModel();
    this.additionalData?.fibPayment?.toModel();
    return new Payment(this.id ?? 0);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      status: this.status ?? null,
      amount: this.amount ?? null,
      currency: this.currency?.toJson() ?? null,
      package: this.paymentPackage?.toJson() ?? null,
      additional_data: this.additionalData?.toJson() ?? null,
      created_at: dateJson(this.createdAt),
    };
  }
}
