import { asJsonObject, decodeJsonObject, readBool, readInt, readList } from '@/platform/json';

import { PaymentPackagesDTO } from './payment_packages_dto';

/** The answer of "packages". */
export class FetchPaymentPackagesResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly code: number | undefined,
    readonly data: readonly PaymentPackagesDTO[],
  ) {}

  static fromJson(json: unknown): FetchPaymentPackagesResponse {
    const map = asJsonObject(json);
    return new FetchPaymentPackagesResponse(
      readBool(map, 'success'),
      readInt(map, 'code'),
      readList(map, 'data', PaymentPackagesDTO.fromJson) ?? [],
    );
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success ?? null,
      code: this.code ?? null,
      data: this.data.map((item) => item.toJson()),
    };
  }
}

export const fetchPaymentPackagesResponseFromJson = (text: string): FetchPaymentPackagesResponse =>
  FetchPaymentPackagesResponse.fromJson(decodeJsonObject(text));
