import { ValueObject } from '@/platform/equality';

export interface BrandLogoFields {
  readonly id: number;
}

export interface BrandLogo extends BrandLogoFields {}

/** A brand's logo, known by its id only. */
export class BrandLogo extends ValueObject<BrandLogoFields> {}
