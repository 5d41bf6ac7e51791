/*
 * The signed-in vendor's own listings: the list (a created listing is listed afterwards), create and
 * update with their twenty-key body, and photo upload and deletion. Answers are built from fixtures/cars/;
 * fixtures/cars/edit_car.json is the single-listing answer of a listing read back for editing.
 */
import { fixtureInAllLanguages } from '../fixtures';
import type { FakeBackend, RecordedRequest, RouteTable } from '../server';

type Json = Record<string, unknown>;

const REQUIRED = [
  'name_en',
  'name_ar',
  'category_id',
  'sub_category_id',
  'price',
  'model',
  'city_id',
  'plate_id',
  'currency_id',
] as const;

const created = new WeakMap<FakeBackend, Json[]>();
const uploads = new WeakMap<FakeBackend, number>();

const myCars = (backend: FakeBackend): Json[] => [
  ...fixtureInAllLanguages<{ data: Json[] }>('cars/my_cars.json', backend).data,
  ...(created.get(backend) ?? []),
];

/** The list item the backend answers for a saved body. */
function listItem(id: number, body: Json, backend: FakeBackend): Json {
  const images = Array.isArray(body.images) ? body.images : [];
  return {
    prd_id: id,
    title: body.name_en,
    img_url: `${backend.origin}/images/car_${images.length ? 4 : 1}.png`,
    price: body.price,
    discount_price: body.price,
    discount_rate: 0,
    is_fav: false,
    short_description: body.short_description_en ?? '',
    model: body.model,
    plate: null,
    city: null,
    is_sold: body.is_sold === true ? 1 : 0,
    status: body.status === true ? 1 : 0,
    currency: null,
    distance: body.distance ?? null,
    published: 0,
    is_buy: body.is_buy === 1,
    is_rent: body.is_rent === 1,
    is_test: body.is_test === true ? 1 : 0,
  };
}

/** A 422 naming the first required key that is missing, or nothing. */
function refusal(request: RecordedRequest): { status: number; body: Json } | undefined {
  const body = typeof request.json === 'object' && request.json !== null ? (request.json as Json) : {};
  const key = REQUIRED.find((name) => body[name] === undefined || body[name] === null || body[name] === '');
  if (!key) return undefined;
  return {
    status: 422,
    body: { success: false, code: 422, message: `The ${key.replace(/_/g, ' ')} field is required.` },
  };
}

export const routes: RouteTable = {
  'GET vendor/products': (_request, backend) => ({ body: { data: myCars(backend) } }),

  'POST vendor/products': (request, backend) => {
    const refused = refusal(request);
    if (refused) return refused;
    const id = Math.max(...myCars(backend).map((car) => Number(car.prd_id))) + 1;
    const item = listItem(id, request.json as Json, backend);
    created.set(backend, [...(created.get(backend) ?? []), item]);
    return { body: { success: true, code: 200, data: item } };
  },

  'PUT vendor/products/:id': (request, backend) => {
    const id = Number(request.params.id);
    if (!myCars(backend).some((car) => car.prd_id === id)) {
      return { status: 404, body: { message: 'Product not found' } };
    }
    const refused = refusal(request);
    if (refused) return refused;
    return { body: { success: true, code: 200, data: listItem(id, request.json as Json, backend) } };
  },

  'POST vendor/images': (request, backend) => {
    const file = request.files?.find((part) => part.field === 'file' && part.size > 0);
    if (!file) return { status: 422, body: { message: 'The file field is required.' } };
    const count = (uploads.get(backend) ?? 0) + 1;
    uploads.set(backend, count);
    return {
      body: {
        image_id: 9100 + count,
        image_url: `${backend.origin}/images/car_${((count - 1) % 6) + 1}.png`,
      },
    };
  },

  'DELETE vendor/images/:id': () => ({ body: { success: true, message: 'Image deleted' } }),
};
