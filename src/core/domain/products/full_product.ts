import type { AppCurrency } from '@/core/domain/app_currency';
import type { AppCategory } from '@/core/domain/categories/app_category';
import type { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import type { Place } from '@/core/domain/place';
import { ValueObject } from '@/platform/equality';

import type { AppBrand } from './app_brand';
import type { AppSize } from './app_size';
import type { AppVendor } from './app_vendor';
import type { GalleryImage } from './gallery_image';
import type { InventoryDetail } from './inventory_detail';
import { Product } from './product';
import type { ProductColor } from './product_color';
import type { Review } from './review';

/** The values a full listing is made of. */
export interface FullProductFields {
  readonly id: number;
  readonly name: string;
  readonly slug?: string;
  readonly summary?: string;
  readonly description?: string;
  readonly imageId?: string;
  readonly price: number;
  readonly discountRate?: number;
  readonly salePrice?: number;
  readonly badgeId?: number;
  readonly brandId?: number;
  readonly statusId?: number;
  readonly productType?: number;
  readonly soldCount?: number;
  readonly minPurchase?: number;
  readonly maxPurchase?: number;
  readonly isRefundable?: number;
  readonly isInHouse?: number;
  readonly isInventoryWarnAble?: number;
  readonly adminId?: number;
  readonly vendorId?: number;
  readonly isTaxable?: number;
  readonly taxClassId?: number;
  readonly ratingsAvgRating?: number;
  readonly ratingsCount?: number;
  readonly campaignPercentage?: number;
  readonly randomKey?: string;
  readonly randomSecret?: string;
  readonly image?: string;
  readonly category?: AppCategory;
  readonly subCategory?: AppSubCategory;
  readonly childCategories: readonly AppSubCategory[];
  readonly tags: readonly unknown[];
  readonly brand?: AppBrand;
  readonly colors: readonly ProductColor[];
  readonly sizes: readonly AppSize[];
  readonly reviews: readonly Review[];
  readonly galleryImages: readonly GalleryImage[];
  readonly deliveryOptions: readonly unknown[];
  readonly vendor?: AppVendor;
  readonly isFav: boolean;
  readonly inventoryDetails: readonly InventoryDetail[];
  readonly model?: string;
  readonly shortDescription?: string;
  readonly city?: Place;
  readonly plate?: Place;
  readonly hasSold: boolean;
  readonly status: boolean;
  readonly currency?: AppCurrency;
  readonly distance?: number;
  readonly published: boolean;
  readonly forSale: boolean;
  readonly forRent: boolean;
  readonly hasTested: boolean;
}

export interface FullProduct extends FullProductFields {}

/**
 * A listing with everything its page shows. Two listings are equal when their id, colours, sizes and
 * favourite mark are; the other fields take no part.
 */
export class FullProduct extends ValueObject<FullProductFields> {
  override get props(): readonly unknown[] {
    return [this.id, this.colors, this.sizes, this.isFav];
  }

  /** The first variant of this colour. */
  variantForColor(color: ProductColor): InventoryDetail | undefined {
    return this.inventoryDetails.find((variant) => variant.colorId === color.id);
  }

  /** The first variant of this size. */
  variantForSize(size: AppSize): InventoryDetail | undefined {
    return this.inventoryDetails.find((variant) => variant.sizeId === size.id);
  }

  /** The first variant of this colour in this size. */
  variantForCombination(color: ProductColor, size: AppSize): InventoryDetail | undefined {
    return this.inventoryDetails.find(
      (variant) => variant.colorId === color.id && variant.sizeId === size.id,
    );
  }

  /** The colours of the variants of this size, in variant order, repeats kept. */
  colorsForSize(size: AppSize): ProductColor[] {
    return this.inventoryDetails.flatMap((variant) =>
      variant.sizeId === size.id && variant.productColor ? [variant.productColor] : [],
    );
  }

  /** The sizes of the variants of this colour, in variant order, repeats kept. */
  sizesForColor(color: ProductColor): AppSize[] {
    return this.inventoryDetails.flatMap((variant) =>
      variant.colorId === color.id && variant.productSize ? [variant.productSize] : [],
    );
  }

  /** Make, model line, first child category and model year, joined by ", "; none when that is blank. */
  get categoriesSummary(): string | undefined {
    const parts: string[] = [];
    if (this.category) parts.push(this.category.name);
    if (this.subCategory) parts.push(this.subCategory.name);
    const child = this.childCategories[0];
    if (child) parts.push(child.name);
    if (this.model !== undefined) parts.push(this.model);
    const summary = parts.join(', ');
    return summary.trim() === '' ? undefined : summary;
  }

  /** The listing as lists show it (the cart line is built from it). */
  compact(): Product {
    return new Product({
      id: this.id,
      name: this.name,
      description: this.description ?? '',
      shortDescription: this.shortDescription ?? '',
      price: this.price,
      discountPrice: this.salePrice ?? 0,
      discount: undefined,
      isFav: this.isFav,
      image: this.image,
      model: this.model,
      plate: this.plate,
      location: this.city,
      hasSold: this.hasSold,
      status: this.status,
      currency: this.currency,
      distance: this.distance,
      published: this.published,
      forSale: this.forSale,
      forRent: this.forRent,
      hasTested: this.hasTested,
    });
  }

  toggleFavorite(): FullProduct {
    return new FullProduct({ ...this, isFav: !this.isFav });
  }
}
