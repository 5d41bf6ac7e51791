import { JSProductsStuff, type JSProductsStuffFields } from '@/core/domain/websites/js_products_stuff';
import { asString, decodeJsonObject, type JsonObject, readList } from '@/platform/json';

/** A cart-reading script's result: seven lists of texts, each missing or null list read as empty. */
export class ProductsStuffResponse {
  private constructor(private readonly fields: JSProductsStuffFields) {}

  /** Reads the seven keys; any other key is ignored, a list holding anything but texts is an error. */
  static fromJson(json: JsonObject): ProductsStuffResponse {
    const texts = (key: string): string[] => readList(json, key, (item) => asString(item, key)) ?? [];
    return new ProductsStuffResponse({
      titles: texts('titles'),
      images: texts('images'),
      quantities: texts('quantities'),
      prices: texts('prices'),
      urls: texts('urls'),
      colors: texts('colors'),
      sizes: texts('sizes'),
    });
  }

  toModel(): JSProductsStuff {
    return new JSProductsStuff(this.fields);
  }
}

/** The script's JSON text, which must hold one object. */
export function productsStuffResponseFromJson(text: string): ProductsStuffResponse {
  return ProductsStuffResponse.fromJson(decodeJsonObject(text));
}
