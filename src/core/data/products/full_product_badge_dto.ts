/*
 * Decodes the badge of a full listing together with its picture. FullProductBadgeDto.fromJson
 * reads its own fields and lets BadgeImage.fromJson read the nested picture, so an error in the
 * picture fails the badge too. Neither record converts to a domain model; decoding them serves to
 * check the answer.
 */
import { asJsonObject, readInt, readObject, readString } from '@/platform/json';
import { ValueObject } from '@/platform/equality';

export interface BadgeImageFields {
  readonly id?: number;
  readonly title?: string;
  readonly path?: string;
  /**
   * Not checked at all: an alt of 1 passes, while a vendor_id of "1" in the same picture throws.
   */
  readonly alt?: unknown;
  readonly size?: string;
  readonly dimensions?: string;
  readonly userId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly vendorId?: number;
}

export interface BadgeImage extends BadgeImageFields {}

/** The picture of a listing's badge; read inside the badge and dropped with it. */
export class BadgeImage extends ValueObject<BadgeImageFields> {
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
  /**
   * A number read strictly: 8 is accepted and the text "8" throws. The picture's own data is in
   * badgeImage.
   */
  readonly image?: number;
  /**
   * Comes from the key "for", not from "for_whom".
   */
  readonly forWhom?: string;
  readonly saleCount?: number;
  readonly type?: string;
  readonly status?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: string;
  readonly badgeImage?: BadgeImage;
}

/**
 * Merged with the class below for its field types; a field added to FullProductBadgeDtoFields
 * stays undefined until fromJson reads it.
 */
export interface FullProductBadgeDto extends FullProductBadgeDtoFields {}

/** A full listing's badge; read for its kinds and dropped. */
export class FullProductBadgeDto extends ValueObject<FullProductBadgeDtoFields> {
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
