import type { Failure } from '@/core/domain/failures';
import { CartItem } from '@/core/domain/orders/cart_item';
import type { AppSize } from '@/core/domain/products/app_size';
import type { InventoryDetail } from '@/core/domain/products/inventory_detail';
import type { ProductColor } from '@/core/domain/products/product_color';
import type { ProductDetails } from '@/core/domain/products/product_details';
import { Equatable } from '@/platform/equality';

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
export type ProductDetailsStateChanges = Partial<ProductDetailsStateFields> & {
  readonly clearFailure?: boolean;
  readonly clearSelectedColor?: boolean;
  readonly clearSelectedSize?: boolean;
  readonly clearSelectedVariant?: boolean;
};

// The class carries every field of `ProductDetailsStateFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProductDetailsState extends ProductDetailsStateFields {}

/** One listing's page: the details answer, the colour, size and variant chosen, and the call marks. */
export class ProductDetailsState extends Equatable {
  private constructor(fields: ProductDetailsStateFields) {
    super();
    Object.assign(this, fields);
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

  get props(): readonly unknown[] {
    return [
      this.isLoading,
      this.failure,
      // The details answer has no value equality: a new answer is always a new state.
      this.product,
      this.selectedColor,
      this.selectedSize,
      this.availableColors,
      this.availableSizes,
      this.selectedVariant,
      this.cartCount,
      this.hasChanged,
      this.showCartMessage,
      this.ratingSuccess,
    ];
  }

  copyWith(changes: ProductDetailsStateChanges): ProductDetailsState {
    const pick = <T>(
      clear: boolean | undefined,
      next: T | undefined,
      current: T | undefined,
    ): T | undefined => (clear ? undefined : (next ?? current));
    return new ProductDetailsState({
      isLoading: changes.isLoading ?? this.isLoading,
      failure: pick(changes.clearFailure, changes.failure, this.failure),
      product: changes.product ?? this.product,
      selectedColor: pick(changes.clearSelectedColor, changes.selectedColor, this.selectedColor),
      selectedSize: pick(changes.clearSelectedSize, changes.selectedSize, this.selectedSize),
      selectedVariant: pick(changes.clearSelectedVariant, changes.selectedVariant, this.selectedVariant),
      cartCount: changes.cartCount ?? this.cartCount,
      hasChanged: changes.hasChanged ?? this.hasChanged,
      showCartMessage: changes.showCartMessage ?? this.showCartMessage,
      ratingSuccess: changes.ratingSuccess ?? this.ratingSuccess,
      availableColors: changes.availableColors ?? this.availableColors,
      availableSizes: changes.availableSizes ?? this.availableSizes,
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
