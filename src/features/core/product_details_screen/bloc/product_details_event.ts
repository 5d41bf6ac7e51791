/*
 * Defines the messages the listing page sends to its bloc. They share one abstract base and carry
 * only the data a handler needs: an id with a count, a size, a colour, a quantity or a rating.
 * Handlers are registered by class, so a new kind of event needs both a class here and a
 * registration in the bloc.
 */
import type { AppSize } from '@/core/domain/products/app_size';
import type { ProductColor } from '@/core/domain/products/product_color';
import type { RatingProductData } from '@/core/domain/products/rating_product_data';
import type { BlocEvent } from '@/platform/bloc';

/**
 * The abstract name forces concrete events to supply their own. As readonly literals, the names
 * also give the classes distinct types, so TypeScript does not accept one payload-free event in
 * place of another.
 */
export abstract class ProductDetailsEvent implements BlocEvent {
  abstract readonly eventName: string;
}

/** Loads the listing; the count is the cart's quantity of it without a variant. */
export class ProductDetailsFetchProductEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsFetchProductEvent';
  constructor(
    readonly productId: number,
    readonly cartCount: number,
  ) {
    super();
  }
}

export class ProductDetailsClearFailureEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsClearFailureEvent';
}

/**
 * Ignored before the listing loads or when the size is already selected; on a listing with colours
 * it clears the chosen colour.
 */
export class ProductDetailsSetSizeEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsSetSizeEvent';
  constructor(readonly size: AppSize) {
    super();
  }
}

/**
 * Ignored before the listing loads; a colour not on offer for the chosen size clears that size.
 */
export class ProductDetailsSetColorEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsSetColorEvent';
  constructor(readonly color: ProductColor) {
    super();
  }
}

export class ProductDetailsIncreaseItemEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsIncreaseItemEvent';
}

/**
 * Has no effect while the count is zero.
 */
export class ProductDetailsDecreaseItemEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsDecreaseItemEvent';
}

/** The cart's quantity of the chosen variant. */
export class ProductDetailsUpdateCartCountEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsUpdateCartCountEvent';
  constructor(readonly count: number) {
    super();
  }
}

/**
 * Takes effect only while a change is pending, and then raises the cart message.
 */
export class ProductDetailsChangesWasSavedEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsChangesWasSavedEvent';
}

export class ProductDetailsSaveChangesFromBackEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsSaveChangesFromBackEvent';
}

export class ProductDetailsClearCartMessageEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsClearCartMessageEvent';
}

/** The favourite button's own change succeeded: the heart follows. */
export class ProductDetailsToggleFavoriteEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsToggleFavoriteEvent';
}

export class ProductDetailsRateProductEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsRateProductEvent';
  constructor(readonly data: RatingProductData) {
    super();
  }
}

export class ProductDetailsClearRatingSuccessEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsClearRatingSuccessEvent';
}

export class ProductDetailsGetRatingsEvent extends ProductDetailsEvent {
  readonly eventName = 'ProductDetailsGetRatingsEvent';
}
