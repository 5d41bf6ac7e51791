import { asJsonObject, decodeJsonObject, maybeBool, maybeDouble, maybeInt } from '@/platform/json';
import { LowBalanceFailure } from '@/core/domain/failures';
import { OrderCheckoutSuccess } from '@/core/domain/orders/order_checkout_success';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The answer of "checkout". It carries payment keys, so it is never written to the log. Every key is read
 * leniently: an answer that reports success is one whatever else it holds, so that a placed order is never
 * taken for a failed one (and placed again).
 */
export class OrderCheckoutResponse {
  readonly success?: boolean;
  readonly type?: string;
  readonly orderId?: number;
  readonly totalAmount?: number;
  readonly tested?: string;
  readonly secreteKey?: string;
  readonly invoiceNumber?: number;
  readonly createdAt?: string;
  readonly hash?: string;
  readonly hashTwo?: string;
  readonly message?: string;
  readonly code?: number;

  private constructor(map: Readonly<Record<string, unknown>>) {
    this.success = maybeBool(map.success);
    this.type = textOf(map.type);
    this.orderId = maybeInt(map.order_id);
    this.totalAmount = maybeDouble(map.total_amount);
    this.tested = textOf(map.tested);
    this.secreteKey = textOf(map.secrete_key);
    this.invoiceNumber = maybeInt(map.invoice_number);
    this.createdAt = textOf(map.created_at);
    this.hash = textOf(map.hash);
    this.hashTwo = textOf(map['hash-two']);
    this.message = textOf(map.message);
    this.code = maybeInt(map.code);
  }

  static fromJson(json: unknown): OrderCheckoutResponse {
    return new OrderCheckoutResponse(asJsonObject(json, 'checkout answer'));
  }

  get isLowBalance(): boolean {
    // The backend's refusal of a wallet payment that the balance does not cover has the failure's own words.
    return this.message === LowBalanceFailure.instance.message;
  }

  toModel(): OrderCheckoutSuccess {
    return new OrderCheckoutSuccess();
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success ?? null,
      type: this.type ?? null,
      order_id: this.orderId ?? null,
      total_amount: this.totalAmount ?? null,
      tested: this.tested ?? null,
      secrete_key: this.secreteKey ?? null,
      invoice_number: this.invoiceNumber ?? null,
      created_at: this.createdAt ?? null,
      hash: this.hash ?? null,
      'hash-two': this.hashTwo ?? null,
    };
  }
}

/**
 * Decodes the checkout answer. A body that is no JSON object fails without its text in the error, which
 * reaches the log.
 */
export function orderCheckoutResponseFromJson(text: string): OrderCheckoutResponse {
  let json: unknown;
  try {
    json = decodeJsonObject(text);
  } catch {
    throw new SyntaxError('The checkout answer is not a JSON object');
  }
  return OrderCheckoutResponse.fromJson(json);
}
