import { asJsonObject, readInt, readObject, readString } from '@/core/data/json';

/** The picture of a listing's badge; read inside the badge and dropped with it. */
export class BadgeImage {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly path?: string,
    readonly alt?: unknown,
    readonly size?: string,
    readonly dimensions?: string,
    readonly userId?: number,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly vendorId?: number,
  ) {}

  static fromJson(json: unknown): BadgeImage {
    const map = asJsonObject(json, 'badge image');
    return new BadgeImage(
      readInt(map, 'id'),
      readString(map, 'title'),
      readString(map, 'path'),
      map.alt,
      readString(map, 'size'),
      readString(map, 'dimensions'),
      readInt(map, 'user_id'),
      readString(map, 'created_at'),
      readString(map, 'updated_at'),
      readInt(map, 'vendor_id'),
    );
  }
}

/** A full listing's badge; read for its kinds and dropped. */
export class FullProductBadgeDto {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: number,
    readonly forWhom?: string,
    readonly saleCount?: number,
    readonly type?: string,
    readonly status?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly deletedAt?: string,
    readonly badgeImage?: BadgeImage,
  ) {}

  static fromJson(json: unknown): FullProductBadgeDto {
    const map = asJsonObject(json, 'badge');
    return new FullProductBadgeDto(
      readInt(map, 'id'),
      readString(map, 'name'),
      readInt(map, 'image'),
      readString(map, 'for'),
      readInt(map, 'sale_count'),
      readString(map, 'type'),
      readString(map, 'status'),
      readString(map, 'created_at'),
      readString(map, 'updated_at'),
      readString(map, 'deleted_at'),
      readObject(map, 'badge_image', BadgeImage.fromJson),
    );
  }
}
