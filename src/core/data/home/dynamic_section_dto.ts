/*
 * Reads the home sections from the backend's text and converts each to its domain model together
 * with its products. Decoding is strict and comes first; `toModel` then fills a missing title with
 * an empty text.
 */
import { asJsonObject, JsonTypeError, readList, readString } from '@/platform/json';
import { ProductDTO } from '@/core/data/products/product_dto';
import { DynamicSection } from '@/core/domain/home/dynamic_section';

/** One backend-defined home section: a title and its listings. */
export class DynamicSectionDTO {
  constructor(
    readonly title?: string,
    readonly products: readonly ProductDTO[] = [],
  ) {}

  static fromJson(json: unknown): DynamicSectionDTO {
    const map = asJsonObject(json, 'home section');
    return new DynamicSectionDTO(
      readString(map, 'title'),
      readList(map, 'products', ProductDTO.fromJson) ?? [],
    );
  }

  toModel(): DynamicSection {
    return new DynamicSection(
      this.title ?? '',
      this.products.map((product) => product.toModel()),
    );
  }
}

/** The answer of "home-dynamic-sections": a JSON array of sections, in their order. */
export function dynamicSectionsFromJson(text: string): DynamicSectionDTO[] {
  // The top level is an array and not an object, so the text is parsed directly; malformed text
  // throws a `SyntaxError`.
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new JsonTypeError('home sections: expected a list');
  // A single section that can't be read makes the whole list fail.
  return json.map((item: unknown) => DynamicSectionDTO.fromJson(item));
}
