/*
 * The listing page's details: GET "product/:id". Every listing of the catalogue (fixtures/catalogue/
 * listings.json, ids 1 to 12, and line_listings.json, ids 201 to 211) answers the one template of
 * fixtures/product_details/details.json, filled with that listing's own title, make, model line, year,
 * price, city, pictures and vendor, so that the page shows what the card showed; the vendor's own listings
 * (ids from 101) answer as the listing form reads them back for editing (see cars.ts); any other id
 * answers 404.
 */
import { fixtureInAllLanguages } from '../fixtures';
import type { FakeBackend, RouteTable } from '../server';
import { ownListing } from './cars';

type Json = Record<string, unknown>;

/** A listing as the catalogue lists send it. */
interface ListItem extends Json {
  readonly prd_id: number;
  readonly title: string;
  readonly img_url: string;
  readonly price: number;
  readonly discount_price: number;
  readonly discount_rate: number;
  readonly distance: number | null;
  readonly is_buy: boolean;
  readonly is_rent: boolean;
  readonly vendor_id: number;
  readonly category_id: number;
  readonly sub_category_id: number;
  readonly child_category_ids: readonly number[];
}

interface Line extends Json {
  readonly id: number;
  readonly child_categories?: readonly Line[];
}

interface Make extends Json {
  readonly id: number;
  readonly name: string;
  readonly sub_categories: readonly Line[];
}

interface Vendor {
  readonly id: number;
  readonly username: string;
  readonly name: string;
  readonly image: string;
}

/** Every listing the catalogue lists. */
const catalogueListings = (backend: FakeBackend): ListItem[] => [
  ...fixtureInAllLanguages<ListItem[]>('catalogue/listings.json', backend),
  ...fixtureInAllLanguages<ListItem[]>('catalogue/line_listings.json', backend),
];

const slugOf = (title: string): string => title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
/** The six car pictures the backend serves, starting from the listing's own. */
const pictures = (origin: string, id: number): string[] =>
  [0, 1, 2].map((i) => `${origin}/images/car_${((id - 1 + i) % 6) + 1}.png`);
const withoutChildren = ({ child_categories: _children, ...line }: Line): Json => line;

function vendorOf(template: Json, vendor: Vendor | undefined): Json {
  if (!vendor) return template;
  return {
    ...template,
    id: vendor.id,
    owner_name: vendor.username,
    username: vendor.username,
    business_name: vendor.name,
    image: vendor.image,
    logo_path: vendor.image,
    phone_number: `+96475012340${String(vendor.id).padStart(2, '0')}`,
  };
}

function detailsOf(item: ListItem, backend: FakeBackend): Json {
  const answer = fixtureInAllLanguages<Json>('product_details/details.json', backend);
  const template = answer.product as Json;
  const all = fixtureInAllLanguages<ListItem[]>('catalogue/listings.json', backend);
  const make = fixtureInAllLanguages<Make[]>('catalogue/makes.json', backend).find(
    (m) => m.id === item.category_id,
  );
  const line = make?.sub_categories.find((l) => l.id === item.sub_category_id);
  const vendor = fixtureInAllLanguages<Vendor[]>('catalogue/vendors.json', backend).find(
    (v) => v.id === item.vendor_id,
  );
  const product: Json = {
    ...template,
    id: item.prd_id,
    name: item.title,
    slug: slugOf(item.title),
    price: item.price.toFixed(2),
    discount_rate: String(item.discount_rate),
    sale_price: item.discount_rate > 0 ? item.discount_price.toFixed(2) : null,
    vendor_id: item.vendor_id,
    image: item.img_url,
    category: make ? { ...make, sub_categories: [] } : null,
    sub_category: line ? withoutChildren(line) : null,
    child_category: (line?.child_categories ?? [])
      .filter((child) => item.child_category_ids.includes(child.id))
      .map(withoutChildren),
    brand: make ? { ...(template.brand as Json), id: make.id, name: make.name, title: make.name } : null,
    gallery_images: pictures(backend.origin, item.prd_id).map((image) => ({ image })),
    vendor: vendorOf(template.vendor as Json, vendor),
    is_fav: item.is_fav,
    model: item.model,
    short_description: item.short_description,
    city: item.city,
    plate: item.plate,
    is_sold: item.is_sold,
    status: item.status,
    currency: item.currency,
    distance: item.distance === null ? null : String(item.distance),
    published: item.published,
    is_buy: item.is_buy ? 1 : 0,
    is_rent: item.is_rent ? 1 : 0,
    is_test: item.is_test,
  };
  return {
    ...answer,
    product,
    product_url: `${backend.origin}/product/${slugOf(item.title)}`,
    related_products: all.filter(
      (other) => other.prd_id !== item.prd_id && other.category_id === item.category_id,
    ),
    click_count: String(100 + item.prd_id * 17),
  };
}

export const routes: RouteTable = {
  'GET product/:id': (request, backend) => {
    const item = catalogueListings(backend).find((listing) => String(listing.prd_id) === request.params.id);
    if (!item) {
      const own = ownListing(Number(request.params.id), backend);
      return own ? { body: own } : { status: 404, body: { message: 'Product not found' } };
    }
    return { body: detailsOf(item, backend) };
  },
};
