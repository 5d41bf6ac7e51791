/*
 * Draws the listing page from its bloc's state and holds the rules for leaving it. Presses become
 * events to the bloc, and a listener on its state opens the cart sheet or looks up the cart
 * quantity again when the chosen variant changes. Back goes through one rule that may first ask
 * about unsaved cart changes; the header calls it directly, and the system back reaches it through
 * a navigation listener. Two refs shared by these paths keep the page from leaving twice or asking
 * twice. Dialogs and overlays are siblings drawn after the content.
 */
import Constants from 'expo-constants';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FullProduct } from '@/core/domain/products/full_product';
import type { RatingProductData } from '@/core/domain/products/rating_product_data';
import { Formatters } from '@/core/helpers/formats';
import { useIsGuest } from '@/core/presentation/shared_parts/shared_parts_bindings';
import { CartAddItemEvent, CartBloc } from '@/core/presentation/blocs/cart';
import { EyeIcon, LocationPinIcon } from '@/core/presentation/icons/app_icons';
import { Routes, useRootNavigation } from '@/core/presentation/routes';
import { CarPurpose } from '@/core/presentation/widgets/cards/car_purpose';
import { FavoriteButton } from '@/core/presentation/widgets/favorite/favorite_button';
import { HtmlContent } from '@/core/presentation/widgets/html/html_content';
import { useAppBottomSheet } from '@/core/presentation/widgets/overlays/app_bottom_sheet';
import { ConfirmationView } from '@/core/presentation/widgets/overlays/confirmation_view';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { valueEquals } from '@/platform/equality';
import { log } from '@/platform/log';
import type { UrlLauncher } from '@/platform/url_launcher';

import {
  ProductDetailsBloc,
  ProductDetailsClearCartMessageEvent,
  ProductDetailsClearFailureEvent,
  ProductDetailsClearRatingSuccessEvent,
  ProductDetailsRateProductEvent,
  ProductDetailsSetColorEvent,
  ProductDetailsSetSizeEvent,
  ProductDetailsToggleFavoriteEvent,
  ProductDetailsUpdateCartCountEvent,
} from '../bloc';
import { type BackAnswer, ProductDetailsHelper } from '../helpers/product_details_helper';
import { chatBaseUrl, chatUrl, telephoneUrl } from '../vendor_contact';
import { BackDialog } from '../widgets/back_dialog';
import { CartUpdatedView } from '../widgets/cart_updated_view';
import { CorrectPicture, SpeedometerPicture } from '../widgets/listing_pictures';
import { CallChoiceDialog, ProductDetailsCartButtons } from '../widgets/product_details_cart_buttons';
import { ProductDetailsHeaderView } from '../widgets/product_details_header_view';
import { ProductColorsView, ProductSizesView } from '../widgets/product_choice_views';
import { ProductPriceText } from '../widgets/product_price_text';
import { ReviewCard } from '../widgets/review_card';

