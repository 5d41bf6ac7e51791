import { present } from '@/core/data/common/list_helpers';
import { guarded } from '@/core/data/common/guarded';
import type { Failure } from '@/core/domain/failures';
import type { DynamicSection } from '@/core/domain/home/dynamic_section';
import type { SliderItem } from '@/core/domain/products/slider_item';
import { ok, type Result } from '@/platform/result';

import type { HomeService, SliderNumber } from './home_service';

/** The home sliders and sections, or a `Failure`; never throws. */
export class HomeRepository {
  constructor(private readonly service: HomeService) {}

  /** The slider's entries in order, without those that have no picture. */
  fetchSlider(type: SliderNumber): Promise<Result<readonly SliderItem[], Failure>> {
    return guarded(async () =>
      ok((await this.service.fetchSlider(type)).data.map((entry) => entry.toModel()).filter(present)),
    );
  }

  fetchDynamicSection(): Promise<Result<readonly DynamicSection[], Failure>> {
    return guarded(async () =>
      ok((await this.service.fetchDynamicSection()).map((section) => section.toModel())),
    );
  }
}
