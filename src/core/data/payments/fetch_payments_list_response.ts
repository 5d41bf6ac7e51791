import { asJsonObject, decodeJsonObject, readBool, readInt, readList } from '@/platform/json';

import { PaymentDTO } from './payment_dto';

/** The answer of "user/payments". */
export class FetchPaymentsListResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly code: number | undefined,
    readonly data: readonly PaymentDTO[],
  ) {}

  static fromJson(json: unknown): FetchPaymentsListResponse {
    const map = asJsonObject(json);
    return new FetchPaymentsListResponse(
      readBool(map, 'success'),
      readInt(map, 'code'),
      readList(map, 'data', PaymentDTO.fromJson) ?? [],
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

export const fetchPaymentsListResponseFromJson = (text: string): FetchPaymentsListResponse =>
  FetchPaymentsListResponse.fromJson(decodeJsonObject(text));
