/*
 * Turns the listing page's events into successive ProductDetailsState values. The constructor
 * binds events to handlers: count and flag changes are answered in place, while loading, rating
 * and reading ratings wait on ProductsRepository and branch on its result's ok flag. Colour and
 * size handlers share the loaded listing and the lists on offer, and do nothing until a product is
 * in the state. Emitted states are built from this.state at that moment, not from a copy taken
 * before an await, so a count changed during a request is kept.
 */
import type { ProductsRepository } from '@/core/data/products/products_repository';
import { Form } from '@/core/presentation/blocs/form';
import { Bloc, type Emitter } from '@/platform/bloc';
import { valueEquals } from '@/platform/equality';
import { log } from '@/platform/log';

import {
  ProductDetailsChangesWasSavedEvent,
  ProductDetailsClearCartMessageEvent,
  ProductDetailsClearFailureEvent,
  ProductDetailsClearRatingSuccessEvent,
  ProductDetailsDecreaseItemEvent,
  type ProductDetailsEvent,
  ProductDetailsFetchProductEvent,
  ProductDetailsGetRatingsEvent,
  ProductDetailsIncreaseItemEvent,
  ProductDetailsRateProductEvent,
  ProductDetailsSaveChangesFromBackEvent,
  ProductDetailsSetColorEvent,
  ProductDetailsSetSizeEvent,
  ProductDetailsToggleFavoriteEvent,
  ProductDetailsUpdateCartCountEvent,
} from './product_details_event';
import { ProductDetailsState } from './product_details_state';

type Emit = Emitter<ProductDetailsState>;

/**
 * One listing's page: loads the details, keeps the colour and size choice with the stock variant that
 * matches both (none when nothing matches, so the page never shows another variant), flips the favourite
 * mark after the shared favourite action succeeded, and sends the buyer's rating.
 */
export class ProductDetailsBloc extends Bloc<ProductDetailsEvent, ProductDetailsState> {
  /** The rating's submit: a press while a rating is on its way sends nothing. */
  private readonly rating = new Form<object>({}, () => ({}));

  /**
   * The handlers are arrow-function fields, so they keep this when handed over bare. Fields are
   * initialised right after super returns, which is why the registrations can already refer to
   * them here.
   */
  constructor(private readonly products: ProductsRepository) {
    super(ProductDetailsState.initial(), 'ProductDetailsBloc');
    this.on(ProductDetailsFetchProductEvent, this._onFetchProduct);
    this.on(ProductDetailsClearFailureEvent, (_e, emit) => emit(this.state.copyWith({ clearFailure: true })));
    this.on(ProductDetailsSetSizeEvent, this._onSetSize);
    this.on(ProductDetailsSetColorEvent, this._onSetColor);
    this.on(ProductDetailsIncreaseItemEvent, (_e, emit) =>
      emit(this.state.copyWith({ cartCount: this.state.cartCount + 1, hasChanged: true })),
    );
    this.on(ProductDetailsDecreaseItemEvent, (_e, emit) => {
      // The count stops at zero: 1 goes to 0 and marks a change, while a press at 0 emits nothing
      // and leaves hasChanged as it was.
      if (this.state.cartCount > 0) {
        emit(this.state.copyWith({ cartCount: this.state.cartCount - 1, hasChanged: true }));
      }
    });
    // Sets the count without touching hasChanged, unlike the two step events above, because a
    // reported quantity is not an edit made on the page.
    this.on(ProductDetailsUpdateCartCountEvent, (event, emit) =>
      emit(this.state.copyWith({ cartCount: event.count })),
    );
    this.on(ProductDetailsChangesWasSavedEvent, (_e, emit) => {
      // With no pending change no message appears. Otherwise the mark is dropped and the message
      // raised in one state, so a repeat of this event shows nothing new until the count is edited
      // again.
      if (this.state.hasChanged) emit(this.state.copyWith({ hasChanged: false, showCartMessage: true }));
    });
    this.on(ProductDetailsSaveChangesFromBackEvent, () =>
      log('Save from back', { name: 'ProductDetailsBloc' }),
    );
    this.on(ProductDetailsClearCartMessageEvent, (_e, emit) =>
      emit(this.state.copyWith({ showCartMessage: false })),
    );
    this.on(ProductDetailsToggleFavoriteEvent, this._onToggleFavorite);
    this.on(ProductDetailsRateProductEvent, this._onRateProduct);
    this.on(ProductDetailsClearRatingSuccessEvent, (_e, emit) =>
      emit(this.state.copyWith({ ratingSuccess: false })),
    );
    this.on(ProductDetailsGetRatingsEvent, this._onGetRatings);
  }

