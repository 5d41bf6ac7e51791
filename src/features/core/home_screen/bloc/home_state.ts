import type { AppCategory } from '@/core/domain/categories/app_category';
import type { Failure } from '@/core/domain/failures';
import type { DynamicSection } from '@/core/domain/home/dynamic_section';
import type { AppVendorName } from '@/core/domain/products/app_vendor_name';
import type { Campaign } from '@/core/domain/products/campaign';
import type { Product } from '@/core/domain/products/product';
import type { SliderItem } from '@/core/domain/products/slider_item';
import type { ShoppingWebsite } from '@/core/domain/websites/shopping_website';
import { ValueObject } from '@/platform/equality';

export interface HomeStateFields {
  /** What the failure overlay shows; only a failed main slider sets it. */
  readonly failure?: Failure;
  readonly mainSlider: readonly SliderItem[];
  readonly adsSlider: readonly SliderItem[];
  readonly thirdSlider: readonly SliderItem[];
  /** The running campaign; no screen draws it. */
  readonly campaign?: Campaign;
  /** The makes with their model lines. */
  readonly categories: readonly AppCategory[];
  readonly featuredProduct: readonly Product[];
  readonly dynamicSections: readonly DynamicSection[];
  /** The first page of partner stores; no screen draws it. */
  readonly shoppingWebsite: readonly ShoppingWebsite[];
  /** The first page of free-shipping partner stores. */
  readonly shipping: readonly ShoppingWebsite[];
  readonly campaignLoading: boolean;
  readonly celebritiesLoading: boolean;
  /** The main slider is loading. */
  readonly identityLoading: boolean;
  readonly categoriesLoading: boolean;
  readonly shoppingWebsiteLoading: boolean;
  readonly featuredProductLoading: boolean;
  readonly adsSliderLoading: boolean;
  /** Five celebrity vendors or none; no screen draws them. */
  readonly celebrities: readonly AppVendorName[];
}

/** What a copy changes: a field given replaces it; `clearFailure` empties the failure whatever is given. */
export type HomeStateChanges = Partial<HomeStateFields> & { readonly clearFailure?: boolean };

export interface HomeState extends HomeStateFields {}

/** Everything the home tab shows, and the few things it fetches without showing them. */
export class HomeState extends ValueObject<HomeStateFields, 'failure'> {
  private constructor(fields: HomeStateFields) {
    super(fields);
  }

  static initial(): HomeState {
    return new HomeState({
      failure: undefined,
      mainSlider: [],
      adsSlider: [],
      thirdSlider: [],
      campaign: undefined,
      categories: [],
      featuredProduct: [],
      dynamicSections: [],
      shoppingWebsite: [],
      shipping: [],
      campaignLoading: false,
      celebritiesLoading: false,
      identityLoading: false,
      categoriesLoading: false,
      shoppingWebsiteLoading: false,
      featuredProductLoading: false,
      adsSliderLoading: false,
      celebrities: [],
    });
  }
}
