import { asDate, asJsonObject, maybeInt, readString } from '@/core/data/json';
import { CampaignInfo } from '@/core/domain/products/campaign';

/** A date of the campaign: a text that is no date fails; an absent one stands for the given time. */
const dateOr = (text: string | undefined, key: string, now: Date): Date =>
  text === undefined ? now : asDate(text, `"${key}"`);

/** The info of a campaign. */
export class CampaignDTOInfo {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly slug?: string,
    readonly subtitle?: string,
    readonly image?: number,
    readonly startDate?: string,
    readonly endDate?: string,
    readonly status?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly adminId?: number,
    readonly vendorId?: number,
    readonly type?: string,
  ) {}

  static fromJson(json: unknown): CampaignDTOInfo {
    const map = asJsonObject(json, 'campaign info');
    return new CampaignDTOInfo(
      maybeInt(map.id),
      readString(map, 'title'),
      readString(map, 'slug'),
      readString(map, 'subtitle'),
      maybeInt(map.image),
      readString(map, 'start_date'),
      readString(map, 'end_date'),
      readString(map, 'status'),
      readString(map, 'created_at'),
      readString(map, 'updated_at'),
      maybeInt(map.admin_id),
      maybeInt(map.vendor_id),
      readString(map, 'type'),
    );
  }

  /** Reads the four dates; one that is not a date fails with a format error. */
  toModel(now: Date = new Date()): CampaignInfo {
    return new CampaignInfo(
      this.id ?? 0,
      this.title ?? '',
      dateOr(this.startDate, 'start_date', now),
      dateOr(this.endDate, 'end_date', now),
      dateOr(this.createdAt, 'created_at', now),
      dateOr(this.updatedAt, 'updated_at', now),
    );
  }
}
