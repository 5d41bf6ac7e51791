import { colorWithOpacity } from './color_with_opacity';

/** Fixed colours of the shared screen parts that the core palette does not name. */
export const SharedColors = {
  /** The dimmed layer of the overlays: black at alpha 66 of 255. */
  dim: '#00000042',
  /** The heart buttons and the inactive-listing dot. */
  red: '#F30000',
  /** The count badges of the top bar's buttons. */
  badge: '#F44336',
  /** The confirmation's check mark. */
  green: '#4CAF50',
  soldBand: '#33B006',
  needPublishedBand: '#1CBBF7',
  /** The loading panel: the toolkit's default canvas. */
  canvas: '#FAFAFA',
  sectionText: '#777777',
  socialBorder: '#262626',
  outlineRipple: '#EEEEEE',
  cardBorder: colorWithOpacity('#000000', 0.8),
} as const;
