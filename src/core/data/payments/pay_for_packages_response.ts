import {
  asJsonObject,
  decodeJsonObject,
  maybeDouble,
  readInt,
  readObject,
  readString,
} from '@/platform/json';

import { PaymentAdditionalDataDTO } from './payment_additional_data_dto';
import { PaymentCurrencyDTO } from './payment_currency_dto';
import { PaymentPackageCompactDTO } from './payment_package_compact_dto';
import { ValueObject } from '@/platform/equality';

export interface PackagePaymentDataDTOFields {
  readonly id?: number;
  readonly type?: string;
  readonly amount?: number;
  readonly currency?: PaymentCurrencyDTO;
  readonly paymentPackage?: PaymentPackageCompactDTO;
  readonly additionalData?: PaymentAdditionalDataDTO;
}

export interface PackagePaymentDataDTO extends PackagePaymentDataDTOFields {}

/** The payment a package purchase opened. */
export class PackagePaymentDataDTO extends ValueObject<PackagePaymentDataDTOFields> {
  static fromJson(json: unknown): PackagePaymentDataDTO {
    const map = asJsonObject(json, 'package payment');
    return new PackagePaymentDataDTO({
      id: readInt(map, 'id'),
      type: readString(map, 'type'),
      amount: maybeDouble(map.amount),
      currency: readObject(map, 'currency', PaymentCurrencyDTO.fromJson),
      paymentPackage: readObject(map, 'package', PaymentPackageCompactDTO.fromJson),
      additionalData: readObject(map, 'additional_data', PaymentAdditionalDataDTO.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      amount: this.amount ?? null,
      currency: this.currency?.toJson() ?? null,
      package: this.paymentPackage?.toJson() ?? null,
      additional_data: this.additionalData?.toJson() ?? null,
    };
  }
}

/** The answer of a package purchase; its "status" is a text. */
export class PayForPackagesResponse {
  constructor(
    readonly status?: string,
    readonly code?: number,
    readonly message?: string,
    readonly data?: PackagePaymentDataDTO,
  ) {}

  static fromJson(json: unknown): PayForPackagesResponse {
    const map = asJsonObject(json);
    return new PayForPackagesResponse(
      readString(map, 'status'),
      readInt(map, 'code'),
      readString(map, 'message'),
      readObject(map, 'data', PackagePaymentDataDTO.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      code: this.code ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

export const payForPackagesResponseFromJson = (text: string): PayForPackagesResponse =>
  PayForPackagesResponse.fromJson(decodeJsonObject(text));
