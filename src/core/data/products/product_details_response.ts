/*
 * Turns the text of a listing-details answer into a domain model in two steps. The text is first
 * decoded and read key by key into a DTO, where a wrong type throws, so a DTO that exists has
 * passed each of its reads. The DTO then maps its nested parts to their own models. A missing
 * listing is no error in the first step; it shows only as undefined from the second, and the
 * repository turns that into a failure.
 */
import {
  asJsonObject,
  decodeJsonObject,
  type JsonObject,
  maybeDouble,
  maybeInt,
  readBool,
  readList,
  readObject,
  readString,
} from '@/platform/json';
import { ProductDetails } from '@/core/domain/products/product_details';

import { AppSizeDto } from './app_size_dto';
import { FullProductDTO } from './full_product_dto';
import { present, rawItem } from '@/core/data/common/list_helpers';
import { ProductColorDTO } from './product_color_dto';
import { ProductDTO } from './product_dto';
import { SettingTextDTO } from './setting_text_dto';

/** The listing-details answer: the whole body, with no envelope. */
export class ProductDetailsDTO {
  readonly product?: FullProductDTO;
  readonly productUrl?: string;
  readonly relatedProducts: readonly ProductDTO[];
  readonly userHasItem?: number;
  readonly ratings: readonly unknown[];
  readonly avgRating?: number;
  readonly availableAttributes?: unknown;
  readonly maximumAvailablePrice?: number;
  readonly productColors: readonly ProductColorDTO[];
  readonly productSizes: readonly AppSizeDto[];
  readonly userRatedAlready?: boolean;
  readonly clickCount?: number;

  private constructor(map: JsonObject) {
    this.product = readObject(map, 'product', FullProductDTO.fromJson);
    this.productUrl = readString(map, 'product_url');
    // An absent list becomes an empty one here, so the mapping to the model can walk it without a
    // check.
    this.relatedProducts = readList(map, 'related_products', ProductDTO.fromJson) ?? [];
    this.userHasItem = maybeInt(map.user_has_item);
    this.ratings = readList(map, 'ratings', rawItem) ?? [];
    this.avgRating = maybeDouble(map.avg_rating);
    // Kept as it came, with no type check; only null is turned into undefined.
    this.availableAttributes = map.available_attributes ?? undefined;
    // The result is dropped. The read stays for its type check, as with the dropped keys of a
    // list's listing.
    readList(map, 'product_inventory_set', rawItem);
    this.maximumAvailablePrice = maybeDouble(map.maximum_available_price);
    this.productColors = readList(map, 'productColors', ProductColorDTO.fromJson) ?? [];
    this.productSizes = readList(map, 'productSizes', AppSizeDto.fromJson) ?? [];
    // Also read only for its errors: whatever SettingTextDTO.fromJson throws fails the whole
    // answer, though nothing is stored.
    readObject(map, 'setting_text', SettingTextDTO.fromJson);
    this.userRatedAlready = readBool(map, 'user_rated_already');
    this.clickCount = maybeInt(map.click_count);
  }

  static fromJson(json: unknown): ProductDetailsDTO {
    return new ProductDetailsDTO(asJsonObject(json, 'product details'));
  }

  /** None when the answer carries no listing. */
  toModel(): ProductDetails | undefined {
    // A body of {} and one with a null "product" both end here, and fetchProductById answers both
    // with BadResponseFailure.
    if (!this.product) return undefined;
    // Only the colours pass through a filter, so their list may come out shorter than the DTO's;
    // related listings and sizes map one to one.
    return new ProductDetails({
      product: this.product.toModel(),
      productUrl: this.productUrl,
      relatedProducts: this.relatedProducts.map((item) => item.toModel()),
      userHasItem: this.userHasItem,
      ratings: this.ratings,
      avgRating: this.avgRating,
      availableAttributes: this.availableAttributes,
      maximumAvailablePrice: this.maximumAvailablePrice,
      productColors: this.productColors.map((color) => color.toModel()).filter(present),
      productSizes: this.productSizes.map((size) => size.toModel()),
      userRatedAlready: this.userRatedAlready,
      clickCount: this.clickCount,
    });
  }
}

/** Decodes the listing-details body (a format error when it is no JSON) and reads it; it must be an object. */
export function productDetailsResponseFromJson(text: string): ProductDetailsDTO {
  return ProductDetailsDTO.fromJson(decodeJsonObject(text));
}
