import { memo, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { AppSize } from '@/core/domain/products/app_size';
import type { ProductColor } from '@/core/domain/products/product_color';
import { useTimedStyle } from '@/core/presentation/animations/timed_style';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';
import { valueEquals } from '@/platform/equality';

const BORDER_BLUE = '#334D7D';
const DARK = '#262626';
const GREY = '#AEABAB';

/** A colour code as a colour; a code that is no hexadecimal colour draws the light grey. */
function swatchColor(code: string): string {
  const hex = code.trim().replace(/^#/, '');
  return /^([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex) ? `#${hex}` : '#F5F5F5';
}

interface ProductColorsViewProps {
  readonly colors: readonly ProductColor[];
  readonly selected?: ProductColor;
  readonly onPress: (color: ProductColor) => void;
}

/** The colours on offer, one swatch each; the chosen one is a rounded square. */
export const ProductColorsView = memo(function ProductColorsView({
  colors,
  selected,
  onPress,
}: ProductColorsViewProps): ReactElement {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="product_colors">
      {colors.map((color, index) => {
        const chosen = valueEquals(color, selected);
        return (
          <Pressable
            key={`${index}:${color.id}`}
            accessibilityRole="radio"
            accessibilityLabel={color.name}
            aria-checked={chosen}
            onPress={() => onPress(color)}
            style={styles.colorItem}
          >
            <View
              style={[
                styles.swatch,
                { backgroundColor: swatchColor(color.colorCode), borderRadius: chosen ? 8 : 18 },
              ]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

interface ProductSizesViewProps {
  /** Every size of the answer; those not available are grey and can still be chosen. */
  readonly sizes: readonly AppSize[];
  readonly available: readonly AppSize[];
  readonly selected?: AppSize;
  readonly onPress: (size: AppSize) => void;
}

/** Every size of the listing; the available ones plain, the chosen one filled, the others grey. */
export const ProductSizesView = memo(function ProductSizesView({
  sizes,
  available,
  selected,
  onPress,
}: ProductSizesViewProps): ReactElement {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} testID="product_sizes">
      {sizes.map((size, index) => {
        const chosen = valueEquals(size, selected);
        const offered = available.some((one) => valueEquals(one, size));
        return (
          <ProductSizeItemView
            key={`${index}:${size.id}`}
            size={size}
            chosen={chosen}
            offered={offered}
            onPress={onPress}
          />
        );
      })}
    </ScrollView>
  );
});

interface ProductSizeItemViewProps {
  readonly size: AppSize;
  readonly chosen: boolean;
  readonly offered: boolean;
  readonly onPress: (size: AppSize) => void;
}

/** One size: dark when chosen, grey when not offered, unfilled otherwise; the fill changes smoothly. */
function ProductSizeItemView({ size, chosen, offered, onPress }: ProductSizeItemViewProps): ReactElement {
  const { textTheme } = useBuildContextDetails();
  // Unfilled is the dark fill made see-through, so the fill fades instead of passing through black.
  const fill = useTimedStyle({ backgroundColor: !offered ? GREY : chosen ? DARK : UNFILLED });
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={size.name}
      aria-checked={chosen}
      onPress={() => onPress(size)}
    >
      <Animated.View testID="size_item" style={[styles.sizeItem, fill]}>
        <Text
          style={copyTextStyle(textTheme.titleMedium, {
            fontSize: 16,
            fontWeight: 600,
            color: chosen ? AppColors.white : DARK,
          })}
        >
          {size.name}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const UNFILLED = '#26262600';

const styles = StyleSheet.create({
  row: { marginTop: 8, height: 52, flexGrow: 0 },
  colorItem: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  swatch: { width: 36, height: 36, borderWidth: 2, borderColor: BORDER_BLUE, margin: 4 },
  sizeItem: {
    height: 44,
    padding: 8,
    borderWidth: 2,
    borderColor: DARK,
    borderRadius: 6,
    marginEnd: 8,
    justifyContent: 'center',
  },
});
