import { Equatable } from '@/platform/equality';

export interface SliderItemFields {
  /** The picture address, never blank. */
  readonly image: string;
  readonly title?: string;
  readonly description?: string;
  /** The campaign the entry leads to. */
  readonly campaign?: number;
  readonly category?: string;
}

// The class carries every field of `SliderItemFields`, assigned in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SliderItem extends SliderItemFields {}

/** One entry of a home slider; two entries are equal whatever their pictures. */
export class SliderItem extends Equatable {
  constructor(fields: SliderItemFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.campaign, this.category];
  }
}
