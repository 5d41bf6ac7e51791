import { asDate, asJsonObject, maybeInt, readString } from '@/platform/json';
import { CampaignInfo } from '@/core/domain/products/campaign';
import { ValueObject } from '@/platform/equality';

/** A date of the campaign: a text that is no date fails; an absent one stands for the given time. */
const dateOr = (text: string | undefined, key: string, now: Date): Date =>
  text === undefined ? now : asDate(text, `"${key}"`);

export interface CampaignDTOInfoFields {
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly subtitle?: string;
  readonly image?: number;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly status?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly adminId?: number;
  readonly vendorId?: number;
  readonly type?: string;
}

export interface CampaignDTOInfo extends CampaignDTOInfoFields {}

/** The info of a campaign. */
export class CampaignDTOInfo extends ValueObject<CampaignDTOInfoFields> {
  static fromJson(json: unknown): CampaignDTOInfo {
    const map = asJsonObject(json, 'campaign info');
    return new CampaignDTOInfo({
      id: maybeInt(map.id),
      title: readString(map, 'title'),
      slug: readString(map, 'slug'),
      subtitle: readString(map, 'subtitle'),
      image: maybeInt(map.image),
      startDate: readString(map, 'start_date'),
      endDate: readString(map, 'end_date'),
      status: readString(map, 'status'),
      createdAt: readString(map, 'created_at'),
      updatedAt: readString(map, 'updated_at'),
      adminId: maybeInt(map.admin_id),
      vendorId: maybeInt(map.vendor_id),
      type: readString(map, 'type'),
    });
  }

  /** Reads the four dates; one that is not a date fails with a format error. */
  toModel(now: Date = new Date()): CampaignInfo {
    return new CampaignInfo({
      id: this.id ?? 0,
      title: this.title ?? '',
      startDate: dateOr(this.startDate, 'start_date', now),
      endDate: dateOr(this.endDate, 'end_date', now),
      createdAt: dateOr(this.createdAt, 'created_at', now),
      updatedAt: dateOr(this.updatedAt, 'updated_at', now),
    });
  }
}