/** The navigation actions the system back and the header's back button send. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

const ACCENT = '#334D7D';
const GREY = '#AEABAB';

/** The listing's page: its header, the scrolling sections and the bottom bar, under its overlays. */
export function ProductDetailsView({ launcher }: { launcher: UrlLauncher }): ReactElement {
  const bloc = useBloc(ProductDetailsBloc);
  const state = useBlocState(bloc);
  const isGuest = useIsGuest();
  const cart = useBloc(CartBloc);
  const navigation = useRootNavigation();
  const sheet = useAppBottomSheet();
  const [callChoice, setCallChoice] = useState(false);
  // Holds the function that answers the open question; while it is set, the back dialog is shown.
  const [backQuestion, setBackQuestion] = useState<((answer: BackAnswer) => void) | undefined>();
  // Refs and not state, because they must change at once: a second press before the next render
  // has to see the new value.
  const left = useRef(false);
  const asking = useRef(false);

  // Leaves the page once, whatever presses the way back.
  const leave = useCallback(() => {
    if (left.current) return;
    // Must be set before going back. That action fires beforeRemove, and the listener lets it
    // through only because the flag is already true; otherwise the page would stop its own leaving
    // and ask again.
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Puts another screen in this page's place; the leave rule does not ask again.
  const replaceWith = useCallback((go: () => void) => {
    if (left.current) return;
    // Set first, as in leave, so that a second press or a back that follows cannot move the
    // navigation once more.
    left.current = true;
    go();
  }, []);

  // The header's back button and the system back both go through the leave rule.
  const tryLeave = useCallback(async () => {
    // A back pressed while the question is open is dropped, so there is at most one dialog and one
    // pending promise.
    if (left.current || asking.current) return;
    asking.current = true;
    // Turns the dialog into a promise that resolves with the user's answer. React treats a
    // function given to a state setter as an updater, so the outer arrow is needed: it returns the
    // answer handler, which is then stored instead of being called.
    const ask = (): Promise<BackAnswer> =>
      new Promise((resolve) =>
        setBackQuestion(() => (answer: BackAnswer) => {
          // Closes the dialog whatever the answer is, then lets the waiting leave rule continue.
          setBackQuestion(undefined);
          resolve(answer);
        }),
      );
    // The helper gets whether something changed, how to ask, and how to save. The state is read
    // from the bloc at the time of the press, not from the last render, so the callback stays the
    // same while the count changes.
    const mayLeave = await ProductDetailsHelper.showBackDialog(bloc.state.hasChanged, ask, () => {
      // Read when the save runs, so it holds the latest count. With nothing to save the cart is
      // left alone.
      const item = bloc.state.cartItemToSave;
      if (item) cart.add(new CartAddItemEvent(item));
    });
    // Cleared after every answer, so a user who chose to stay can be asked again.
    asking.current = false;
    // The wait may outlast the page. If the bloc was closed meanwhile, going back now would remove
    // some other screen.
    if (mayLeave && !bloc.isClosed) leave();
  }, [bloc, cart, leave]);

  // Only a back asks: a screen above that returns further (to the first screen) takes this page with it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The system back passes here twice. The first time left is false, so the action is
        // stopped and the rule runs; if the page may go, leave sets the flag and goes back, and
        // this line lets that second action through.
        if (left.current || !BACK_ACTIONS.has(event.data.action.type)) return;
        // Has to happen before any waiting, since the navigation decides as soon as the listeners
        // return.
        event.preventDefault();
        void tryLeave();
      }),
    [navigation, tryLeave],
  );

  // Reacts to two changes only: another selected variant, or the cart message being switched on or
  // off.
  useBlocListener(bloc, (previous, next) => {
    // Other state changes stop here. That includes a new cart count by itself, so the event sent
    // at the end of this listener does not set off another round.
    if (
      valueEquals(previous.selectedVariant, next.selectedVariant) &&
      previous.showCartMessage === next.showCartMessage
    ) {
      return;
    }
    if (next.showCartMessage) {
      // Shown without waiting for the result; the second argument runs when the sheet closes.
      void sheet.show(
        <CartUpdatedView
          onGoToCart={() => {
            // The sheet is closed before the page is replaced, so it does not stay open over the
            // cart.
            sheet.close();
            replaceWith(() => navigation.replace(Routes.cart));
          }}
        />,
        () => {
          log('Cancel', { name: 'ProductDetailsScreen' });
          // Turns the flag off again. If it stayed true, the next save would bring no change from
          // false to true, and the sheet would not open a second time.
          bloc.add(new ProductDetailsClearCartMessageEvent());
        },
      );
      return;
    }
    // Reached when the variant changed, and also when the message was switched off, so the count
    // is read again from the cart after a save. The value -1 stands in for a missing listing or
    // variant; a cart line without a variant is stored under -1 as well, so it is found before
    // anything is chosen.
    const count = cart.state.hasProductWithVariant(
      next.product?.product.id ?? -1,
      next.selectedVariant?.id ?? -1,
    );
    bloc.add(new ProductDetailsUpdateCartCountEvent(count));
  });

  // Undefined until the listing has loaded, and also for a listing without a vendor.
  const phone = state.product?.product.vendor?.phoneNumber;
  const launch = (url: string | undefined): void => {
    // The dialog closes first and in every case, even when no address could be built from the
    // number.
    setCallChoice(false);
    // The launcher's answer is not shown: a device that cannot open the address does nothing.
    if (url !== undefined) launcher.launch(url).catch(() => undefined);
  };

  // A local constant keeps its narrowed type inside the callbacks below, so they need no check of
  // their own.
  const product = state.product;
  // Later siblings draw over earlier ones, so the loading view covers the page and the failure
  // view. Until the listing arrives only the overlays are present, and after a failed load the
  // failure view stands over an empty page.
  return (
    <View style={styles.page}>
      {product ? (
        <View style={styles.page}>
          <ProductDetailsHeaderView product={product.product} onBack={() => void tryLeave()} />
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.column}
            testID="product_details_scroll"
          >
            <Sections
              product={product.product}
              productSizes={product.productSizes}
              clickCount={product.clickCount}
              isGuest={isGuest}
              replaceWith={replaceWith}
            />
          </ScrollView>
          <ProductDetailsCartButtons
            productId={product.product.id}
            isGuest={isGuest}
            hasPhone={state.hasPhone}
            onRate={(data: RatingProductData) => bloc.add(new ProductDetailsRateProductEvent(data))}
            onCall={() => setCallChoice(true)}
          />
        </View>
      ) : null}
      {backQuestion ? <BackDialog onAnswer={backQuestion} /> : null}
      {callChoice ? (
        <CallChoiceDialog
          onCall={() => launch(telephoneUrl(phone))}
          onChat={() => launch(chatUrl(phone, chatBaseUrl(Constants.expoConfig?.extra)))}
          onCancel={() => setCallChoice(false)}
        />
      ) : null}
      <FailureView
        failure={state.failure}
        onDismiss={() => {
          bloc.add(new ProductDetailsClearFailureEvent());
          // Calls leave and not the back rule, so dismissing a failure goes back without asking
          // about unsaved changes.
          leave();
        }}
      />
      <LoadingView isLoading={state.isLoading} />
      {state.ratingSuccess ? (
        <ConfirmationView
          message={getTranslated('rateSuccess')}
          onOk={() => bloc.add(new ProductDetailsClearRatingSuccessEvent())}
        />
      ) : null}
    </View>
  );
}

