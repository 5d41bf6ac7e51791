/*
 * Pairs an order's id with its status, so the same order under another status is an unequal value.
 */
import { ValueObject } from '@/platform/equality';

import type { OrderStatus } from './order_status';

export interface AppOrderFields {
  readonly id: number;
  readonly status: OrderStatus;
}

export interface AppOrder extends AppOrderFields {}

/** One order of the user's history. */
export class AppOrder extends ValueObject<AppOrderFields> {}
