import { asJsonObject, readInt, readObject, readString } from '@/platform/json';

export interface BadgeImageFields {
  readonly id?: number;
  readonly title?: string;
  readonly path?: string;
  readonly alt?: unknown;
  readonly size?: string;
  readonly dimensions?: string;
  readonly userId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly vendorId?: number;
}

// The class carries every field of `BadgeImageFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BadgeImage extends BadgeImageFields {}

/** The picture of a listing's badge; read inside the badge and dropped with it. */
export class BadgeImage {
  constructor(fields: BadgeImageFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BadgeImage {
    const map = asJsonObject(json, 'badge image');
    return new BadgeImage({
      id: readInt(map, 'id'),
      title: readString(map, 'title'),
      path: readString(map, 'path'),
      alt: map.alt,
      size: readString(map, 'size'),
      dimensions: readString(map, 'dimensions'),
      userId: readInt(map, 'user_id'),
      createdAt: readString(map, 'created_at'),
      updatedAt: readString(map, 'updated_at'),
      vendorId: readInt(map, 'vendor_id'),
    });
  }
}

export interface FullProductBadgeDtoFields {
  readonly id?: number;
  readonly name?: string;
  readonly image?: number;
  readonly forWhom?: string;
  readonly saleCount?: number;
  readonly type?: string;
  readonly status?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: string;
  readonly badgeImage?: BadgeImage;
}

// The class carries every field of `FullProductBadgeDtoFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FullProductBadgeDto extends FullProductBadgeDtoFields {}

/** A full listing's badge; read for its kinds and dropped. */
export class FullProductBadgeDto {
  constructor(fields: FullProductBadgeDtoFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FullProductBadgeDto {
    const map = asJsonObject(json, 'badge');
    return new FullProductBadgeDto({
      id: readInt(map, 'id'),
      name: readString(map, 'name'),
      image: readInt(map, 'image'),
      forWhom: readString(map, 'for'),
      saleCount: readInt(map, 'sale_count'),
      type: readString(map, 'type'),
      status: readString(map, 'status'),
      createdAt: readString(map, 'created_at'),
      updatedAt: readString(map, 'updated_at'),
      deletedAt: readString(map, 'deleted_at'),
      badgeImage: readObject(map, 'badge_image', BadgeImage.fromJson),
    });
  }
}
