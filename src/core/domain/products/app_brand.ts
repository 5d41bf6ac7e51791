import { ValueObject } from '@/platform/equality';

export interface AppBrandFields {
  readonly id: number;
  readonly name: string;
}

export interface AppBrand extends AppBrandFields {}

/** A brand offered by the search filters. */
export class AppBrand extends ValueObject<AppBrandFields> {}
