/*
 * Decodes one stock variant of a listing and reduces it to the ids and nested records the domain
 * needs. Numbers are read leniently and texts strictly, so a bad stock count becomes undefined
 * while a numeric "color" throws. toModel drops the counts, costs, image and hash.
 */
import { asJsonObject, maybeDouble, maybeInt, readObject, readString } from '@/platform/json';
import { InventoryDetail } from '@/core/domain/products/inventory_detail';

import { AppSizeDto } from './app_size_dto';
import { ProductColorDTO } from './product_color_dto';
import { ValueObject } from '@/platform/equality';

export interface InventoryDetailDTOFields {
  readonly id?: number;
  readonly productInventoryId?: number;
  readonly productId?: number;
  readonly color?: string;
  readonly size?: string;
  readonly hash?: string;
  readonly additionalPrice?: number;
  readonly addCost?: number;
  readonly image?: number;
  readonly stockCount?: number;
  readonly soldCount?: number;
  readonly productColor?: ProductColorDTO;
  readonly productSize?: AppSizeDto;
}

/**
 * Merges with the class of the same name, which is how toModel can read this.color although the
 * class body declares no fields. New fields belong in InventoryDetailDTOFields.
 */
export interface InventoryDetailDTO extends InventoryDetailDTOFields {}

/** A stock variant; "color" and "size" carry the ids as texts. */
export class InventoryDetailDTO extends ValueObject<InventoryDetailDTOFields> {
  static fromJson(json: unknown): InventoryDetailDTO {
    const map = asJsonObject(json, 'inventory detail');
    return new InventoryDetailDTO({
      id: maybeInt(map.id),
      productInventoryId: maybeInt(map.product_inventory_id),
      productId: maybeInt(map.product_id),
      color: readString(map, 'color'),
      size: readString(map, 'size'),
      hash: readString(map, 'hash'),
      additionalPrice: maybeDouble(map.additional_price),
      addCost: maybeDouble(map.add_cost),
      image: maybeInt(map.image),
      stockCount: maybeInt(map.stock_count),
      soldCount: maybeInt(map.sold_count),
      productColor: readObject(map, 'product_color', ProductColorDTO.fromJson),
      productSize: readObject(map, 'product_size', AppSizeDto.fromJson),
    });
  }

  /** An id text that is no number counts as 0, as does a missing one. */
  toModel(): InventoryDetail {
    // The text "12.9" gives colorId 12 and "red" gives 0. These ids come from the variant's own
    // texts, never from the nested productColor or productSize.
    return new InventoryDetail({
      id: this.id ?? 0,
      colorId: maybeInt(this.color) ?? 0,
      sizeId: maybeInt(this.size) ?? 0,
      productColor: this.productColor?.toModel(),
      productSize: this.productSize?.toModel(),
    });
  }
}
