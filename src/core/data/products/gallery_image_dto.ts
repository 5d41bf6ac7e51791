/*
 * Decodes a gallery picture and converts it to the domain image, or to undefined, which
 * FullProductDTO filters out.
 */
import { asJsonObject, readString } from '@/platform/json';
import { GalleryImage } from '@/core/domain/products/gallery_image';

export class GalleryImageDTO {
  constructor(readonly image?: string) {}

  static fromJson(json: unknown): GalleryImageDTO {
    return new GalleryImageDTO(readString(asJsonObject(json, 'gallery image'), 'image'));
  }

  /** No picture without an address. */
  toModel(): GalleryImage | undefined {
    return this.image === undefined ? undefined : new GalleryImage(this.image);
  }

  /**
   * Writes null for a missing image, because JSON.stringify would drop an undefined key.
   */
  toJson(): Record<string, unknown> {
    return { image: this.image ?? null };
  }
}
