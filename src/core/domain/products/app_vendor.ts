export interface AppVendorFields {
  readonly id: number;
  readonly ownerName: string;
  readonly businessName: string;
  readonly description: string;
  readonly phoneNumber?: string;
}

// The class carries every field of `AppVendorFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppVendor extends AppVendorFields {}

/** The vendor of a listing, as the listing page shows it. */
export class AppVendor {
  constructor(fields: AppVendorFields) {
    Object.assign(this, fields);
  }

  toString(): string {
    return (
      `AppVendor(id: ${this.id}, ownerName: ${this.ownerName}, businessName: ${this.businessName}, ` +
      `description: ${this.description}, phoneNumber: ${this.phoneNumber ?? 'null'})`
    );
  }
}
