import { encodeJson, JsonDouble } from '@/platform/json';
import { ValueObject } from '@/platform/equality';

/** A coordinate as the backend takes it: the shortest decimal text (33.0 when whole), or "null". */
const coordinateText = (value: number | undefined): string =>
  value === undefined ? 'null' : encodeJson(new JsonDouble(value));

export interface AddressDataFields {
  readonly name: string;
  readonly countryId: number;
  /** The chosen city. */
  readonly stateId: number;
  readonly address: string;
  readonly address2?: string;
  readonly notes: string;
  readonly lat?: number;
  readonly long?: number;
}

export interface AddressData extends AddressDataFields {}

/** A new shipping address, as the address form sends it. */
export class AddressData extends ValueObject<AddressDataFields> {
  toMap(): Record<string, unknown> {
    return {
      name: this.name,
      country_id: this.countryId,
      state_id: this.stateId,
      address: this.address,
      address2: this.address2 ?? null,
      notes: this.notes,
      lat: coordinateText(this.lat),
      long: coordinateText(this.long),
    };
  }
}
