/*
 * The signed-in user's wish list: the catalogue's listings marked as favourites. An addition or a removal
 * is kept until the backend is reset, so a favourite added on one screen is listed on the next.
 */
import { fixtureInAllLanguages, paged } from '../fixtures';
import { type FakeBackend, type RecordedRequest, type RouteTable, sessionSlot } from '../server';

type Json = Record<string, unknown>;

/** The listings marked as favourites before any change. */
const WISHED_IDS: readonly number[] = [2, 5, 9];

const wished = sessionSlot<readonly number[]>();

const wishedIds = (backend: FakeBackend): readonly number[] => wished.get(backend) ?? WISHED_IDS;

const productIdOf = (request: RecordedRequest): number | undefined => {
  const body = request.json;
  const id = typeof body === 'object' && body !== null ? (body as Json).product_id : undefined;
  return typeof id === 'number' ? id : undefined;
};

const acknowledgement = (message: string): Json => ({ status: 'success', code: 200, message });

export const routes: RouteTable = {
  'GET user/wish-list': (_request, backend) => {
    const ids = wishedIds(backend);
    const listings = ['catalogue/listings.json', 'catalogue/line_listings.json']
      .flatMap((name) => fixtureInAllLanguages<Json[]>(name, backend))
      .filter((listing) => ids.includes(Number(listing.prd_id)))
      .map((listing) => ({ ...listing, is_fav: true }));
    return { body: paged(listings, 1, 10, 'user/wish-list') };
  },

  'POST user/wish-list': (request, backend) => {
    const id = productIdOf(request);
    if (id !== undefined && !wishedIds(backend).includes(id))
      wished.set(backend, [...wishedIds(backend), id]);
    return { body: acknowledgement('Added to your wish list') };
  },

  'DELETE user/wish-list/:id': (request, backend) => {
    const id = Number(request.params.id);
    wished.set(
      backend,
      wishedIds(backend).filter((wishedId) => wishedId !== id),
    );
    return { body: acknowledgement('Removed from your wish list') };
  },
};
