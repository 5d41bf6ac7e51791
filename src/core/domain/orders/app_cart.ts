/*
 * Wraps cart lines in a value whose equality rests on those lines; without an argument it is
 * empty.
 */
import { Equatable } from '@/platform/equality';

import type { CartItem } from './cart_item';

/** One list of cart lines. */
export class AppCart extends Equatable {
  constructor(readonly items: readonly CartItem[] = []) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
