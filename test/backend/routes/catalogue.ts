/*
 * The catalogue: makes with their model lines, a dozen listings with their search and paging, a long model
 * line of its own (listed only by its line, child category, vendor or a searched name, so that those pages
 * reach a second page while the catalogue's unnamed search keeps its dozen), featured listings in pages of seven, the home sliders, the search's filter choices, ratings and the running campaign. Answers are built from fixtures/catalogue/.
 */
import { fixtureInAllLanguages, paged, pageOf } from '../fixtures';
import type { FakeBackend, RecordedRequest, RouteTable } from '../server';

type Json = Record<string, unknown>;

interface Listing extends Json {
  readonly prd_id: number;
  readonly title: string;
  readonly price: number;
  readonly model: string;
  readonly distance: number | null;
  readonly plate: { readonly id: number } | null;
  readonly city: { readonly id: number } | null;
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
  readonly sub_categories: readonly Line[];
}

interface Vendor {
  readonly id: number;
  readonly username: string;
  readonly name: string;
  readonly image: string;
}

/** Listings a page holds when the request names no count. */
const PAGE_SIZE = 8;
const CAMPAIGN_PAGE_SIZE = 4;
const FEATURED_PAGE_SIZE = 7;
const RATINGS_PAGE_SIZE = 10;

const listings = (backend: FakeBackend): Listing[] =>
  fixtureInAllLanguages<Listing[]>('catalogue/listings.json', backend);

/** The long model line's listings. */
const lineListings = (backend: FakeBackend): Listing[] =>
  fixtureInAllLanguages<Listing[]>('catalogue/line_listings.json', backend);

const everyListing = (backend: FakeBackend): Listing[] => [...listings(backend), ...lineListings(backend)];

const vendors = (backend: FakeBackend): Vendor[] =>
  fixtureInAllLanguages<Vendor[]>('catalogue/vendors.json', backend);

const inLine = (listing: Listing, lineId: number): boolean =>
  listing.sub_category_id === lineId || listing.child_category_ids.includes(lineId);

/** Every model line and child category with the number of listings it holds. */
function withCounts(line: Line, all: readonly Listing[]): Line {
  const children = line.child_categories?.map((child) => withCounts(child, all));
  return {
    ...line,
    count: all.filter((listing) => inLine(listing, line.id)).length,
    ...(children ? { child_categories: children } : {}),
  };
}

function makes(backend: FakeBackend): Make[] {
  const all = everyListing(backend);
  return fixtureInAllLanguages<Make[]>('catalogue/makes.json', backend).map((make) => ({
    ...make,
    sub_categories: make.sub_categories.map((line) => withCounts(line, all)),
  }));
}

const numberOf = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** Every text of a fixture value in each language it holds ("Toyota", or "en", "ar" and "ku" texts). */
const textsOf = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
};

/**
 * Whether a listing's name, make or model line holds the searched text in any language the fixtures hold,
 * so that "Camry" and "تويوتا" find what the categories list.
 */
function nameMatcher(backend: FakeBackend, name: string): (listing: Listing) => boolean {
  const needle = name.toLocaleLowerCase();
  const makeTexts = new Map<number, string[]>();
  const lineTexts = new Map<number, string[]>();
  for (const make of fixtureInAllLanguages<Make[]>('catalogue/makes.json', backend)) {
    makeTexts.set(Number(make.id), textsOf(make.name));
    for (const line of make.sub_categories) lineTexts.set(line.id, textsOf(line.name));
  }
  return (listing) =>
    [
      ...textsOf(listing.title),
      ...(makeTexts.get(listing.category_id) ?? []),
      ...(lineTexts.get(listing.sub_category_id) ?? []),
    ].some((text) => text.toLocaleLowerCase().includes(needle));
}

/**
 * Whether a listing passes the filters of a "product" query: vendor, make, model line, child category,
 * plate, city, model year, price and odometer ranges, and for sale or rent. A key sent empty ("model=")
 * narrows like any other value, as the real backend does.
 */
