import type { Failure } from '@/core/domain/failures';
import { CartItem } from '@/core/domain/orders/cart_item';
import type { AppSize } from '@/core/domain/products/app_size';
import type { InventoryDetail } from '@/core/domain/products/inventory_detail';
import type { ProductColor } from '@/core/domain/products/product_color';
import type { ProductDetails } from '@/core/domain/products/product_details';
import { type Changes, ValueObject } from '@/platform/equality';

export interface ProductDetailsStateFields {
  readonly isLoading: boolean;
  readonly failure?: Failure;
  readonly product?: ProductDetails;
  readonly selectedColor?: ProductColor;
  readonly selectedSize?: AppSize;
  /** The stock variant matching the colour and size chosen; none when nothing matches. */
  readonly selectedVariant?: InventoryDetail;
  /** How many of this listing the cart holds, as the page last reported. */
  readonly cartCount: number;
  /** The count was changed here and not yet saved to the cart. */
  readonly hasChanged: boolean;
  readonly showCartMessage: boolean;
  readonly ratingSuccess: boolean;
  readonly availableColors: readonly ProductColor[];
  readonly availableSizes: readonly AppSize[];
}

/** A field given replaces it; a clear flag empties its field whatever is given beside it. */
export type ProductDetailsStateChanges = Changes<
  ProductDetailsStateFields,
  'failure' | 'selectedColor' | 'selectedSize' | 'selectedVariant'
>;

export interface ProductDetailsState extends ProductDetailsStateFields {}

/** One listing's page: the details answer, the colour, size and variant chosen, and the call marks. */
export class ProductDetailsState extends ValueObject<
  ProductDetailsStateFields,
  'failure' | 'selectedColor' | 'selectedSize' | 'selectedVariant'
> {
  private constructor(fields: ProductDetailsStateFields) {
    super(fields);
  }

  static initial(): ProductDetailsState {
    return new ProductDetailsState({
      isLoading: false,
      failure: undefined,
      product: undefined,
      selectedColor: undefined,
      selectedSize: undefined,
      selectedVariant: undefined,
      cartCount: 0,
      hasChanged: false,
      showCartMessage: false,
      ratingSuccess: false,
      availableColors: [],
      availableSizes: [],
    });
  }

  /** The loaded listing's own colours; empty before it loads. */
  get possibleColors(): readonly ProductColor[] {
    return this.product?.product.colors ?? [];
  }

  /** The loaded listing's own sizes; empty before it loads. */
  get possibleSizes(): readonly AppSize[] {
    return this.product?.product.sizes ?? [];
  }

  /** The vendor can be called: a phone number that is present and not empty. */
  get hasPhone(): boolean {
    const phone = this.product?.product.vendor?.phoneNumber;
    return phone !== undefined && phone !== '';
  }

  /** The cart line this page would save for its listing and chosen variant; none before it loads. */
  get cartItemToSave(): CartItem | undefined {
    const listing = this.product?.product;
    if (!listing) return undefined;
    const compact = listing.compact();
    return new CartItem({
      productId: compact.id,
      title: compact.name,
      image: compact.image,
      price: compact.price,
      salePrice: listing.salePrice ?? 0,
      quantity: this.cartCount,
      variantId: this.selectedVariant?.id ?? -1,
      colorName: this.selectedVariant?.productColor?.name,
      sizeName: this.selectedVariant?.productSize?.name,
      discount: undefined,
      vendorId: listing.vendorId,
    });
  }
}
