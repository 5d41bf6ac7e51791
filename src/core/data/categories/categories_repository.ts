/*
 * Fetches the makes through the service and converts them to domain values inside guarded, so a
 * failed request, decoding or conversion becomes a Failure.
 */
import { guarded } from '@/core/data/common/guarded';
import type { AppCategory } from '@/core/domain/categories/app_category';
import type { Failure } from '@/core/domain/failures';
import { ok, type Result } from '@/platform/result';

import type { AppCategoryDTO } from './app_category_dto';
import type { CategoriesService } from './categories_service';

/**
 * Shared by both calls, which keeps their conversion equal; the order of the makes is preserved.
 */
const toModels = (makes: readonly AppCategoryDTO[]): readonly AppCategory[] =>
  makes.map((make) => make.toModel());

/** The makes with their model lines, or a `Failure`; never throws. */
export class CategoriesRepository {
  constructor(private readonly service: CategoriesService) {}

  categoriesIndex(): Promise<Result<readonly AppCategory[], Failure>> {
    // The await and the conversion both sit inside guarded; outside it their errors would reject
    // the promise.
    return guarded(async () => ok(toModels(await this.service.categoriesIndex())));
  }

  allCategories(): Promise<Result<readonly AppCategory[], Failure>> {
    return guarded(async () => ok(toModels(await this.service.allCategories())));
  }
}
