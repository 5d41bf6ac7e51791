import { asJsonObject, maybeDouble, readDate, readInt, readObject, readString } from '@/platform/json';
import { dateJson } from '@/core/data/common/date_json';
import { Payment } from '@/core/domain/payments/payment';

import { PaymentAdditionalDataDTO } from './payment_additional_data_dto';
import { PaymentCurrencyDTO } from './payment_currency_dto';
import { PaymentPackageCompactDTO } from './payment_package_compact_dto';
import { ValueObject } from '@/platform/equality';

export interface PaymentDTOFields {
  readonly id?: number;
  readonly type?: string;
  readonly status?: string;
  readonly amount?: number;
  readonly currency?: PaymentCurrencyDTO;
  readonly paymentPackage?: PaymentPackageCompactDTO;
  readonly additionalData?: PaymentAdditionalDataDTO;
  readonly createdAt?: Date;
}

export interface PaymentDTO extends PaymentDTOFields {}

/** One of the user's payments; "type" is "fib" or "zain", "status" "paid", "unpaid", "rejected" or "canceled". */
export class PaymentDTO extends ValueObject<PaymentDTOFields> {
  static fromJson(json: unknown): PaymentDTO {
    const map = asJsonObject(json, 'payment');
    return new PaymentDTO({
      id: readInt(map, 'id'),
      type: readString(map, 'type'),
      status: readString(map, 'status'),
      amount: maybeDouble(map.amount),
      currency: readObject(map, 'currency', PaymentCurrencyDTO.fromJson),
      paymentPackage: readObject(map, 'package', PaymentPackageCompactDTO.fromJson),
      additionalData: readObject(map, 'additional_data', PaymentAdditionalDataDTO.fromJson),
      createdAt: readDate(map, 'created_at'),
    });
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
