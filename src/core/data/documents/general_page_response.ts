/*
 * Decodes the body of a static page and can write it back as JSON, with null for missing values.
 */
import { asJsonObject, decodeJsonObject, readString } from '@/platform/json';

/** The answer of a static page: "title" is read and dropped. */
export class GeneralPageResponse {
  constructor(
    readonly title?: string,
    readonly content?: string,
  ) {}

  static fromJson(json: unknown): GeneralPageResponse {
    const map = asJsonObject(json);
    // The title is still read strictly, so a title of 1 throws and the whole page is lost, even
    // with good content.
    return new GeneralPageResponse(readString(map, 'title'), readString(map, 'content'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, content: this.content ?? null };
  }
}

export const generalPageResponseFromJson = (text: string): GeneralPageResponse =>
  GeneralPageResponse.fromJson(decodeJsonObject(text));
