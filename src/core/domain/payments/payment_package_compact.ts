/** A package as a payment names it. */
export class PaymentPackageCompact {
  constructor(readonly id: number) {}
}
