import { DropShoppingProduct } from './drop_shopping_product';
import { ValueObject } from '@/platform/equality';

/** The seven lists a cart-reading script yields; entry i of each list belongs to cart line i. */
export interface JSProductsStuffFields {
  readonly titles: readonly string[];
  readonly images: readonly string[];
  readonly quantities: readonly string[];
  readonly prices: readonly string[];
  readonly urls: readonly string[];
  readonly colors: readonly string[];
  readonly sizes: readonly string[];
}

/** Whether `index` lies within the list. */
const hasIndex = (list: readonly unknown[], index: number): boolean => index >= 0 && index < list.length;

const at = (list: readonly string[], index: number): string => (hasIndex(list, index) ? list[index]! : '');

export interface JSProductsStuff extends JSProductsStuffFields {}

/** A store's cart page as its script read it. */
export class JSProductsStuff extends ValueObject<JSProductsStuffFields> {
  /** One line per title, in page order; entries past the number of titles are ignored. */
  lines(websiteId: number): DropShoppingProduct[] {
    return this.titles.map(
      (title, i) =>
        new DropShoppingProduct({
          title,
          image: at(this.images, i),
          price: at(this.prices, i),
          quantity: at(this.quantities, i),
          url: at(this.urls, i),
          color: at(this.colors, i),
          size: at(this.sizes, i),
          websiteId,
        }),
    );
  }

  override toString(): string {
    return (
      `titles: ${this.titles.length}, images: ${this.images.length}, quantities: ${this.quantities.length},\n` +
      `prices: ${this.prices.length}, urls: ${this.urls.length}, colors: ${this.colors.length}, sizes: ${this.sizes.length}`
    );
  }
}
