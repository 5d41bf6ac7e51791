/*
 * Decodes a full listing's brand and the brand's logo, then reduces them to domain models.
 * FullProductBrandDTO.fromJson reads the brand and passes the nested logo to
 * BrandLogoDTO.fromJson, so a malformed logo fails the brand. The brand's toModel keeps only the
 * id and name; the logo has a toModel of its own, which the brand does not call.
 */
import { asJsonObject, maybeInt, readObject, readString } from '@/platform/json';
import { AppBrand } from '@/core/domain/products/app_brand';
import { BrandLogo } from '@/core/domain/products/brand_logo';
import { ValueObject } from '@/platform/equality';

export interface BrandLogoDTOFields {
  readonly id?: number;
  readonly title?: string;
  readonly path?: string;
  readonly size?: string;
  readonly dimensions?: string;
  readonly userId?: number;
  readonly vendorId?: number;
}

export interface BrandLogoDTO extends BrandLogoDTOFields {}

export class BrandLogoDTO extends ValueObject<BrandLogoDTOFields> {
  static fromJson(json: unknown): BrandLogoDTO {
    const map = asJsonObject(json, 'brand logo');
    // Numeric text is accepted by maybeInt, unlike readInt in the badge and vendor records: an id
    // of "4" becomes 4.
    const id = maybeInt(map.id);
    const title = readString(map, 'title');
    const path = readString(map, 'path');
    // Read for its kind only.
    readString(map, 'alt');
    const size = readString(map, 'size');
    const dimensions = readString(map, 'dimensions');
    const userId = maybeInt(map.user_id);
    // Called for its check alone: a timestamp sent as a number throws here, although neither
    // timestamp is kept.
    readString(map, 'created_at');
    readString(map, 'updated_at');
    return new BrandLogoDTO({ id, title, path, size, dimensions, userId, vendorId: maybeInt(map.vendor_id) });
  }

  toModel(): BrandLogo {
    // Only the id goes on, and a missing one becomes 0, so every logo without an id yields the
    // same model id.
    return new BrandLogo({ id: this.id ?? 0 });
  }
}

export interface FullProductBrandDTOFields {
  readonly id?: number;
  readonly name?: string;
  readonly slug?: string;
  readonly imageId?: number;
  readonly bannerId?: number;
  readonly title?: string;
  readonly description?: string;
  readonly logo?: BrandLogoDTO;
}

export interface FullProductBrandDTO extends FullProductBrandDTOFields {}

/** The brand of a full listing; unlike the search filters' brand, a missing name reads "unknown". */
export class FullProductBrandDTO extends ValueObject<FullProductBrandDTOFields> {
  static fromJson(json: unknown): FullProductBrandDTO {
    const map = asJsonObject(json, 'brand');
    const id = maybeInt(map.id);
    const name = readString(map, 'name');
    const slug = readString(map, 'slug');
    const imageId = maybeInt(map.image_id);
    const bannerId = maybeInt(map.banner_id);
    const title = readString(map, 'title');
    const description = readString(map, 'description');
    // Read for their kinds only.
    readString(map, 'created_at');
    readString(map, 'updated_at');
    readString(map, 'deleted_at');
    // Read after the plain fields, so when both a plain field and the logo are malformed, the
    // plain field's error is the one reported.
    const logo = readObject(map, 'logo', BrandLogoDTO.fromJson);
    return new FullProductBrandDTO({ id, name, slug, imageId, bannerId, title, description, logo });
  }

  toModel(): AppBrand {
    // Only a missing name is replaced. An empty name is kept, because ?? reacts to null and
    // undefined alone.
    return new AppBrand({ id: this.id ?? 0, name: this.name ?? 'unknown' });
  }
}
