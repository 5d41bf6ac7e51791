import { present } from '@/core/data/common/list_helpers';
import { guarded } from '@/core/data/common/guarded';
import type { Failure } from '@/core/domain/failures';
import { VendorsList } from '@/core/domain/home/vendors_list';
import type { AppVendorName } from '@/core/domain/products/app_vendor_name';
import { ok, type Result } from '@/platform/result';

import type { CelebritiesResponse } from './celebrities_response';
import type { CelebritiesService } from './celebrities_service';

/** The home screen shows five celebrity vendors or none. */
const HOME_CELEBRITIES = 5;

/** The vendors with a logo, in the answer's order. */
const namedVendors = (answer: CelebritiesResponse): AppVendorName[] =>
  answer.data.map((vendor) => vendor.toVendorName()).filter(present);

/** The celebrity vendors, or a `Failure`; never throws. */
export class CelebritiesRepository {
  constructor(private readonly service: CelebritiesService) {}

  /** A page of vendors; the page numbers and total count every celebrity, logo or not. */
  celebrities(page: number): Promise<Result<VendorsList, Failure>> {
    return guarded(async () => {
      const answer = await this.service.celebrities(page);
      return ok(
        new VendorsList(
          namedVendors(answer),
          answer.currentPage ?? 1,
          answer.lastPage ?? 1,
          answer.total ?? 0,
        ),
      );
    });
  }

  /** The first five vendors of page 1 with a logo, or none when fewer than five have one. */
  homeCelebrities(): Promise<Result<readonly AppVendorName[], Failure>> {
    return guarded(async () => {
      const vendors = namedVendors(await this.service.celebrities(1));
      return ok(vendors.length >= HOME_CELEBRITIES ? vendors.slice(0, HOME_CELEBRITIES) : []);
    });
  }
}
