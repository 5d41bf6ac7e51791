import type { ApiHelper } from '@/api_helper';
import { signedInHeaders } from '@/core/data/common/signed_in_headers';
import type { Safe } from '@/core/helpers/safe';

import type { AppCategoryDTO } from './app_category_dto';
import { allCategoriesResponseFromJson, categoriesResponseFromJson } from './categories_response';

/** The makes with their model lines. */
export class CategoriesService {
  constructor(
    private readonly api: ApiHelper,
    private readonly safe: Safe,
  ) {}

  /** The make picker's list. */
  async categoriesIndex(): Promise<readonly AppCategoryDTO[]> {
    const answer = await this.api.get('category', { headers: signedInHeaders(this.safe) });
    return categoriesResponseFromJson(answer.body).data;
  }

  /** Every make, for the home strip and the categories tab. */
  async allCategories(): Promise<readonly AppCategoryDTO[]> {
    const answer = await this.api.get('all-categories', { headers: signedInHeaders(this.safe) });
    return allCategoriesResponseFromJson(answer.body).data;
  }
}
