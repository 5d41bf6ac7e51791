import type { AppVendorName } from '@/core/domain/products/app_vendor_name';

/** One page of celebrity vendors; the counts are the backend's, of every celebrity vendor. */
export class VendorsList {
  constructor(
    readonly vendors: readonly AppVendorName[],
    readonly currentPage: number,
    readonly totalPages: number,
    readonly total: number,
  ) {}
}
