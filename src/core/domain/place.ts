import { ValueObject } from '@/platform/equality';

export interface PlaceFields {
  readonly id: number;
  readonly name: string;
  readonly image?: string;
}

export interface Place extends PlaceFields {}

/** A country, a city or a plate region. */
export class Place extends ValueObject<PlaceFields> {
  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name, image: this.image ?? null };
  }
}
