import { Equatable } from '@/platform/equality';

import { ShoppingWebsiteVendor } from './shopping_website_vendor';

export interface ShoppingWebsiteFields {
  readonly id: number;
  readonly url: string;
  readonly image?: string;
  readonly cartUrl?: string;
  readonly countryId: number;
}

/** A partner store, opened in the embedded browser. */
export class ShoppingWebsite extends Equatable {
  readonly id: number;
  readonly url: string;
  readonly image?: string;
  readonly cartUrl?: string;
  readonly countryId: number;
  /** The store family, told from `url`. */
  readonly vendor: ShoppingWebsiteVendor;

  constructor(fields: ShoppingWebsiteFields) {
    super();
    this.id = fields.id;
    this.url = fields.url;
    this.image = fields.image;
    this.cartUrl = fields.cartUrl;
    this.countryId = fields.countryId;
    this.vendor = ShoppingWebsiteVendor.fromString(fields.url);
  }

  /** The address without its scheme and path, for screen readers: "www2.hm.com". */
  get host(): string {
    return (
      this.url
        .trim()
        .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
        .split(/[/?#]/)[0] ?? ''
    );
  }

  /** The store as plain fields, as navigation state keeps them. */
  toFields(): ShoppingWebsiteFields {
    return {
      id: this.id,
      url: this.url,
      image: this.image,
      cartUrl: this.cartUrl,
      countryId: this.countryId,
    };
  }

  get props(): readonly unknown[] {
    return [this.id, this.url, this.image, this.cartUrl, this.countryId];
  }
}
