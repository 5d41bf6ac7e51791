import { Equatable } from '@/platform/equality';

import { ShoppingWebsiteVendor } from './shopping_website_vendor';

/** A partner store, opened in the embedded browser. */
export class ShoppingWebsite extends Equatable {
  readonly id: number;
  readonly url: string;
  readonly image?: string;
  readonly cartUrl?: string;
  readonly countryId: number;
  /** The store family, told from `url`. */
  readonly vendor: ShoppingWebsiteVendor;

  constructor(fields: { id: number; url: string; image?: string; cartUrl?: string; countryId: number }) {
    super();
    this.id = fields.id;
    this.url = fields.url;
    this.image = fields.image;
    this.cartUrl = fields.cartUrl;
    this.countryId = fields.countryId;
    this.vendor = ShoppingWebsiteVendor.fromString(fields.url);
  }

  get props(): readonly unknown[] {
    return [this.id, this.url, this.image, this.cartUrl, this.countryId];
  }
}
