import { ValueObject } from '@/platform/equality';

export interface AppSubCategoryFields {
  readonly id: number;
  readonly name: string;
  readonly childCategories: readonly AppSubCategory[];
  /** The number of listings. */
  readonly count?: number;
}

export interface AppSubCategory extends AppSubCategoryFields {}

/** A model line of a make, or a child category of a model line. */
export class AppSubCategory extends ValueObject<AppSubCategoryFields> {}