  private _onFetchProduct = async (event: ProductDetailsFetchProductEvent, emit: Emit): Promise<void> => {
    // The count is shown at once, before the answer, so it stays in place even when the request
    // fails.
    emit(this.state.copyWith({ isLoading: true, cartCount: event.cartCount }));
    const result = await this.products.fetchProductById(event.productId);
    if (!result.ok) {
      emit(this.state.copyWith({ failure: result.error, isLoading: false }));
      return;
    }
    // Until a colour or size is picked, the lists on offer are the listing's full ones; the choice
    // handlers narrow them later.
    emit(
      this.state.copyWith({
        product: result.value,
        isLoading: false,
        availableColors: result.value.product.colors,
        availableSizes: result.value.product.sizes,
      }),
    );
  };

  /**
   * Picks a colour in one of four ways: no sizes exist, the colour is not on offer, no size is
   * chosen yet, or colour and size can be matched together. The order matters, since each later
   * case relies on the earlier ones having returned.
   */
  private _onSetColor = (event: ProductDetailsSetColorEvent, emit: Emit): void => {
    const listing = this.state.product?.product;
    if (!listing) return;
    const color = event.color;
    const sizes = listing.sizesForColor(color);
    // A listing without sizes is decided by colour alone, so the variant is looked up straight
    // away.
    if (this.state.possibleSizes.length === 0) {
      emit(this._withVariant({ selectedColor: color }, listing.variantForColor(color)));
      return;
    }
    // The colour does not go with the current size, so the choice starts over from the colour. If
    // size M narrowed the colours to blue and red is picked, M and its variant are dropped, red is
    // selected, productColors are offered again and the sizes become those of red.
    if (!this.state.availableColors.some((offered) => valueEquals(offered, color))) {
      emit(
        this.state.copyWith({
          selectedColor: color,
          availableColors: this.state.product?.productColors ?? [],
          availableSizes: sizes,
          clearSelectedSize: true,
          clearSelectedVariant: true,
        }),
      );
      return;
    }
    const size = this.state.selectedSize;
    // There is no pair to look up yet, so only the sizes are narrowed to this colour.
    if (!size) {
      emit(this.state.copyWith({ selectedColor: color, availableSizes: sizes }));
      return;
    }
    emit(this._withVariant({ selectedColor: color }, listing.variantForCombination(color, size)));
  };

  private _onSetSize = (event: ProductDetailsSetSizeEvent, emit: Emit): void => {
    const listing = this.state.product?.product;
    // Picking the same size again must stop here; going on would clear the colour and variant
    // already chosen.
    if (!listing || valueEquals(event.size, this.state.selectedSize)) return;
    const size = event.size;
    // When the listing has colours, a new size always drops the colour and variant. The buyer then
    // picks from the colours of that size, and _onSetColor finds the variant for the pair.
    if (this.state.possibleColors.length > 0) {
      emit(
        this.state.copyWith({
          selectedSize: size,
          availableColors: listing.colorsForSize(size),
          clearSelectedColor: true,
          clearSelectedVariant: true,
        }),
      );
      return;
    }
    // Without colours the size alone decides the variant.
    emit(this._withVariant({ selectedSize: size }, listing.variantForSize(size)));
  };

  /** The choice with the variant found for it, or without any variant when none matches. */
  private _withVariant(
    choice: Parameters<ProductDetailsState['copyWith']>[0],
    variant: ProductDetailsState['selectedVariant'],
  ): ProductDetailsState {
    // The clear flag is derived from the variant, so it is set exactly when none was found. A
    // clear flag wins over a value given beside it, so a fixed true here would lose every variant
    // found.
    return this.state.copyWith({ ...choice, selectedVariant: variant, clearSelectedVariant: !variant });
  }

  private _onToggleFavorite = (_event: ProductDetailsToggleFavoriteEvent, emit: Emit): void => {
    const details = this.state.product;
    if (details) emit(this.state.copyWith({ product: details.toggleFavorite() }));
  };

  private _onRateProduct = async (event: ProductDetailsRateProductEvent, emit: Emit): Promise<void> => {
    await this.rating.submit(async () => {
      // Loading is raised inside the submitted callback, so a press that sends nothing leaves the
      // state untouched.
      emit(this.state.copyWith({ isLoading: true }));
      const result = await this.products.rateProduct(event.data);
      emit(
        result.ok
          ? this.state.copyWith({ isLoading: false, ratingSuccess: true })
          : this.state.copyWith({ isLoading: false, failure: result.error }),
      );
    });
  };

  /** Writes the ratings of the loaded listing to the developer log; they are not kept. */
  private _onGetRatings = async (_event: ProductDetailsGetRatingsEvent, emit: Emit): Promise<void> => {
    const productId = this.state.product?.product.id;
    // The check is against undefined rather than falsiness, so an id of 0 would still be asked
    // for.
    if (productId === undefined) return;
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.products.getRatings(productId);
    if (!result.ok) {
      emit(this.state.copyWith({ isLoading: false, failure: result.error }));
      return;
    }
    emit(this.state.copyWith({ isLoading: false }));
    for (const rating of result.value.items) {
      // The review's words and its author's picture are the author's own: only the stars are logged.
      log(`comment: ${rating.rating}`);
    }
  };
}
