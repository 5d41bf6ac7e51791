/** A payment through the wallet gateway; no screen shows one, so it keeps no field. */
export class ZainPayment {}
