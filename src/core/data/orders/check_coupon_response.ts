/*
 * Decodes the answer to a coupon check and extracts the discount from it. The text becomes a
 * response holding an optional discount record, whose amount stays a text until `toModel` parses
 * it. An unreadable amount therefore gives no discount instead of a decoding error.
 */
import {
  asJsonObject,
  decodeJsonObject,
  maybeDouble,
  maybeInt,
  readObject,
  readString,
} from '@/platform/json';
import { DiscountData } from '@/core/domain/orders/discount_data';

/** The discount of a valid coupon; its amount comes as a text. */
export class DiscountDataDTO {
  constructor(
    readonly couponAmount?: string,
    readonly couponType?: string,
  ) {}

  /**
   * Both values must be texts if present: an amount sent as a bare number fails here, before
   * `toModel` could parse it.
   */
  static fromJson(json: unknown): DiscountDataDTO {
    const map = asJsonObject(json, 'discount');
    return new DiscountDataDTO(readString(map, 'coupon_amount'), readString(map, 'coupon_type'));
  }

  /** None when the amount holds no number. */
  toModel(): DiscountData | undefined {
    // The text '12.5' gives a discount of 12.5. The test is against undefined, so '0' still gives
    // a discount, of 0. The coupon type is not passed on.
    const amount = maybeDouble(this.couponAmount);
    return amount === undefined ? undefined : new DiscountData({ couponAmount: amount });
  }

  toJson(): Record<string, unknown> {
    return { coupon_amount: this.couponAmount ?? null, coupon_type: this.couponType ?? null };
  }
}

/** The answer of "apply-coupon". */
export class CheckCouponResponse {
  constructor(
    readonly status?: number,
    readonly data?: DiscountDataDTO,
    readonly message?: string,
  ) {}

  /**
   * The status is read leniently, the message and the discount strictly.
   */
  static fromJson(json: unknown): CheckCouponResponse {
    const map = asJsonObject(json, 'coupon answer');
    return new CheckCouponResponse(
      maybeInt(map.status),
      readObject(map, 'data', DiscountDataDTO.fromJson),
      readString(map, 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, data: this.data?.toJson() ?? null, message: this.message ?? null };
  }
}

export function checkCouponResponseFromJson(text: string): CheckCouponResponse {
  return CheckCouponResponse.fromJson(decodeJsonObject(text));
}
