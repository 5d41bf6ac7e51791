/*
 * Carries a vendor's values as a value object and renders all five as one line of text.
 */
import { ValueObject } from '@/platform/equality';

export interface AppVendorFields {
  readonly id: number;
  readonly ownerName: string;
  readonly businessName: string;
  readonly description: string;
  readonly phoneNumber?: string;
}

export interface AppVendor extends AppVendorFields {}

/** The vendor of a listing, as the listing page shows it. */
export class AppVendor extends ValueObject<AppVendorFields> {
  /**
   * A vendor without a phone number prints the word null, so the phone label is present in either
   * case.
   */
  override toString(): string {
    return (
      `AppVendor(id: ${this.id}, ownerName: ${this.ownerName}, businessName: ${this.businessName}, ` +
      `description: ${this.description}, phoneNumber: ${this.phoneNumber ?? 'null'})`
    );
  }
}