interface SectionsProps {
  readonly product: FullProduct;
  readonly productSizes: ProductDetailsSizes;
  /**
   * When undefined the views badge is hidden; a count of 0 is still shown.
   */
  readonly clickCount?: number;
  readonly isGuest: boolean;
  /** Puts another screen in the page's place, past the leave rule. */
  readonly replaceWith: (go: () => void) => void;
}

/**
 * Taken from the props of the view that draws the sizes, so the two types cannot drift apart.
 */
type ProductDetailsSizes = Parameters<typeof ProductSizesView>[0]['sizes'];

/** The scrolling column, top to bottom; a hidden section takes no room. */
function Sections({ product, productSizes, clickCount, isGuest, replaceWith }: SectionsProps): ReactElement {
  // The chosen and available sizes and colours are read from the bloc here, while the listing
  // itself comes in as props.
  const bloc = useBloc(ProductDetailsBloc);
  const state = useBlocState(bloc);
  const navigation = useRootNavigation();
  const { textTheme } = useBuildContextDetails();
  // Undefined when the listing has no average. The star button then stays without a number, since
  // it still opens the ratings, and the rating line further down is left out.
  const average = product.ratingsAvgRating;
  // Only the first review is shown on the page, and an empty list gives undefined and so no card.
  // The others are reached through the star button.
  const review = product.reviews[0];
  const summary = product.categoriesSummary;

  // The sections sit directly in the scroll view's column, so its gap of 8 applies between them
  // and a null section adds no gap. A tested listing without a category summary keeps its row with
  // an empty text, which fills the width and holds the mark at the end. The place row depends on
  // plate or city: a distance of 68,000 reads "68,000 KM" beside either, but does not bring up the
  // row alone.
  return (
    <>
      <View style={styles.marks}>
        <CarPurpose product={product} />
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          {product.vendor ? (
            <Text testID="vendor_row">
              <Text style={copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: GREY })}>
                {`${getTranslated('provide_by')} `}
              </Text>
              <Text
                accessibilityRole="link"
                onPress={() => {
                  // The check around this text does not carry over into a function that runs
                  // later, so the vendor is read and checked again. The constant then stays
                  // narrowed inside the nested callback too.
                  const vendor = product.vendor;
                  if (!vendor) return;
                  // The vendor's listings take this page's place, so back returns to the page's opener.
                  replaceWith(() =>
                    navigation.replace(Routes.celebrityProducts, {
                      username: vendor.ownerName,
                      title: vendor.businessName,
                    }),
                  );
                }}
                style={copyTextStyle(textTheme.bodyMedium, { fontSize: 14, color: ACCENT })}
              >
                {product.vendor.businessName}
              </Text>
            </Text>
          ) : null}
        </View>
        {isGuest ? null : (
          <FavoriteButton
            productId={product.id}
            isFav={product.isFav}
            onToggled={() => bloc.add(new ProductDetailsToggleFavoriteEvent())}
          />
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <ProductPriceText product={product} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getTranslated('rate')}
          testID="ratings_button"
          onPress={() => navigation.push(Routes.ratings, { productId: product.id })}
          style={styles.ratingButton}
        >
          <Text style={styles.star}>★</Text>
          <Text style={copyTextStyle(textTheme.labelSmall, { color: AppColors.white })}>
            {average === undefined ? '' : Formatters.number.format(average)}
          </Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={[copyTextStyle(textTheme.titleMedium, styles.name), styles.grow]}>{product.name}</Text>
        {clickCount === undefined ? null : (
          <View style={styles.views} accessibilityLabel={`${getTranslated('views')} ${clickCount}`}>
            <EyeIcon crossed={false} size={14} color={AppColors.white} />
            <Text style={copyTextStyle(textTheme.labelSmall, { color: AppColors.white, fontSize: 10 })}>
              {String(clickCount)}
            </Text>
          </View>
        )}
      </View>
      {summary !== undefined || product.hasTested ? (
        <View style={styles.row}>
          <Text style={[copyTextStyle(textTheme.bodyMedium, { fontSize: 14, color: GREY }), styles.grow]}>
            {summary ?? ''}
          </Text>
          {product.hasTested ? <CorrectPicture size={40} label={getTranslated('is_test')} /> : null}
        </View>
      ) : null}
      {product.plate || product.city ? (
        <View style={[styles.row, styles.place]} testID="place_row">
          {product.plate ? (
            <View style={styles.plate}>
              <Text numberOfLines={1} ellipsizeMode="tail">
                {product.plate.name}
              </Text>
            </View>
          ) : null}
          {product.city ? (
            <View style={styles.inline}>
              <LocationPinIcon size={16} color={GREY} />
              <Text>{product.city.name}</Text>
            </View>
          ) : null}
          {product.distance === undefined ? null : (
            <View style={styles.inline}>
              <SpeedometerPicture size={20} />
              <Text testID="odometer">{`${Formatters.currency.format(product.distance)} KM`}</Text>
            </View>
          )}
        </View>
      ) : null}
      {state.availableSizes.length > 0 ? (
        <ProductSizesView
          sizes={productSizes}
          available={state.availableSizes}
          selected={state.selectedSize}
          onPress={(size) => bloc.add(new ProductDetailsSetSizeEvent(size))}
        />
      ) : null}
      {state.availableColors.length > 0 ? (
        <ProductColorsView
          colors={state.availableColors}
          selected={state.selectedColor}
          onPress={(color) => bloc.add(new ProductDetailsSetColorEvent(color))}
        />
      ) : null}
      <Text style={[copyTextStyle(textTheme.titleMedium, { fontWeight: 600 }), styles.heading]}>
        {getTranslated('descriptions')}
      </Text>
      {product.description === undefined ? null : (
        <HtmlContent html={product.description} testID="product_description" />
      )}
      {average === undefined ? null : (
        <View style={styles.inline} testID="rating_line">
          <Text style={copyTextStyle(textTheme.titleMedium, { fontSize: 16, fontWeight: 600 })}>
            {getTranslated('rate')}
          </Text>
          <Text>{Formatters.number.format(average)}</Text>
        </View>
      )}
      {review ? <ReviewCard review={review} /> : null}
      <View style={styles.endSpace} />
    </>
  );
}

/**
 * The views badge is a circle because its radius of 20 is half of 40. The plate box stops at 140,
 * which is what makes a long plate name end in an ellipsis on its single line. The marks row keeps
 * a height of 8 even when nothing is drawn in it, and endSpace leaves 200 of empty room, so the
 * last section can be scrolled well up from the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 16, gap: 8, paddingTop: 8 },
  marks: { minHeight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  ratingButton: {
    backgroundColor: ACCENT,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    minWidth: 44,
  },
  star: { color: AppColors.white, fontSize: 16 },
  name: { fontSize: 14, fontWeight: 600, color: AppColors.black },
  views: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { marginTop: 16 },
  plate: {
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: 140,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { marginTop: 16 },
  endSpace: { height: 200 },
});
