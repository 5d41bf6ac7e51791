/** A paid package on offer; no screen shows one, so it keeps no field. */
export class PaymentPackages {}
