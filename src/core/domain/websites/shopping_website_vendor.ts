import { ScriptsProvider } from './cart_scripts/scripts_provider';

type VendorName = 'hm' | 'adidas' | 'puma' | 'nike' | 'sheIn' | 'amazon' | 'zara' | 'unKnown';

/** The family of a partner store, told from its address; it chooses the cart-reading script. */
export class ShoppingWebsiteVendor {
  static readonly hm = new ShoppingWebsiteVendor('hm', '.hm.', () => ScriptsProvider.hmScript);
  static readonly adidas = new ShoppingWebsiteVendor(
    'adidas',
    '.adidas.',
    () => ScriptsProvider.adidasScript,
  );
  static readonly puma = new ShoppingWebsiteVendor('puma', '.puma.', () => ScriptsProvider.pumaScript);
  static readonly nike = new ShoppingWebsiteVendor('nike', '.nike.', () => ScriptsProvider.nikeScript);
  static readonly sheIn = new ShoppingWebsiteVendor('sheIn', '.shein.', () => ScriptsProvider.sheInScript);
  static readonly amazon = new ShoppingWebsiteVendor(
    'amazon',
    '.amazon.',
    () => ScriptsProvider.amazonScript,
  );
  static readonly zara = new ShoppingWebsiteVendor('zara', '.zara.', () => ScriptsProvider.zaraScript);
  static readonly unKnown = new ShoppingWebsiteVendor('unKnown', undefined, () => '');

  /** Every family, in order. */
  static readonly values: readonly ShoppingWebsiteVendor[] = [
    ShoppingWebsiteVendor.hm,
    ShoppingWebsiteVendor.adidas,
    ShoppingWebsiteVendor.puma,
    ShoppingWebsiteVendor.nike,
    ShoppingWebsiteVendor.sheIn,
    ShoppingWebsiteVendor.amazon,
    ShoppingWebsiteVendor.zara,
    ShoppingWebsiteVendor.unKnown,
  ];

  private constructor(
    readonly name: VendorName,
    private readonly mark: string | undefined,
    private readonly scriptOf: () => string,
  ) {}

  /** The first family whose mark (".nike.") the text holds, case-sensitive; `unKnown` when none. */
  static fromString(text: string): ShoppingWebsiteVendor {
    return (
      ShoppingWebsiteVendor.values.find(
        (vendor) => vendor.mark !== undefined && text.includes(vendor.mark),
      ) ?? ShoppingWebsiteVendor.unKnown
    );
  }

  /** The family's cart-reading script; the empty text for `unKnown`. */
  get script(): string {
    return this.scriptOf();
  }

  toString(): string {
    return `ShoppingWebsiteVendor.${this.name}`;
  }
}
