import { ValueObject } from '@/platform/equality';

export interface SliderItemFields {
  /** The picture address, never blank. */
  readonly image: string;
  readonly title?: string;
  readonly description?: string;
  /** The campaign the entry leads to. */
  readonly campaign?: number;
  readonly category?: string;
}

export interface SliderItem extends SliderItemFields {}

/** One entry of a home slider; two entries are equal whatever their pictures. */
export class SliderItem extends ValueObject<SliderItemFields> {
  override get props(): readonly unknown[] {
    return [this.title, this.description, this.campaign, this.category];
  }
}
