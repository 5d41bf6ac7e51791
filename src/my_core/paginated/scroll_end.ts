import type { NativeScrollEvent } from 'react-native';

/** A vertical scroll position with the sizes it depends on. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

/**
 * How far off the maximum offset still counts as the end: offsets come as fractions of a point (a physical
 * pixel is 1/density of one), so an exact comparison would miss the end on most screens.
 */
export const SCROLL_END_TOLERANCE = 1;

export function maxScrollOffset(metrics: ScrollMetrics): number {
  return Math.max(0, metrics.contentHeight - metrics.viewportHeight);
}

/** Whether the offset is the maximum offset, within one point. */
export function isAtScrollEnd(metrics: ScrollMetrics): boolean {
  return Math.abs(metrics.offset - maxScrollOffset(metrics)) <= SCROLL_END_TOLERANCE;
}

export function scrollMetricsOf(event: NativeScrollEvent): ScrollMetrics {
  return {
    offset: event.contentOffset.y,
    contentHeight: event.contentSize.height,
    viewportHeight: event.layoutMeasurement.height,
  };
}

/**
 * What a paged list does at its very end: asks for the next page when more exist, and otherwise runs
 * `atLastPage`.
 */
export function atListEnd(hasMore: boolean, loadMore: () => void, atLastPage?: () => void): void {
  if (hasMore) loadMore();
  else atLastPage?.();
}

/** Does what `atListEnd` says when the scroll position is the very end. */
export function atScrollEnd(
  metrics: ScrollMetrics,
  hasMore: boolean,
  loadMore: () => void,
  atLastPage?: () => void,
): void {
  if (isAtScrollEnd(metrics)) atListEnd(hasMore, loadMore, atLastPage);
}
