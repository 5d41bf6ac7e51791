import { asJsonObject, readInt, readString } from '@/platform/json';
import { PaymentPackageCompact } from '@/core/domain/payments/payment_package_compact';

/** A package as a payment names it. */
export class PaymentPackageCompactDTO {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: unknown): PaymentPackageCompactDTO {
    const map = asJsonObject(json, 'package');
    return new PaymentPackageCompactDTO(
      readInt(map, 'id'),
      readString(map, 'name'),
      readString(map, 'description'),
    );
  }

  toModel(): PaymentPackageCompact {
    return new PaymentPackageCompact(this.id ?? 0);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, description: this.description ?? null };
  }
}
