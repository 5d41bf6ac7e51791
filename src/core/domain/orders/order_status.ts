/** Where an order stands. */
export enum OrderStatus {
  pending = 'pending',
  canceled = 'canceled',
  inProgress = 'inProgress',
  completed = 'completed',
  rejected = 'rejected',
  unknown = 'unknown',
}

const STATUS_TEXTS = new Map<string, OrderStatus>([
  ['pending', OrderStatus.pending],
  ['canceled', OrderStatus.canceled],
  ['in_progress', OrderStatus.inProgress],
  ['completed', OrderStatus.completed],
  ['complete', OrderStatus.completed],
  ['rejected', OrderStatus.rejected],
]);

/** The backend's status text, exact and case-sensitive; any other text is `unknown`. */
export function orderStatusFromString(text: string): OrderStatus {
  return STATUS_TEXTS.get(text) ?? OrderStatus.unknown;
}
