/*
 * Parses one order line and turns it into a cart line. fromJson checks the kinds of the values and
 * parses the nested product and variant; toModel then takes product id, name, image and prices
 * from the product, and colour and size from the variant. A vendor id of the wrong kind is found
 * only in toModel, so parsing alone does not prove a line good.
 */
import { asInt, asJsonObject, readInt, readObject, readString } from '@/platform/json';
import { InventoryDetailDTO } from '@/core/data/products/inventory_detail_dto';
import { CartItem } from '@/core/domain/orders/cart_item';

import { OrderProductDTO } from './order_product_dto';

/** One line of an order. */
export class OrderItemDTO {
  constructor(
    readonly id?: number,
    readonly quantity?: number,
    readonly product?: OrderProductDTO,
    readonly variant?: InventoryDetailDTO,
  ) {}

  static fromJson(json: unknown): OrderItemDTO {
    const map = asJsonObject(json, 'order item');
    // The line's own ids, prices and tax are read for their kinds only.
    ['sub_order_id', 'order_id', 'product_id', 'variant_id'].forEach((key) => readInt(map, key));
    ['price', 'sale_price', 'tax_amount', 'tax_type'].forEach((key) => readString(map, key));
    return new OrderItemDTO(
      readInt(map, 'id'),
      readInt(map, 'quantity'),
      readObject(map, 'product', OrderProductDTO.fromJson),
      readObject(map, 'variant', InventoryDetailDTO.fromJson),
    );
  }

  /** The line as a cart line, priced from its product; none without a product. */
  toModel(): CartItem | undefined {
    // Callers have to drop the undefined result, as OrderDTO.toModel does with its filter.
    if (this.product === undefined) return undefined;
    const product = this.product.toModel();
    const vendorId = this.product.vendorId;
    // A missing variant becomes -1, which the checkout sends as a null "variant_id". A missing
    // quantity becomes 0, not 1.
    return new CartItem({
      productId: product.id,
      title: product.name,
      image: product.image,
      price: product.price,
      discount: product.discount,
      quantity: this.quantity ?? 0,
      variantId: this.variant?.id ?? -1,
      colorName: this.variant?.productColor?.name,
      sizeName: this.variant?.productSize?.name,
      vendorId: vendorId === undefined || vendorId === null ? undefined : asInt(vendorId, '"vendor_id"'),
      salePrice: product.discountPrice,
    });
  }
}
