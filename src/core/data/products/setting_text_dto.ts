/*
 * Holds a set of page texts and moves them between snake_case JSON keys and camelCase fields.
 * Reading checks that each value present is a text, and writing gives the same keys back. A key
 * added to one direction has to be added to the fields and the other direction as well.
 */
import { asJsonObject, readString } from '@/platform/json';
import { ValueObject } from '@/platform/equality';

export interface SettingTextDTOFields {
  readonly productInStockText?: string;
  readonly productOutOfStockText?: string;
  readonly additionalInformationText?: string;
  readonly reviewsText?: string;
  readonly yourReviewsText?: string;
  readonly writeYourFeedbackText?: string;
  readonly postYourFeedbackText?: string;
}

/**
 * Shares its name with the class so that the two merge: the fields become typed properties of each
 * instance without being repeated in the class.
 */
export interface SettingTextDTO extends SettingTextDTOFields {}

/** The shop's texts for a listing page; the details answer reads them for their kinds and drops them. */
export class SettingTextDTO extends ValueObject<SettingTextDTOFields> {
  static fromJson(json: unknown): SettingTextDTO {
    const map = asJsonObject(json, 'setting text');
    return new SettingTextDTO({
      productInStockText: readString(map, 'product_in_stock_text'),
      productOutOfStockText: readString(map, 'product_out_of_stock_text'),
      additionalInformationText: readString(map, 'additional_information_text'),
      reviewsText: readString(map, 'reviews_text'),
      yourReviewsText: readString(map, 'your_reviews_text'),
      writeYourFeedbackText: readString(map, 'write_your_feedback_text'),
      postYourFeedbackText: readString(map, 'post_your_feedback_text'),
    });
  }

  /**
   * An absent text is written as null and not left out, because JSON.stringify would drop an
   * undefined value; the result therefore has all seven keys every time.
   */
  toJson(): Record<string, unknown> {
    return {
      product_in_stock_text: this.productInStockText ?? null,
      product_out_of_stock_text: this.productOutOfStockText ?? null,
      additional_information_text: this.additionalInformationText ?? null,
      reviews_text: this.reviewsText ?? null,
      your_reviews_text: this.yourReviewsText ?? null,
      write_your_feedback_text: this.writeYourFeedbackText ?? null,
      post_your_feedback_text: this.postYourFeedbackText ?? null,
    };
  }
}