function matchesFilters(
  listing: Listing,
  q: Readonly<Record<string, string>>,
  vendor?: { id: number },
): boolean {
  const ids = {
    category: numberOf(q.category_id),
    line: numberOf(q.sub_category_id),
    child: numberOf(q.child_category_id),
    plate: numberOf(q.plate_id),
    city: numberOf(q.city_id),
  };
  const price = { from: numberOf(q.from_price), to: numberOf(q.to_price) };
  const distance = { min: numberOf(q.min_distance), max: numberOf(q.max_distance) };
  const forSale = q.is_buy === '1';
  const forRent = q.is_rent === '1';
  if (q.vendor_username !== undefined && listing.vendor_id !== vendor?.id) return false;
  if (ids.category !== undefined && listing.category_id !== ids.category) return false;
  if (ids.line !== undefined && listing.sub_category_id !== ids.line) return false;
  if (ids.child !== undefined && !listing.child_category_ids.includes(ids.child)) return false;
  if (ids.plate !== undefined && listing.plate?.id !== ids.plate) return false;
  if (ids.city !== undefined && listing.city?.id !== ids.city) return false;
  if (q.model !== undefined && listing.model !== q.model) return false;
  if (price.from !== undefined && price.to !== undefined) {
    if (listing.price < price.from || listing.price > price.to) return false;
  }
  if (listing.distance !== null) {
    if (distance.min !== undefined && listing.distance < distance.min) return false;
    if (distance.max !== undefined && listing.distance > distance.max) return false;
  }
  if (forSale || forRent) return (forSale && listing.is_buy) || (forRent && listing.is_rent);
  return true;
}

/** The listings a "product" query asks for, in the catalogue's order: those of its name and filters. */
function search(request: RecordedRequest, backend: FakeBackend): Listing[] {
  const q = request.query;
  const name = q.name?.trim();
  const named = name ? nameMatcher(backend, name) : undefined;
  const vendor = q.vendor_username
    ? vendors(backend).find((v) => v.username === q.vendor_username)
    : undefined;
  const byLineOrVendor =
    q.sub_category_id !== undefined ||
    q.child_category_id !== undefined ||
    q.vendor_username !== undefined ||
    named !== undefined;
  return (byLineOrVendor ? everyListing(backend) : listings(backend)).filter(
    (listing) => (!named || named(listing)) && matchesFilters(listing, q, vendor),
  );
}

export const routes: RouteTable = {
  'GET category': (_request, backend) => ({ body: { success: true, data: makes(backend) } }),

  'GET all-categories': (_request, backend) => ({ body: { data: makes(backend) } }),

  'GET featured/product': (request, backend) => {
    const featured = fixtureInAllLanguages<number[]>('catalogue/featured.json', backend);
    const all = everyListing(backend);
    const items = featured.flatMap((id) => all.filter((listing) => listing.prd_id === id));
    return {
      body: paged(items, pageOf(request.query), FEATURED_PAGE_SIZE, `${backend.baseUrl}featured/product`),
    };
  },

  'GET product': (request, backend) => {
    const perPage = numberOf(request.query.count) ?? PAGE_SIZE;
    const items = search(request, backend);
    return { body: paged(items, pageOf(request.query), perPage, `${backend.baseUrl}product`) };
  },

  'GET search-items': (_request, backend) => ({
    body: {
      all_category: makes(backend),
      ...fixtureInAllLanguages<Json>('catalogue/search_items.json', backend),
      all_vendors: vendors(backend).map(({ id, name, image }) => ({ id, name, image })),
    },
  }),

  'GET mobile-slider/:id': (request, backend) => {
    const sliders = fixtureInAllLanguages<Record<string, unknown[]>>('catalogue/sliders.json', backend);
    return { body: { data: sliders[request.params.id ?? ''] ?? [] } };
  },

  'GET campaign/product': (request, backend) => {
    const campaign = fixtureInAllLanguages<{ campaign_info: Json; product_ids: number[] }>(
      'catalogue/campaign.json',
      backend,
    );
    const items = listings(backend).filter((listing) => campaign.product_ids.includes(listing.prd_id));
    return {
      body: {
        products: paged(
          items,
          pageOf(request.query),
          CAMPAIGN_PAGE_SIZE,
          `${backend.baseUrl}campaign/product`,
        ),
        campaign_info: campaign.campaign_info,
      },
    };
  },

  'GET product-ratings/index/:id': (request, backend) => {
    const ratings = fixtureInAllLanguages<{ product_id: number }[]>('catalogue/ratings.json', backend).filter(
      (rating) => String(rating.product_id) === request.params.id,
    );
    const page = paged(ratings, pageOf(request.query), RATINGS_PAGE_SIZE);
    const meta = page.meta as Json;
    return {
      body: {
        data: page.data,
        current_page: meta.current_page,
        last_page: meta.last_page,
        per_page: RATINGS_PAGE_SIZE,
        total: ratings.length,
      },
    };
  },

  'POST user/product-rating': (request) => {
    const body = (request.json ?? {}) as Json;
    const rating = body.rating;
    if (typeof body.product_id !== 'number' || typeof rating !== 'number' || rating < 0.5 || rating > 5) {
      return { status: 422, body: { message: 'The rating field is required.' } };
    }
    return { body: { message: 'Thank you, your rating was saved.' } };
  },
};
