/*
 * Decodes the product object of a details answer and turns it into the domain listing in two
 * steps. fromJson makes sure the value is an object, and the constructor reads its keys, throwing
 * where a strict reader meets a value of the wrong kind. toModel then fills in defaults, turns
 * numeric flags into booleans, leaves out colours and pictures that convert to nothing, and
 * removes repeated colours and sizes. The fields are readonly, so decoding and converting share no
 * changing state.
 */
import { AppCategoryDTO } from '@/core/data/categories/app_category_dto';
import { AppSubCategoryDTO } from '@/core/data/categories/app_sub_category_dto';
import { AppCurrencyDTO, PlaceDTO, UomDTO } from '@/core/data/json';
import {
  asJsonObject,
  type JsonObject,
  maybeBool,
  maybeDouble,
  maybeInt,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/platform/json';
import { FullProduct } from '@/core/domain/products/full_product';
import type { ProductColor } from '@/core/domain/products/product_color';
import { valueEquals } from '@/platform/equality';

import { AppSizeDto } from './app_size_dto';
import { AppVendorDTO } from './app_vendor_dto';
import { FBCampaignProductDTO, FBCampaignSoldProductDTO } from './fb_campaign_product_dto';
import { FullProductBadgeDto } from './full_product_badge_dto';
import { FullProductBrandDTO } from './full_product_brand_dto';
import { GalleryImageDTO } from './gallery_image_dto';
import { InventoryDetailDTO } from './inventory_detail_dto';
import { InventoryDTO } from './inventory_dto';
import { present, rawItem } from '@/core/data/common/list_helpers';
import { ProductColorDTO } from './product_color_dto';
import { ReviewDto } from './review_dto';

/** Keeps the first of each run of equal values, in order. */
function distinct<T>(values: readonly T[]): T[] {
  // findIndex stops at the first equal value, so an item stays only when it is that first one;
  // repeats need not be adjacent. Values a, b, a give the indexes 0, 1, 0, so the item at position
  // 2 is dropped. Each item is searched for from the start, so the cost grows with the square of
  // the length.
  return values.filter((value, i) => values.findIndex((other) => valueEquals(other, value)) === i);
}

/** The "product" object of a listing's details answer. */
export class FullProductDTO {
  readonly id?: number;
  readonly name?: string;
  readonly slug?: string;
  readonly summary?: string;
  readonly description?: string;
  readonly imageId?: string;
  readonly price?: number;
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
  readonly category?: AppCategoryDTO;
  readonly subCategory?: AppSubCategoryDTO;
  /**
   * List fields are not optional: the constructor puts an empty array in place of a missing list,
   * so toModel can map them without a check.
   */
  readonly childCategory: readonly AppSubCategoryDTO[];
  /**
   * Items stay unknown and reach the model unconverted, so whoever uses them has to narrow their
   * type first.
   */
  readonly tag: readonly unknown[];
  readonly brand?: FullProductBrandDTO;
  readonly color: readonly ProductColorDTO[];
  readonly size: readonly AppSizeDto[];
  readonly reviews: readonly ReviewDto[];
  readonly galleryImages: readonly GalleryImageDTO[];
  readonly productDeliveryOption: readonly unknown[];
  readonly vendor?: AppVendorDTO;
  /**
   * Stays undefined when the key is missing; only toModel turns that into false.
   */
  readonly isFav?: boolean;
  readonly inventoryDetail: readonly InventoryDetailDTO[];
  readonly model?: string;
  readonly shortDescription?: string;
  readonly city?: PlaceDTO;
  readonly plate?: PlaceDTO;
  readonly isSold?: number;
  readonly status?: number;
  readonly currency?: AppCurrencyDTO;
  readonly distance?: number;
  readonly published?: number;
  /** "is_buy" as a flag: true when it reads as 1. */
  readonly isBuy: boolean;
  /** "is_rent" as a flag: true when it reads as 1. */
  readonly isRent: boolean;
  readonly isTest?: boolean;

  /**
   * Private, so that fromJson is the single way in. A reader that throws ends the construction, so
   * one bad value rejects the whole listing and no half-filled instance gets out.
   */
  private constructor(map: JsonObject) {
    // readInt and readString insist on the kind of value: an id sent as the text "1" fails the
    // whole answer. Swapping one of them for a maybe reader, or the reverse, changes which answers
    // are accepted.
    this.id = readInt(map, 'id');
    this.name = readString(map, 'name');
    this.slug = readString(map, 'slug');
    this.summary = readString(map, 'summary');
    this.description = readString(map, 'description');
    this.imageId = readString(map, 'image_id');
    this.price = maybeDouble(map.price);
    this.discountRate = maybeDouble(map.discount_rate);
    this.salePrice = maybeDouble(map.sale_price);
    this.badgeId = readInt(map, 'badge_id');
    this.brandId = readInt(map, 'brand_id');
    this.statusId = readInt(map, 'status_id');
    this.productType = readInt(map, 'product_type');
    this.soldCount = readInt(map, 'sold_count');
    this.minPurchase = readInt(map, 'min_purchase');
    this.maxPurchase = readInt(map, 'max_purchase');
    this.isRefundable = readInt(map, 'is_refundable');
    this.isInHouse = readInt(map, 'is_in_house');
    this.isInventoryWarnAble = readInt(map, 'is_inventory_warn_able');
    this.adminId = readInt(map, 'admin_id');
    this.vendorId = readInt(map, 'vendor_id');
    this.isTaxable = readInt(map, 'is_taxable');
    this.taxClassId = readInt(map, 'tax_class_id');
    this.ratingsAvgRating = maybeDouble(map.ratings_avg_rating);
    this.ratingsCount = readInt(map, 'ratings_count');
    this.campaignPercentage = maybeDouble(map.campaign_percentage);
    this.randomKey = readString(map, 'random_key');
    this.randomSecret = readString(map, 'random_secret');
    this.image = readString(map, 'image');
    // The nested fromJson functions are handed over as bare references and are called without
    // their class, so they must not rely on "this".
    this.category = readObject(map, 'category', AppCategoryDTO.fromJson);
    this.subCategory = readObject(map, 'sub_category', AppSubCategoryDTO.fromJson);
    this.childCategory = readList(map, 'child_category', AppSubCategoryDTO.fromJson) ?? [];
    this.tag = readList(map, 'tag', rawItem) ?? [];
    this.brand = readObject(map, 'brand', FullProductBrandDTO.fromJson);
    this.color = readList(map, 'color', ProductColorDTO.fromJson) ?? [];
    this.size = readList(map, 'size', AppSizeDto.fromJson) ?? [];
    this.reviews = readList(map, 'reviews', ReviewDto.fromJson) ?? [];
    this.galleryImages = readList(map, 'gallery_images', GalleryImageDTO.fromJson) ?? [];
    this.productDeliveryOption = readList(map, 'product_delivery_option', rawItem) ?? [];
    this.vendor = readObject(map, 'vendor', AppVendorDTO.fromJson);
    this.isFav = readBool(map, 'is_fav');
    this.inventoryDetail = readList(map, 'inventory_detail', InventoryDetailDTO.fromJson) ?? [];
    this.model = readString(map, 'model');
    this.shortDescription = readString(map, 'short_description');
    this.city = readObject(map, 'city', PlaceDTO.fromJson);
    this.plate = readObject(map, 'plate', PlaceDTO.fromJson);
    this.isSold = readInt(map, 'is_sold');
    // Read leniently, unlike "is_sold" above: the text "1" becomes 1 here, where "is_sold" would
    // throw on it.
    this.status = maybeInt(map.status);
    this.currency = readObject(map, 'currency', AppCurrencyDTO.fromJson);
    this.distance = maybeDouble(map.distance);
    this.published = maybeInt(map.published);
    // The comparison follows the lenient reading, so 1 and the text "1" both give true, while 0,
    // 2, an unreadable text and a missing key give false.
    this.isBuy = maybeInt(map.is_buy) === 1;
    this.isRent = maybeInt(map.is_rent) === 1;
    this.isTest = maybeBool(map.is_test);
    // Read for their kinds only; "deleted_at" may hold anything.
    readString(map, 'created_at');
    readString(map, 'updated_at');
    // The results of these five reads are thrown away and never reach the model, but the reading
    // still matters: a badge whose type is a number, or an inventory whose sku is one, throws here
    // and fails the answer. Without these calls such an answer would be accepted.
    readObject(map, 'badge', FullProductBadgeDto.fromJson);
    readObject(map, 'uom', UomDTO.fromJson);
    readObject(map, 'campaign_product', FBCampaignProductDTO.fromJson);
    readObject(map, 'inventory', InventoryDTO.fromJson);
    readObject(map, 'campaign_sold_product', FBCampaignSoldProductDTO.fromJson);
  }

  static fromJson(json: unknown): FullProductDTO {
    return new FullProductDTO(asJsonObject(json, 'product'));
  }

  /**
   * Each nested record converts itself, and an absent one stays undefined. A missing id or price
   * becomes 0, so callers cannot tell a missing price from a price of 0; salePrice and
   * discountRate stay undefined instead.
   */
  toModel(): FullProduct {
    // A colour without a code converts to undefined and is filtered out before distinct compares
    // the rest. Models are compared, not DTOs, and colour equality ignores the name: id 1 "Red"
    // #f00 followed by id 1 "Crimson" #f00 leaves only "Red".
    const colors: ProductColor[] = this.color.map((color) => color.toModel()).filter(present);
    // Numeric flags count as set only when they are exactly 1, so a status of 2 or a missing one
    // gives false. An empty product object comes out with id 0, name "Unknown", price 0, empty
    // lists and all its booleans false.
    return new FullProduct({
      id: this.id ?? 0,
      name: this.name ?? 'Unknown',
      slug: this.slug,
      summary: this.summary,
      description: this.description,
      imageId: this.imageId,
      price: this.price ?? 0,
      discountRate: this.discountRate,
      salePrice: this.salePrice,
      badgeId: this.badgeId,
      brandId: this.brandId,
      statusId: this.statusId,
      productType: this.productType,
      soldCount: this.soldCount,
      minPurchase: this.minPurchase,
      maxPurchase: this.maxPurchase,
      isRefundable: this.isRefundable,
      isInHouse: this.isInHouse,
      isInventoryWarnAble: this.isInventoryWarnAble,
      adminId: this.adminId,
      vendorId: this.vendorId,
      isTaxable: this.isTaxable,
      taxClassId: this.taxClassId,
      ratingsAvgRating: this.ratingsAvgRating,
      ratingsCount: this.ratingsCount,
      campaignPercentage: this.campaignPercentage,
      randomKey: this.randomKey,
      randomSecret: this.randomSecret,
      image: this.image,
      category: this.category?.toModel(),
      subCategory: this.subCategory?.toModel(),
      childCategories: this.childCategory.map((child) => child.toModel()),
      tags: this.tag,
      brand: this.brand?.toModel(),
      colors: distinct(colors),
      sizes: distinct(this.size.map((size) => size.toModel())),
      reviews: this.reviews.map((review) => review.toModel()),
      galleryImages: this.galleryImages.map((image) => image.toModel()).filter(present),
      deliveryOptions: this.productDeliveryOption,
      vendor: this.vendor?.toModel(),
      isFav: this.isFav ?? false,
      inventoryDetails: this.inventoryDetail.map((variant) => variant.toModel()),
      model: this.model,
      shortDescription: this.shortDescription,
      city: this.city?.toModel(),
      plate: this.plate?.toModel(),
      hasSold: this.isSold === 1,
      status: this.status === 1,
      currency: this.currency?.toModel(),
      distance: this.distance,
      published: this.published === 1,
      forSale: this.isBuy,
      forRent: this.isRent,
      hasTested: this.isTest ?? false,
    });
  }
}
