import { asJsonObject, maybeInt, readString } from '@/platform/json';

/** A listing's badge; read inside listings and order lines, and dropped there. */
export class ProductBadgeDTO {
  constructor(
    readonly badgeName?: string,
    readonly image?: number,
  ) {}

  static fromJson(json: unknown): ProductBadgeDTO {
    const map = asJsonObject(json, 'badge');
    return new ProductBadgeDTO(readString(map, 'badge_name'), maybeInt(map.image));
  }
}
