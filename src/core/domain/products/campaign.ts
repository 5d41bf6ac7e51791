import { ValueObject } from '@/platform/equality';

import type { Product } from './product';

export interface CampaignInfoFields {
  readonly id: number;
  readonly title: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export interface CampaignInfo extends CampaignInfoFields {}

/** A running campaign's info. */
export class CampaignInfo extends ValueObject<CampaignInfoFields> {}

export interface CampaignFields {
  readonly info: CampaignInfo;
  readonly products: readonly Product[];
}

export interface Campaign extends CampaignFields {}

/** A campaign with the listings of its first page; that there is one tells that a campaign runs. */
export class Campaign extends ValueObject<CampaignFields> {}
