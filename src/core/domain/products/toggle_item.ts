import type { Product } from './product';

/**
 * Flips the favourite mark of the listing with this id wherever it shows in the list: every entry equal to
 * the first match (same id and mark) is flipped. Without a match the very same list comes back.
 */
export function toggleItem(list: readonly Product[], id: number): readonly Product[] {
  const match = list.find((product) => product.id === id);
  if (!match) return list;
  return list.map((product) => (product.equals(match) ? product.toggleFavorite() : product));
}
