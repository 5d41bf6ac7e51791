import { asJsonObject, maybeDouble, readInt, readObject, readString } from '@/platform/json';
import { PaymentPackages } from '@/core/domain/payments/payment_packages';

import { packageColour } from './package_colour';
import { PaymentCurrencyDTO } from './payment_currency_dto';
import { ValueObject } from '@/platform/equality';

export interface PaymentPackagesDTOFields {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly amount?: number;
  readonly currency?: PaymentCurrencyDTO;
  readonly color?: string;
}

export interface PaymentPackagesDTO extends PaymentPackagesDTOFields {}

/** A paid package on offer; its currency sits under the key "PaymentCurrencyDTO". */
export class PaymentPackagesDTO extends ValueObject<PaymentPackagesDTOFields> {
  static fromJson(json: unknown): PaymentPackagesDTO {
    const map = asJsonObject(json, 'payment package');
    return new PaymentPackagesDTO({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      description: readString(map, 'description'),
      amount: maybeDouble(map.amount),
      currency: readObject(map, 'PaymentCurrencyDTO', PaymentCurrencyDTO.fromJson),
      color: readString(map, 'color'),
    });
  }

  /** A colour code that is not hexadecimal fails the conversion. */
  toModel(): PaymentPackages {
    (this.currency ?? PaymentCurrencyDTO.empty()).toModel();
    if (this.color !== undefined) packageColour(this.color);
    return new PaymentPackages();
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      amount: this.amount ?? null,
      PaymentCurrencyDTO: this.currency?.toJson() ?? null,
    };
  }
}
