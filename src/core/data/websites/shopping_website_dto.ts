import { asJsonObject, readInt, readString } from '@/core/data/json';
import { ShoppingWebsite } from '@/core/domain/websites/shopping_website';

/** A partner store as the backend sends it. */
export class ShoppingWebsiteDTO {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly url?: string,
    readonly image?: string,
    readonly isFree?: number,
    readonly status?: number,
    readonly cartUrl?: string,
    readonly countryId?: number,
  ) {}

  static fromJson(json: unknown): ShoppingWebsiteDTO {
    const map = asJsonObject(json, 'shopping website');
    return new ShoppingWebsiteDTO(
      readInt(map, 'id'),
      readString(map, 'name'),
      readString(map, 'url'),
      readString(map, 'image'),
      readInt(map, 'is_free'),
      readInt(map, 'status'),
      readString(map, 'cart_url'),
      readInt(map, 'country_id'),
    );
  }

  toModel(): ShoppingWebsite {
    return new ShoppingWebsite({
      id: this.id ?? 0,
      url: this.url ?? '',
      image: this.image,
      cartUrl: this.cartUrl,
      countryId: this.countryId ?? -1,
    });
  }

  toJson(): Record<string, unknown> {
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
