/*
 * Checks how a store address leads to its family and how the family leads to its script. The table
 * passes whole addresses to fromString, and the second test pins the order of the values list
 * along with the text form and script at each place. That order is part of the behaviour, because
 * fromString takes the first family whose mark occurs anywhere in the text.
 */
import { ScriptsProvider } from './cart_scripts/scripts_provider';
import { ShoppingWebsiteVendor } from './shopping_website_vendor';

describe('ShoppingWebsiteVendor', () => {
  test.each([
    ['https://www2.hm.com/en_iq/cart', ShoppingWebsiteVendor.hm],
    ['https://www.adidas.com.tr/', ShoppingWebsiteVendor.adidas],
    ['https://ae.puma.com/', ShoppingWebsiteVendor.puma],
    ['https://www.nike.com/iq/', ShoppingWebsiteVendor.nike],
    ['https://ar.shein.com/', ShoppingWebsiteVendor.sheIn],
    ['https://www.amazon.ae/gp/cart', ShoppingWebsiteVendor.amazon],
    ['https://www.zara.com/tr/', ShoppingWebsiteVendor.zara],
    ['https://www.nike.com/go/www.zara.com/', ShoppingWebsiteVendor.nike],
    ['https://www.NIKE.com/', ShoppingWebsiteVendor.unKnown],
    ['https://nike.com/', ShoppingWebsiteVendor.unKnown],
    ['', ShoppingWebsiteVendor.unKnown],
  ])('tells %j from its address as %s', (url, vendor) => {
    expect(ShoppingWebsiteVendor.fromString(url)).toBe(vendor);
  });

  it('lists its families in order, each with its text form and script', () => {
    expect(ShoppingWebsiteVendor.values.map(String)).toEqual([
      'ShoppingWebsiteVendor.hm',
      'ShoppingWebsiteVendor.adidas',
      'ShoppingWebsiteVendor.puma',
      'ShoppingWebsiteVendor.nike',
      'ShoppingWebsiteVendor.sheIn',
      'ShoppingWebsiteVendor.amazon',
      'ShoppingWebsiteVendor.zara',
      'ShoppingWebsiteVendor.unKnown',
    ]);
    expect(ShoppingWebsiteVendor.values.map((vendor) => vendor.script)).toEqual([
      ScriptsProvider.hmScript,
      ScriptsProvider.adidasScript,
      ScriptsProvider.pumaScript,
      ScriptsProvider.nikeScript,
      ScriptsProvider.sheInScript,
      ScriptsProvider.amazonScript,
      ScriptsProvider.zaraScript,
      '',
    ]);
    // Seven scripts plus the empty text make eight different values; two families sharing one
    // script would give fewer.
    expect(new Set(ShoppingWebsiteVendor.values.map((vendor) => vendor.script)).size).toBe(8);
    expect(ScriptsProvider.nikeScript).toBe(ScriptsProvider.nikeScript);
  });
});
