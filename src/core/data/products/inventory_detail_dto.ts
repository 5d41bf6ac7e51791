import { asJsonObject, maybeDouble, maybeInt, readObject, readString } from '@/core/data/json';
import { InventoryDetail } from '@/core/domain/products/inventory_detail';

import { AppSizeDto } from './app_size_dto';
import { ProductColorDTO } from './product_color_dto';

/** A stock variant; "color" and "size" carry the ids as texts. */
export class InventoryDetailDTO {
  constructor(
    readonly id?: number,
    readonly productInventoryId?: number,
    readonly productId?: number,
    readonly color?: string,
    readonly size?: string,
    readonly hash?: string,
    readonly additionalPrice?: number,
    readonly addCost?: number,
    readonly image?: number,
    readonly stockCount?: number,
    readonly soldCount?: number,
    readonly productColor?: ProductColorDTO,
    readonly productSize?: AppSizeDto,
  ) {}

  static fromJson(json: unknown): InventoryDetailDTO {
    const map = asJsonObject(json, 'inventory detail');
    return new InventoryDetailDTO(
      maybeInt(map.id),
      maybeInt(map.product_inventory_id),
      maybeInt(map.product_id),
      readString(map, 'color'),
      readString(map, 'size'),
      readString(map, 'hash'),
      maybeDouble(map.additional_price),
      maybeDouble(map.add_cost),
      maybeInt(map.image),
      maybeInt(map.stock_count),
      maybeInt(map.sold_count),
      readObject(map, 'product_color', ProductColorDTO.fromJson),
      readObject(map, 'product_size', AppSizeDto.fromJson),
    );
  }

  /** An id text that is no number counts as 0, as does a missing one. */
  toModel(): InventoryDetail {
    return new InventoryDetail(
      this.id ?? 0,
      maybeInt(this.color) ?? 0,
      maybeInt(this.size) ?? 0,
      this.productColor?.toModel(),
      this.productSize?.toModel(),
    );
  }
}
