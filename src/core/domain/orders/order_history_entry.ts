import { ValueObject } from '@/platform/equality';

export interface OrderHistoryEntryFields {
  readonly id: number;
}

export interface OrderHistoryEntry extends OrderHistoryEntryFields {}

/** One tracking step of an order. */
export class OrderHistoryEntry extends ValueObject<OrderHistoryEntryFields> {}
