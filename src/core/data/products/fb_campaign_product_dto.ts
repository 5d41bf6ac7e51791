/*
 * Decodes two records attached to a full listing: its campaign entry and its campaign sales. Each
 * fromJson requires an object, reads every field and builds a value object, without a conversion
 * to a domain model. Their use lies in the reading itself, because a field of the wrong kind
 * throws and so fails the listing around it.
 */
import { asJsonObject, maybeInt, readString } from '@/platform/json';
import { ValueObject } from '@/platform/equality';

export interface FBCampaignProductDTOFields {
  readonly id?: number;
  readonly productId?: number;
  readonly campaignId?: number;
  readonly unitsForSale?: number;
  /**
   * Text, whereas totalAmount in the sales record goes through maybeInt; the two cannot be
   * combined without parsing this one.
   */
  readonly campaignPrice?: string;
  /**
   * Checked to be text but never parsed, so a number such as 20240101 fails while a text that is
   * no date passes.
   */
  readonly startDate?: string;
  readonly endDate?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
}

export interface FBCampaignProductDTO extends FBCampaignProductDTOFields {}

/** A full listing's campaign entry; read for its kinds and dropped. */
export class FBCampaignProductDTO extends ValueObject<FBCampaignProductDTOFields> {
  static fromJson(json: unknown): FBCampaignProductDTO {
    const map = asJsonObject(json, 'campaign product');
    return new FBCampaignProductDTO({
      id: maybeInt(map.id),
      productId: maybeInt(map.product_id),
      campaignId: maybeInt(map.campaign_id),
      unitsForSale: maybeInt(map.units_for_sale),
      campaignPrice: readString(map, 'campaign_price'),
      startDate: readString(map, 'start_date'),
      endDate: readString(map, 'end_date'),
      createdAt: readString(map, 'created_at'),
      updatedAt: readString(map, 'updated_at'),
    });
  }
}

export interface FBCampaignSoldProductDTOFields {
  readonly id?: number;
  readonly productId?: number;
  readonly soldCount?: number;
  readonly totalAmount?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
}

/**
 * Adds the field types to the class of the same name; the class body stays free of field
 * declarations that might overwrite what the base constructor set.
 */
export interface FBCampaignSoldProductDTO extends FBCampaignSoldProductDTOFields {}

/** A full listing's campaign sales; read for its kinds and dropped. */
export class FBCampaignSoldProductDTO extends ValueObject<FBCampaignSoldProductDTOFields> {
  static fromJson(json: unknown): FBCampaignSoldProductDTO {
    const map = asJsonObject(json, 'campaign sold product');
    return new FBCampaignSoldProductDTO({
      id: maybeInt(map.id),
      productId: maybeInt(map.product_id),
      soldCount: maybeInt(map.sold_count),
      totalAmount: maybeInt(map.total_amount),
      createdAt: readString(map, 'created_at'),
      updatedAt: readString(map, 'updated_at'),
    });
  }
}
