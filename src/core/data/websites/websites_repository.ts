import { present } from '@/core/data/common/list_helpers';
import { guarded } from '@/core/data/common/guarded';
import type { Failure } from '@/core/domain/failures';
import type { Place } from '@/core/domain/place';
import type { ShoppingWebsitesList } from '@/core/domain/websites/shopping_websites_list';
import { ok, type Result } from '@/platform/result';

import { FREE_SHIPPING_TYPE, type WebsitesService } from './websites_service';

/** The partner stores: every operation gives its value or a `Failure`, and never throws. */
export class WebsitesRepository {
  constructor(private readonly service: WebsitesService) {}

  /** One page of stores; type 1 asks for free-shipping stores only, any other type for all. */
  websites(
    countryId: number | undefined,
    type: number,
    page: number,
  ): Promise<Result<ShoppingWebsitesList, Failure>> {
    return guarded(async () => ok((await this.service.shoppingWebsites(type, page, countryId)).toModel()));
  }

  freeShipping(): Promise<Result<ShoppingWebsitesList, Failure>> {
    return this.websites(undefined, FREE_SHIPPING_TYPE, 1);
  }

  shoppingWebsites(): Promise<Result<ShoppingWebsitesList, Failure>> {
    return this.websites(undefined, 0, 1);
  }

  /** The countries with partner stores, without those that lack an id or a name. */
  fetchCountries(): Promise<Result<Place[], Failure>> {
    return guarded(async () =>
      ok((await this.service.fetchCountries()).map((country) => country.toModel()).filter(present)),
    );
  }
}
