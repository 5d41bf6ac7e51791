/*
 * Decodes one campaign page from response text: the text becomes a JSON object, and its "products"
 * and "campaign_info" parts go to their own decoders. Both parts are optional, so callers must
 * handle a page without listings or info.
 */
import { asJsonObject, decodeJsonObject, readObject } from '@/platform/json';

import { CampaignDTOInfo } from './campaign_dto_info';
import { ProductsDTOList } from './products_dto_list';

/** A page of a campaign: its listings and its info. */
export class CampaignResponse {
  constructor(
    readonly products?: ProductsDTOList,
    readonly campaignInfo?: CampaignDTOInfo,
  ) {}

  static fromJson(json: unknown): CampaignResponse {
    const map = asJsonObject(json, 'campaign');
    return new CampaignResponse(
      readObject(map, 'products', ProductsDTOList.fromJson),
      readObject(map, 'campaign_info', CampaignDTOInfo.fromJson),
    );
  }
}

export function campaignResponseFromJson(text: string): CampaignResponse {
  return CampaignResponse.fromJson(decodeJsonObject(text));
}
