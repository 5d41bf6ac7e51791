import { memo, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/core/domain/products/product';
import { Formatters } from '@/core/helpers/formats';
import { appImage } from '@/core/presentation/assets/app_images';
import { useIsGuest } from '@/core/presentation/shared_parts/shared_parts_bindings';
import { SharedColors } from '@/core/presentation/theme/shared_colors';
import { FavoriteButton } from '@/core/presentation/widgets/favorite/favorite_button';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import { CachedImage } from './cached_image';
import { CarPurpose } from './car_purpose';
import { physicalSide } from './physical_corner';
import { priceText } from './price_text';
import { useOpenProduct } from './use_open_product';

interface ProductCardProps {
  readonly product: Product;
  /** None: as wide as its cell. */
  readonly width?: number;
  /** Called with the listing id after a successful favourite change. */
  readonly onFavoriteToggled?: (productId: number) => void;
  /** Open the listing page in place of the current screen instead of pushing it. */
  readonly replace?: boolean;
  readonly showBorder?: boolean;
  /** Fill the cell's height instead of the card's own 210 (grids with cells of a fixed shape). */
  readonly fillHeight?: boolean;
}

/**
 * The vertical listing card: picture with the heart and the purpose chips, name and price. Memoised: it
 * redraws when its listing is a new object or another input changes, so give it stable callbacks.
 */
export const ProductCard = memo(function ProductCard({
  product,
  width,
  onFavoriteToggled,
  replace = false,
  showBorder = false,
  fillHeight = false,
}: ProductCardProps): ReactElement {
  const { isArabic, textTheme } = useBuildContextDetails();
  const isGuest = useIsGuest();
  const openProduct = useOpenProduct();
  const small = copyTextStyle(textTheme.bodySmall, { fontSize: 12, fontWeight: 600 });
  const hasDiscount = product.discount !== undefined && product.discount > 0;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={() => openProduct(product.id, replace)}
      style={[
        styles.card,
        fillHeight ? styles.fillHeight : styles.ownHeight,
        width !== undefined ? { width } : null,
        showBorder ? styles.border : null,
      ]}
    >
      <View style={styles.picture}>
        {product.image ? (
          <CachedImage url={product.image} contentFit="cover" />
        ) : (
          <Image testID="product_no_image" source={appImage('assets/images/error.png')} style={styles.fill} />
        )}
        {/* The heart and the chips keep their physical corners in every language. */}
        {isGuest ? null : (
          <View testID="favorite_corner" style={[physicalSide('left', 8, isArabic), styles.top]}>
            <FavoriteButton productId={product.id} isFav={product.isFav} onToggled={onFavoriteToggled} />
          </View>
        )}
        <View testID="purpose_corner" style={[physicalSide('right', 8, isArabic), styles.bottom]}>
          <CarPurpose product={product} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={small}>
          {product.name}
        </Text>
        {hasDiscount ? (
          <View style={styles.priceRow}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[copyTextStyle(textTheme.bodySmall, { fontSize: 10, fontWeight: 600 }), styles.struck]}
            >
              {Formatters.currency.format(product.price)}
            </Text>
            <Text style={small}>{priceText(product.discountPrice, product.currency)}</Text>
          </View>
        ) : (
          <Text numberOfLines={1} ellipsizeMode="tail" style={small}>
            {priceText(product.realPrice, product.currency)}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.lightGrey, borderRadius: 8, overflow: 'hidden' },
  ownHeight: { height: 210 },
  fillHeight: { flex: 1 },
  border: { borderWidth: 0.5, borderColor: SharedColors.cardBorder },
  picture: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  top: { top: 8 },
  bottom: { bottom: 8 },
  texts: { paddingHorizontal: 8, paddingVertical: 4, gap: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  struck: { flex: 1, textDecorationLine: 'line-through' },
});
