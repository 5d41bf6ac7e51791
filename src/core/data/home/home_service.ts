import type { ApiHelper } from '@/api_helper';
import { signedInHeaders } from '@/core/data/common/signed_in_headers';
import type { Safe } from '@/core/helpers/safe';

import { type DynamicSectionDTO, dynamicSectionsFromJson } from './dynamic_section_dto';
import { type SliderResponse, sliderResponseFromJson } from './slider_response';

/** The home sliders: 1 the main one, 2 the advertisements, 3 the third. */
export type SliderNumber = 1 | 2 | 3;

/** The home area's backend calls: the sliders and the backend-defined sections. */
export class HomeService {
  constructor(
    private readonly api: ApiHelper,
    private readonly safe: Safe,
  ) {}

  async fetchSlider(type: SliderNumber): Promise<SliderResponse> {
    return sliderResponseFromJson(await this._get(`mobile-slider/${type}`));
  }

  async fetchDynamicSection(): Promise<DynamicSectionDTO[]> {
    return dynamicSectionsFromJson(await this._get('home-dynamic-sections'));
  }

  private async _get(path: string): Promise<string> {
    return (await this.api.get(path, { headers: signedInHeaders(this.safe) })).body;
  }
}
