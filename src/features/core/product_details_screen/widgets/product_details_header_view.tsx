/*
 * Draws a listing's gallery, or a bundled picture when there is none, with the back button,
 * discount badge and page dots laid over it. The carousel reports its page through
 * `onIndexChange`, and the index kept here drives both the dots and the spoken position. The
 * overlays come after the gallery so that they are drawn on top of it.
 */
import { type ReactElement, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FullProduct } from '@/core/domain/products/full_product';
import type { GalleryImage } from '@/core/domain/products/gallery_image';
import { Formatters } from '@/core/helpers/formats';
import { appImage } from '@/core/presentation/assets/app_images';
import { BackChevronIcon } from '@/core/presentation/icons/app_icons';
import { CachedImage } from '@/core/presentation/widgets/cards/cached_image';
import { HomeCarousel } from '@/core/presentation/widgets/home_carousel';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

/**
 * Shared by the header's box and the carousel, which have to agree: the box hides overflow, so a
 * taller carousel would be cut off.
 */
const HEADER_HEIGHT = 340;
const DOT_ON = '#334D7D';
const DOT_OFF = '#CDCDCD';
const BADGE = '#F8C918';

interface ProductDetailsHeaderViewProps {
  readonly product: FullProduct;
  readonly onBack: () => void;
}

/** The top of a listing's page: its gallery with dots, the way back and the discount badge. */
export function ProductDetailsHeaderView({ product, onBack }: ProductDetailsHeaderViewProps): ReactElement {
  // The hook renders again when the window changes, so the carousel gets the new width after a
  // rotation.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { isArabic, textTheme } = useBuildContextDetails();
  // Zero-based, while the label counts from one and is capped at the last picture: with 3 pictures
  // and an index of 4, min(4, 2) + 1 reads "3/3".
  const [shown, setShown] = useState(0);
  const images = product.galleryImages;
  // A missing rate counts as zero, and the badge needs more than zero, so a missing, zero or
  // negative rate shows none.
  const discount = product.discountRate ?? 0;

  // The number of pictures picks the layers: none gives the placeholder, one gives the carousel
  // without dots, two or more give both. Dot keys include the index because the same image address
  // may be listed twice, and keys have to be unique among siblings.
  return (
    <View style={styles.header} testID="product_header">
      {images.length > 0 ? (
        <HomeCarousel<GalleryImage>
          testID="product_gallery"
          items={images}
          width={width}
          height={HEADER_HEIGHT}
          labelOf={() => `${product.name} ${Math.min(shown, images.length - 1) + 1}/${images.length}`}
          renderPage={(item) => <CachedImage url={item.image} contentFit="cover" />}
          onIndexChange={setShown}
        />
      ) : (
        <Image
          testID="product_header_placeholder"
          source={appImage('assets/images/launcher_icon.png')}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getTranslated('back')}
          onPress={onBack}
          style={styles.back}
        >
          <View style={styles.arrow}>
            <BackChevronIcon size={20} color={AppColors.black} mirrored={isArabic} />
          </View>
        </Pressable>
        {discount > 0 ? (
          <View testID="discount_badge" style={styles.badge}>
            <Text style={copyTextStyle(textTheme.titleMedium, styles.badgeText)}>
              {`${Formatters.currency.format(discount)} % ${getTranslated('off')}`}
            </Text>
          </View>
        ) : null}
      </View>
      {images.length > 1 ? (
        <View style={styles.dots} testID="gallery_dots">
          {images.map((image, index) => (
            <View
              key={`${index}:${image.image}`}
              testID={index === shown ? 'gallery_dot_on' : 'gallery_dot'}
              style={[styles.dot, { backgroundColor: index === shown ? DOT_ON : DOT_OFF }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top strip spans the full width over the gallery, and `box-none` lets touches on its empty
 * part through to the carousel while the back button still takes its own. Without it, a swipe
 * starting there would not reach the gallery. Circles depend on a radius of half the size (20 of
 * 40, 4 of 8), so change both together. A dot takes 16 across with its margins, so five dots span
 * 80.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  // Spans the width and aligns its content to the start: the web build mirrors alignment, not insets.
  top: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    paddingHorizontal: 16,
    alignItems: 'flex-start',
    gap: 8,
    pointerEvents: 'box-none',
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The arrow sits a little toward the end side, in both directions.
  arrow: { marginStart: 4 },
  badge: {
    backgroundColor: BADGE,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopEndRadius: 16,
    borderBottomEndRadius: 16,
  },
  badgeText: { color: AppColors.white, fontSize: 15, fontWeight: 600 },
  dots: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, marginVertical: 8 },
});
