import { asJsonObject, readDate, readInt, readObject, readString } from '@/platform/json';
import { dateJson } from '@/core/data/common/date_json';
import { FibPayment } from '@/core/domain/payments/fib_payment';
import { ValueObject } from '@/platform/equality';

export interface FibPaymentDTOFields {
  readonly id?: number;
  readonly readableCode?: string;
  readonly qrCode?: string;
  readonly validUntil?: Date;
  readonly personalAppLink?: string;
  readonly businessAppLink?: string;
  readonly corporateAppLink?: string;
}

export interface FibPaymentDTO extends FibPaymentDTOFields {}

/** A payment through the bank app: the code to type or scan, its validity and the links into the app. */
export class FibPaymentDTO extends ValueObject<FibPaymentDTOFields> {
  static fromJson(json: unknown): FibPaymentDTO {
    const map = asJsonObject(json, 'fib payment');
    return new FibPaymentDTO({
      id: readInt(map, 'id'),
      readableCode: readString(map, 'fib_readable_code'),
      qrCode: readString(map, 'fib_qr_code'),
      validUntil: readDate(map, 'fib_valid_until'),
      personalAppLink: readString(map, 'fib_personal_app_link'),
      businessAppLink: readString(map, 'fib_business_app_link'),
      corporateAppLink: readString(map, 'fib_corporate_app_link'),
    });
  }

  toModel(): FibPayment {
    return new FibPayment();
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      fib_readable_code: this.readableCode ?? null,
      fib_qr_code: this.qrCode ?? null,
      fib_valid_until: dateJson(this.validUntil),
      fib_personal_app_link: this.personalAppLink ?? null,
      fib_business_app_link: this.businessAppLink ?? null,
      fib_corporate_app_link: this.corporateAppLink ?? null,
    };
  }
}

/** A payment through the wallet gateway: the address of its payment page. */
export class ZainPaymentDTO {
  constructor(
    readonly id?: number,
    readonly paymentUrl?: string,
  ) {}

  static fromJson(json: unknown): ZainPaymentDTO {
    const map = asJsonObject(json, 'zain payment');
    return new ZainPaymentDTO(readInt(map, 'id'), readString(map, 'payment_url'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, payment_url: this.paymentUrl ?? null };
  }
}

export class PaymentAdditionalDataDTO {
  constructor(
    readonly fibPayment?: FibPaymentDTO,
    readonly zainPayment?: ZainPaymentDTO,
  ) {}

  static fromJson(json: unknown): PaymentAdditionalDataDTO {
    const map = asJsonObject(json, 'additional data');
    return new PaymentAdditionalDataDTO(
      readObject(map, 'fib_payment', FibPaymentDTO.fromJson),
      readObject(map, 'zain_payment', ZainPaymentDTO.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { fib_payment: this.fibPayment?.toJson() ?? null };
  }
}
