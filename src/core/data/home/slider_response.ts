/*
 * Decodes the text of a slider answer into its list of entries, going from text to object to one
 * DTO per entry. An absent or null list counts as empty, while a malformed entry fails the whole
 * answer.
 */
import { asJsonObject, decodeJsonObject, readList } from '@/platform/json';

import { SliderItemDTO } from './slider_item_dto';

/** The answer of one home slider: its entries under "data". */
export class SliderResponse {
  constructor(readonly data: readonly SliderItemDTO[] = []) {}

  static fromJson(json: unknown): SliderResponse {
    const map = asJsonObject(json, 'slider');
    return new SliderResponse(readList(map, 'data', SliderItemDTO.fromJson) ?? []);
  }
}

export function sliderResponseFromJson(text: string): SliderResponse {
  return SliderResponse.fromJson(decodeJsonObject(text));
}
