import { asJsonObject, maybeInt, readString } from '@/core/data/json';
import { SliderItem } from '@/core/domain/products/slider_item';

/** One entry of a home slider as the backend sends it. */
export class SliderItemDTO {
  constructor(
    readonly title?: string,
    readonly description?: string,
    readonly image?: string,
    readonly buttonUrl?: string,
    readonly buttonText?: string,
    readonly campaign?: number,
    readonly category?: string,
  ) {}

  static fromJson(json: unknown): SliderItemDTO {
    const map = asJsonObject(json, 'slider entry');
    return new SliderItemDTO(
      readString(map, 'title'),
      readString(map, 'description'),
      readString(map, 'image'),
      readString(map, 'button_url'),
      readString(map, 'button_text'),
      maybeInt(map.campaign),
      readString(map, 'category'),
    );
  }

  /** Nothing for an entry without a picture; the button's address and text are not carried. */
  toModel(): SliderItem | undefined {
    if (this.image === undefined || this.image.trim() === '') return undefined;
    return new SliderItem(this.image, this.title, this.description, this.campaign, this.category);
  }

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
