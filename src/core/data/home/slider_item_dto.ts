/*
 * Turns one raw slider entry into a typed record, and from there into the domain's slider item or
 * back into a map with the backend's keys. Reading is strict for texts and lenient for the
 * campaign number. An entry without a usable picture is still a valid record; it is dropped only
 * on the way to the model.
 */
import { asJsonObject, maybeInt, readString } from '@/platform/json';
import { SliderItem } from '@/core/domain/products/slider_item';
import { ValueObject } from '@/platform/equality';

export interface SliderItemDTOFields {
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
  readonly buttonUrl?: string;
  readonly buttonText?: string;
  readonly campaign?: number;
  readonly category?: string;
}

/**
 * Merges with the class of the same name, which declares no fields of its own, so that its
 * instances are typed with them.
 */
export interface SliderItemDTO extends SliderItemDTOFields {}

/** One entry of a home slider as the backend sends it. */
export class SliderItemDTO extends ValueObject<SliderItemDTOFields> {
  static fromJson(json: unknown): SliderItemDTO {
    const map = asJsonObject(json, 'slider entry');
    return new SliderItemDTO({
      title: readString(map, 'title'),
      description: readString(map, 'description'),
      image: readString(map, 'image'),
      buttonUrl: readString(map, 'button_url'),
      buttonText: readString(map, 'button_text'),
      campaign: maybeInt(map.campaign),
      category: readString(map, 'category'),
    });
  }

  /** Nothing for an entry without a picture; the button's address and text are not carried. */
  toModel(): SliderItem | undefined {
    // Trimming serves the check only. The picture ' a.png ' passes and goes on with its spaces,
    // while '   ' gives no item.
    if (this.image === undefined || this.image.trim() === '') return undefined;
    return new SliderItem({
      image: this.image,
      title: this.title,
      description: this.description,
      campaign: this.campaign,
      category: this.category,
    });
  }

  /**
   * Absent values are written as null, so all seven keys are present whatever the entry held.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      button_url: this.buttonUrl ?? null,
      button_text: this.buttonText ?? null,
      campaign: this.campaign ?? null,
      category: this.category ?? null,
    };
  }
}
