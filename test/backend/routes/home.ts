/*
 * The home area: the backend-defined home sections, built from the catalogue's listings without a discount
 * (their wide cards show the undiscounted price, so a car shows one price in every home section), and the vendors
 * list with its celebrity filter. The sliders are the catalogue's. Answers come from fixtures/home/.
 */
import { fixtureInAllLanguages, pageOf } from '../fixtures';
import type { RouteTable } from '../server';

type Json = Record<string, unknown>;

interface Section {
  readonly title: string;
  readonly product_ids: readonly number[];
}

interface Vendor extends Json {
  readonly is_celebrity: number;
}

const VENDORS_PER_PAGE = 10;

export const routes: RouteTable = {
  'GET home-dynamic-sections': (_request, backend) => {
    // The long model line's listings too, so that a section can show more than one Camry.
    const listings = ['catalogue/listings.json', 'catalogue/line_listings.json'].flatMap((name) =>
      fixtureInAllLanguages<(Json & { prd_id: number })[]>(name, backend),
    );
    const sections = fixtureInAllLanguages<Section[]>('home/dynamic_sections.json', backend);
    return {
      body: sections.map(({ title, product_ids }) => ({
        title,
        products: product_ids.flatMap((id) => listings.filter((listing) => listing.prd_id === id)),
      })),
    };
  },

  /** A flat paged object, as the vendors list answers. */
  'GET vendors': (request, backend) => {
    const vendors = fixtureInAllLanguages<Vendor[]>('home/celebrities.json', backend).filter(
      (vendor) => request.query.is_celebrity !== '1' || vendor.is_celebrity === 1,
    );
    const path = `${backend.baseUrl}vendors`;
    const lastPage = Math.max(1, Math.ceil(vendors.length / VENDORS_PER_PAGE));
    const page = Math.min(pageOf(request.query), lastPage);
    const data = vendors.slice((page - 1) * VENDORS_PER_PAGE, page * VENDORS_PER_PAGE);
    const pageUrl = (n: number): string => `${path}?page=${n}`;
    return {
      body: {
        current_page: page,
        data,
        first_page_url: pageUrl(1),
        from: data.length ? (page - 1) * VENDORS_PER_PAGE + 1 : null,
        last_page: lastPage,
        last_page_url: pageUrl(lastPage),
        links: Array.from({ length: lastPage }, (_, i) => ({
          url: pageUrl(i + 1),
          label: String(i + 1),
          active: i + 1 === page,
        })),
        next_page_url: page < lastPage ? pageUrl(page + 1) : null,
        path,
        per_page: VENDORS_PER_PAGE,
        prev_page_url: page > 1 ? pageUrl(page - 1) : null,
        to: data.length ? (page - 1) * VENDORS_PER_PAGE + data.length : null,
        total: vendors.length,
      },
    };
  },
};
