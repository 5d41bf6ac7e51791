/*
 * Models a car make that carries its own model lines, each of which can nest child categories in
 * turn.
 */
import { ValueObject } from '@/platform/equality';

import type { AppSubCategory } from './app_sub_category';

export interface AppCategoryFields {
  readonly id: number;
  readonly name: string;
  readonly image?: string;
  readonly subCategories: readonly AppSubCategory[];
}

export interface AppCategory extends AppCategoryFields {}

/** A car make with its model lines. */
export class AppCategory extends ValueObject<AppCategoryFields> {}
