/*
 * Carries one partner store from the backend's snake_case JSON to the domain. `fromJson` leaves
 * absent fields undefined, and only `toModel` swaps some of them for defaults.
 */
import { asJsonObject, readInt, readString } from '@/platform/json';
import { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { ValueObject } from '@/platform/equality';

export interface ShoppingWebsiteDTOFields {
  readonly id?: number;
  readonly name?: string;
  readonly url?: string;
  readonly image?: string;
  readonly isFree?: number;
  readonly status?: number;
  readonly cartUrl?: string;
  readonly countryId?: number;
}

/**
 * Merges with the class of the same name, which gives the class typed properties for all the
 * fields without declaring them again.
 */
export interface ShoppingWebsiteDTO extends ShoppingWebsiteDTOFields {}

/** A partner store as the backend sends it. */
export class ShoppingWebsiteDTO extends ValueObject<ShoppingWebsiteDTOFields> {
  static fromJson(json: unknown): ShoppingWebsiteDTO {
    const map = asJsonObject(json, 'shopping website');
    return new ShoppingWebsiteDTO({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      url: readString(map, 'url'),
      image: readString(map, 'image'),
      isFree: readInt(map, 'is_free'),
      status: readInt(map, 'status'),
      cartUrl: readString(map, 'cart_url'),
      countryId: readInt(map, 'country_id'),
    });
  }

  toModel(): ShoppingWebsite {
    // A record with just id 4 becomes a store with url '' and countryId -1, while image and
    // cartUrl stay undefined.
    return new ShoppingWebsite({
      id: this.id ?? 0,
      url: this.url ?? '',
      image: this.image,
      cartUrl: this.cartUrl,
      countryId: this.countryId ?? -1,
    });
  }

  toJson(): Record<string, unknown> {
    // Null instead of undefined keeps the key in the text, since `JSON.stringify` drops undefined
    // properties.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      url: this.url ?? null,
      image: this.image ?? null,
      is_free: this.isFree ?? null,
      status: this.status ?? null,
    };
  }
}
