/*
 * Lays a listing out as one pressable row: a square picture with chips and bands over it, then a
 * column of texts that takes the remaining width. The height given to the card also decides the
 * picture's side. Missing parts of a listing are left out one by one, while the halves for plate
 * and place keep their width. Bands share one spot on the picture, so the order in which they are
 * drawn decides which one is seen.
 */
import { memo, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/core/domain/products/product';
import { appImage } from '@/core/presentation/assets/app_images';
import { LocationPinIcon } from '@/core/presentation/icons/app_icons';
import { SharedColors } from '@/core/presentation/theme/shared_colors';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails, VerticalText } from '@/my_core';

import { CachedImage } from './cached_image';
import { CarPurpose } from './car_purpose';
import { physicalSide } from './physical_corner';
import { priceText } from './price_text';

/**
 * Only the listing and the tap action are required; without the rest the card is 160 high and
 * shows no dot.
 */
interface HorizontalProductCardProps {
  /**
   * Memo compares this by reference: a listing changed in place does not redraw the card, while an
   * equal copy does.
   */
  readonly product: Product;
  /** Show the active or inactive dot after the name (the vendor's own listings). */
  readonly showStatus?: boolean;
  /**
   * The listing is not passed along, so a parent showing several cards has to tie each action to
   * its own listing.
   */
  readonly onPress: () => void;
  /**
   * The outer height, padding included.
   */
  readonly height?: number;
}

/**
 * Serves as the card's padding and gap and in the picture's size, so that the three change
 * together.
 */
const INSET = 8;

/**
 * The wide listing card: square picture with its bands, name, description, plate, place and price.
 * Memoised like `ProductCard`: give it a stable `onPress`.
 */
export const HorizontalProductCard = memo(function HorizontalProductCard({
  product,
  showStatus = false,
  onPress,
  height = 160,
}: HorizontalProductCardProps): ReactElement {
  // Arabic is passed on as the right-to-left flag when the chips are placed.
  const { colorScheme, isArabic, textTheme } = useBuildContextDetails();
  // The padding lies inside the card's height, so a height of 160 leaves 160 - 2 * 8 = 144 for the
  // square picture. A height of 16 or less leaves no room for it.
  const pictureSize = height - 2 * INSET;
  const medium = textTheme.bodyMedium;
  const small = textTheme.bodySmall;

  // Later siblings are painted over earlier ones, so the bands come after the picture and the
  // chips, and the unpublished band covers the sold one when both apply. The chips stay at the
  // physical right: in Arabic that is the start side, so physicalSide gives a start of 8 instead
  // of an end of 8. Plate and place each sit in a half that is drawn even when empty, so one does
  // not spread into the other's room.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={onPress}
      style={[styles.card, { height }]}
    >
      <View style={[styles.picture, { width: pictureSize, height: pictureSize }]}>
        {product.image ? (
          <CachedImage url={product.image} contentFit="cover" />
        ) : (
          <Image
            testID="product_no_image"
            source={appImage('assets/images/launcher_icon.png')}
            style={styles.fill}
          />
        )}
        <View testID="purpose_corner" style={[physicalSide('right', 8, isArabic), styles.bottom]}>
          <CarPurpose product={product} />
        </View>
        {product.hasSold ? <Band text={getTranslated('sold')} color={SharedColors.soldBand} /> : null}
        {product.published ? null : (
          <Band text={getTranslated('need_published')} color={SharedColors.needPublishedBand} />
        )}
      </View>
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[copyTextStyle(medium, { fontWeight: 600 }), styles.grow]}
          >
            {product.name}
          </Text>
          {showStatus ? (
            <View
              accessible
              accessibilityLabel={getTranslated(product.status ? 'active' : 'inactive')}
              style={[
                styles.dot,
                { backgroundColor: product.status ? colorScheme.primary : SharedColors.red },
              ]}
            />
          ) : null}
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[small, styles.grow]}>
          {product.shortDescription}
        </Text>
        <View style={styles.placeRow}>
          <View style={styles.half}>
            {product.plate ? (
              <View style={styles.plate}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={[small, styles.centred]}>
                  {product.plate.name}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.half}>
            {product.location ? (
              <View style={styles.location}>
                <LocationPinIcon size={16} color={small.color} />
                <Text numberOfLines={1} ellipsizeMode="tail" style={[small, styles.grow]}>
                  {product.location.name}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.priceRow}>
          <Text numberOfLines={1} style={copyTextStyle(small, { fontWeight: 600 })}>
            {priceText(product.price, product.currency)}
          </Text>
          {product.model ? (
            <View style={styles.modelChip}>
              <Text style={small}>{product.model}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/** A band along the picture's leading edge with its text read from bottom to top. */
function Band({ text, color }: { text: string; color: string }): ReactElement {
  // Read here rather than passed in, so the caller gives only the text and the colour.
  const { textTheme } = useBuildContextDetails();
  // The band has no height of its own: it is pinned to the picture's top and bottom. Its start
  // edge follows the text direction, unlike the chips' corner.
  return (
    <View style={[styles.band, { backgroundColor: color }]}>
      <VerticalText
        quarterTurns={-1}
        text={text}
        style={copyTextStyle(textTheme.bodyMedium, { color: AppColors.white })}
      />
    </View>
  );
}

/**
 * The card's height and the picture's size are missing here because they depend on a prop. The
 * picture's hidden overflow rounds the bands' corners along with its own.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: INSET,
    gap: INSET,
    borderRadius: 8,
    backgroundColor: AppColors.lightGrey,
  },
  picture: { borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  bottom: { bottom: 8 },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  placeRow: { flexDirection: 'row', gap: 4 },
  half: { flex: 1 },
  plate: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  centred: { textAlign: 'center' },
  location: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  modelChip: { backgroundColor: AppColors.white, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
});
