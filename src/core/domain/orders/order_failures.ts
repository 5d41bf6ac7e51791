import { Failure } from '@/core/domain/failures';

/**
 * A partner-store line whose currency is not among the backend currencies (or no currencies are known
 * yet): its price cannot be turned into the cart's money, so the cart is neither summed nor sent.
 */
export class UnknownCurrencyFailure extends Failure {
  static readonly instance = new UnknownCurrencyFailure();
  private constructor() {
    super('Some prices are in a currency that is not known yet');
  }
}

/** A checkout asked for before a delivery address was chosen. */
export class NoDeliveryAddressFailure extends Failure {
  static readonly instance = new NoDeliveryAddressFailure();
  private constructor() {
    super('Please choose a delivery address');
  }
}

/** A line whose price in the cart's money is too large to be a number: it is neither summed nor sent. */
export class PriceTooLargeFailure extends Failure {
  static readonly instance = new PriceTooLargeFailure();
  private constructor() {
    super('Some prices could not be read');
  }
}
