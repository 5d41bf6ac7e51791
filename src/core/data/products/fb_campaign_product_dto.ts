import { asJsonObject, maybeInt, readString } from '@/core/data/json';

/** A full listing's campaign entry; read for its kinds and dropped. */
export class FBCampaignProductDTO {
  constructor(
    readonly id?: number,
    readonly productId?: number,
    readonly campaignId?: number,
    readonly unitsForSale?: number,
    readonly campaignPrice?: string,
    readonly startDate?: string,
    readonly endDate?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: unknown): FBCampaignProductDTO {
    const map = asJsonObject(json, 'campaign product');
    return new FBCampaignProductDTO(
      maybeInt(map.id),
      maybeInt(map.product_id),
      maybeInt(map.campaign_id),
      maybeInt(map.units_for_sale),
      readString(map, 'campaign_price'),
      readString(map, 'start_date'),
      readString(map, 'end_date'),
      readString(map, 'created_at'),
      readString(map, 'updated_at'),
    );
  }
}

/** A full listing's campaign sales; read for its kinds and dropped. */
export class FBCampaignSoldProductDTO {
  constructor(
    readonly id?: number,
    readonly productId?: number,
    readonly soldCount?: number,
    readonly totalAmount?: number,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: unknown): FBCampaignSoldProductDTO {
    const map = asJsonObject(json, 'campaign sold product');
    return new FBCampaignSoldProductDTO(
      maybeInt(map.id),
      maybeInt(map.product_id),
      maybeInt(map.sold_count),
      maybeInt(map.total_amount),
      readString(map, 'created_at'),
      readString(map, 'updated_at'),
    );
  }
}
