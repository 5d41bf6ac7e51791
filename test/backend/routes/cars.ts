/*
 * The signed-in vendor's own listings: the list (a created listing is listed afterwards), create and
 * update with their twenty-key body, and photo upload and deletion. Answers are built from fixtures/cars/;
 * fixtures/cars/edit_car.json is the single-listing answer of a listing read back for editing: `ownListing`
 * fills it for any of the vendor's listings (the page route "product/:id" answers with it), with what was
 * last saved for that listing when there is something.
 */
import { fixtureInAllLanguages } from '../fixtures';
import { type FakeBackend, type RecordedRequest, type RouteTable, sessionSlot } from '../server';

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

const created = sessionSlot<Json[]>();
const uploads = sessionSlot<number>();
/** The last body saved for each listing, by id. */
const savedBodies = sessionSlot<Map<number, Json>>();

interface Line extends Json {
  readonly id: number;
  readonly name: string;
}
interface Make extends Json {
  readonly id: number;
  readonly name: string;
  readonly sub_categories: readonly Line[];
}
interface Places {
  readonly states: Record<string, Json[]>;
}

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

const remember = (backend: FakeBackend, id: number, body: Json): void => {
  const bodies = savedBodies.get(backend) ?? new Map<number, Json>();
  bodies.set(id, body);
  savedBodies.set(backend, bodies);
};

const placeOf = (id: unknown, backend: FakeBackend): Json | null => {
  const states = fixtureInAllLanguages<Places>('account/countries.json', backend).states;
  return (
    Object.values(states)
      .flat()
      .find((place) => place.id === id) ?? null
  );
};

const currencyOf = (id: unknown, backend: FakeBackend): Json | null =>
  fixtureInAllLanguages<{ data: Json[] }>('orders/currencies.json', backend).data.find((c) => c.id === id) ??
  null;

const translation = (id: number, locale: string, name: unknown, short: unknown, description: unknown) => ({
  id: id * 10 + (locale === 'en' ? 1 : 2),
  name,
  description,
  short_description: short,
  locale,
  product_id: id,
});

/** The make and model line of a saved body, or of a listed title ("Kia Sportage 2019"). */
function makeAndLine(backend: FakeBackend, item: Json, body?: Json): [Json | null, Json | null] {
  const makes = fixtureInAllLanguages<Make[]>('catalogue/makes.json', backend);
  const title = String(item.title ?? '');
  const make = body
    ? makes.find((m) => m.id === body.category_id)
    : makes.find((m) => title.startsWith(`${m.name} `));
  const line = body
    ? make?.sub_categories.find((l) => l.id === body.sub_category_id)
    : make?.sub_categories.find((l) => title.startsWith(`${make.name} ${l.name}`));
  return [make ? { ...make, sub_categories: [] } : null, line ? { ...line, category_id: make?.id } : null];
}

/**
 * The single-listing answer of one of the vendor's listings, as the form reads it back for editing, or
 * nothing for an id that is not theirs.
 */
export function ownListing(id: number, backend: FakeBackend): Json | undefined {
  const item = myCars(backend).find((car) => car.prd_id === id);
  if (!item) return undefined;
  const template = fixtureInAllLanguages<{ product: Json }>('cars/edit_car.json', backend).product;
  const body = savedBodies.get(backend)?.get(id);
  if (id === template.id && !body) return { product: template };
  const [category, subCategory] = makeAndLine(backend, item, body);
  const source = body ?? {
    name_en: item.title,
    name_ar: item.title,
    short_description_en: item.short_description,
    short_description_ar: item.short_description,
    description_en: `<p>${String(item.title)}</p>`,
    description_ar: `<p>${String(item.title)}</p>`,
  };
  const images = Array.isArray(body?.images)
    ? body.images.map((imageId) => ({ id: imageId, image: `${backend.origin}/images/car_1.png` }))
    : [{ id: 9000 + id, image: item.img_url }];
  return {
    product: {
      ...template,
      id,
      name: source.name_en,
      slug: String(source.name_en)
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-'),
      description: source.description_en,
      short_description: source.short_description_en,
      price: Number(body?.price ?? item.price).toFixed(2),
      model: body?.model ?? item.model,
      is_test: body ? (body.is_test === true ? 1 : 0) : item.is_test,
      is_sold: body ? (body.is_sold === true ? 1 : 0) : item.is_sold,
      status: body ? (body.status === true ? 1 : 0) : item.status,
      image: item.img_url,
      translations: [
        translation(id, 'en', source.name_en, source.short_description_en, source.description_en),
        translation(id, 'ar', source.name_ar, source.short_description_ar, source.description_ar),
      ],
      city: body ? placeOf(body.city_id, backend) : item.city,
      plate: body ? placeOf(body.plate_id, backend) : item.plate,
      city_id: body ? body.city_id : ((item.city as Json | null)?.id ?? null),
      plate_id: body ? body.plate_id : ((item.plate as Json | null)?.id ?? null),
      category,
      sub_category: subCategory,
      gallery_images: images,
      currency: body ? currencyOf(body.currency_id, backend) : item.currency,
      distance:
        (body ? body.distance : item.distance) === null ? null : String(body?.distance ?? item.distance),
      is_buy: body ? body.is_buy === 1 : item.is_buy,
      is_rent: body ? body.is_rent === 1 : item.is_rent,
    },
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
    remember(backend, id, request.json as Json);
    return { body: { success: true, code: 200, data: item } };
  },

  'PUT vendor/products/:id': (request, backend) => {
    const id = Number(request.params.id);
    if (!myCars(backend).some((car) => car.prd_id === id)) {
      return { status: 404, body: { message: 'Product not found' } };
    }
    const refused = refusal(request);
    if (refused) return refused;
    remember(backend, id, request.json as Json);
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
