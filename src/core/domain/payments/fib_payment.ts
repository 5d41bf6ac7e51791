/** A payment through the bank app; no screen shows one, so it keeps no field. */
export class FibPayment {}
