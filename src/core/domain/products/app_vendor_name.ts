import { ValueObject } from '@/platform/equality';

export interface AppVendorNameFields {
  readonly id: number;
  readonly name: string;
}

export interface AppVendorName extends AppVendorNameFields {}

/** A vendor as a search filter names it. */
export class AppVendorName extends ValueObject<AppVendorNameFields> {}
