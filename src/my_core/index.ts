// The core interface library: theme, paged list and grid, drop-down field, shimmer and small helpers.

export { HexColor } from './converters/hex_color';

export { DropdownTextField } from './dropdown/dropdown_text_field';
export { type DropdownTextFieldProps, DropdownTextFieldWidget } from './dropdown/dropdown_text_field_widget';
export {
  DropdownTextFieldWithLabel,
  type DropdownTextFieldWithLabelProps,
} from './dropdown/dropdown_text_field_with_label';
export { filterDropdownItems } from './dropdown/filter_items';

export { type EdgeInsets, type Spacing } from './layout/edge_insets';

export { OverlayHost, OverlayPortal, useOverlayFrame, type WindowFrame } from './overlay/overlay_host';

export {
  GenericPaginatedGrid,
  type GenericPaginatedGridProps,
  type GridLayout,
  twoColumnSquareGrid,
} from './paginated/generic_paginated_grid';
export { GenericPaginatedList, type GenericPaginatedListProps } from './paginated/generic_paginated_list';
export {
  atListEnd,
  isAtScrollEnd,
  SCROLL_END_TOLERANCE,
  type ScrollMetrics,
  scrollMetricsOf,
} from './paginated/scroll_end';

export {
  type Offset,
  Shimmer,
  type ShimmerLoadingProps,
  type ShimmerState,
  type Size,
  useShimmer,
} from './shimmer/shimmer';
export { type ShimmerGradient, shimmerGradient, slidingGradientTransform } from './shimmer/shimmer_gradient';
export { ShimmerLoading } from './shimmer/shimmer_loading';

export { TextEditingController, useControllerText } from './text/text_editing_controller';

export {
  AppThemeProvider,
  type BuildContextDetails,
  type TextDirection,
  useAppTheme,
  useBuildContextDetails,
} from './theme/app_theme_context';
export { type ColorScheme, ColorSchemeProvider } from './theme/color_scheme_provider';
export { appFonts, fontsOf } from './theme/app_fonts';
export { fontFamilyFor, type FontWeight, type Typeface } from './theme/typefaces';
export { AppColors } from './theme/palette';
export {
  type AppTextStyle,
  copyTextStyle,
  type TextStyleChanges,
  type TextStyleName,
  type TextTheme,
  TextThemeProvider,
} from './theme/text_theme_provider';
export {
  type AppTheme,
  type ButtonState,
  isArabicScriptLanguage,
  ThemeProvider,
} from './theme/theme_provider';

export { VerticalText, type VerticalTextProps } from './widgets/vertical_text';
