/*
 * The signed-in user's own area: profile and its update, wallet, notifications, countries and cities,
 * shipping addresses (an added one is listed afterwards), the contact form, the push token, the four static
 * pages, sign-out and account deletion. Answers are built from fixtures/account/.
 */
import { fixtureInAllLanguages } from '../fixtures';
import { type FakeBackend, type RecordedRequest, type RouteTable, sessionSlot } from '../server';

type Json = Record<string, unknown>;

interface Places {
  readonly countries: readonly Json[];
  readonly states: Readonly<Record<string, readonly Json[]>>;
}

/** Addresses added through the API, per running backend. */
const addedAddresses = sessionSlot<Json[]>();

const places = (backend: FakeBackend): Places =>
  fixtureInAllLanguages<Places>('account/countries.json', backend);

const addresses = (backend: FakeBackend): Json[] => [
  ...fixtureInAllLanguages<Json[]>('account/addresses.json', backend),
  ...(addedAddresses.get(backend) ?? []),
];

const fields = (request: RecordedRequest): Record<string, string> => Object.fromEntries(request.fields ?? []);

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The required entries of a JSON body that are missing or blank, as the backend names them. */
const missing = (body: unknown, keys: readonly string[]): string[] => {
  const json = typeof body === 'object' && body !== null ? (body as Json) : {};
  return keys.filter((key) => {
    const value = json[key];
    return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
  });
};

const refused = (key: string): { status: number; body: Json } => ({
  status: 422,
  body: { success: false, message: `The ${key.replace(/_/g, ' ')} field is required.` },
});

function addAddress(request: RecordedRequest, backend: FakeBackend): { status?: number; body: Json } {
  const [first] = missing(request.json, ['name', 'country_id', 'state_id', 'address']);
  if (first) return refused(first);
  const body = request.json as Json;
  const { countries, states } = places(backend);
  const country = countries.find((place) => place.id === body.country_id) ?? null;
  const state = states[String(body.country_id)]?.find((place) => place.id === body.state_id) ?? null;
  const all = addresses(backend);
  const saved: Json = {
    id: Math.max(0, ...all.map((address) => Number(address.id))) + 1,
    name: body.name,
    email: 'karwan.aziz@example.com',
    phone: '07501234567',
    user_id: 42,
    country_id: body.country_id,
    state_id: body.state_id,
    city: textOf(state?.name),
    zip_code: null,
    address: body.address,
    created_at: '2024-05-03T10:00:00.000000Z',
    updated_at: '2024-05-03T10:00:00.000000Z',
    shipping_address_name: body.name,
    address2: body.address2 ?? null,
    notes: body.notes ?? null,
    lat: body.lat === 'null' ? null : body.lat,
    long: body.long === 'null' ? null : body.long,
    country,
    state,
    shipping_method_cost: 5000,
  };
  addedAddresses.set(backend, [...(addedAddresses.get(backend) ?? []), saved]);
  return { body: { success: true, msg: 'Shipping address added', data: saved } };
}

function page(key: string) {
  return (_request: RecordedRequest, backend: FakeBackend) => ({
    body: fixtureInAllLanguages<Record<string, Json>>('account/pages.json', backend)[key],
  });
}

/** What a guest sends in place of a token. */
const GUEST_AUTHORIZATION = 'Bearer guest';

export const routes: RouteTable = {
  'GET user/profile': (_request, backend) => ({
    body: fixtureInAllLanguages('account/profile.json', backend),
  }),

  'POST user/update-profile': (request) => {
    const form = fields(request);
    const blank = ['name', 'email'].find((key) => !form[key]?.trim());
    if (blank) return refused(blank);
    return { body: { success: true, message: 'Profile updated successfully' } };
  },

  'GET user/wallet': (_request, backend) => ({ body: fixtureInAllLanguages('account/wallet.json', backend) }),

  // A guest has no listings, wallet or orders to be told about.
  'GET user/notifications': (request, backend) =>
    request.headers.authorization === GUEST_AUTHORIZATION
      ? { body: { message: 'Notifications', status: 200, data: [] } }
      : { body: fixtureInAllLanguages('account/notifications.json', backend) },

  'GET get-countries': (_request, backend) => ({ body: { countries: places(backend).countries } }),

  'GET get-states/:id': (request, backend) => ({
    body: { state: places(backend).states[request.params.id ?? ''] ?? [] },
  }),

  'GET user/all-shipping-address': (_request, backend) => ({ body: { data: addresses(backend) } }),

  'POST user/add-shipping-address': addAddress,

  'POST contact-us': (request) => {
    const [first] = missing(request.json, ['name', 'email', 'subject', 'message']);
    if (first) return refused(first);
    return { body: { status: 'success', code: 200, message: 'Thank you, we will get back to you soon' } };
  },

  'POST user/set-fcm-token': (request) => ({
    body: { success: true, message: 'Device registered', fcm_token: request.query.fcm_token ?? '' },
  }),

  'GET about-us-page': page('about-us-page'),
  'GET terms-and-condition-page': page('terms-and-condition-page'),
  'GET refund-policy-page': page('refund-policy-page'),
  'GET privacy-policy-page': page('privacy-policy-page'),

  'POST user/logout': () => ({ body: { success: true, message: 'Logged out' } }),

  'GET user/delete-account': () => ({ body: { success: true, message: 'Your account was deleted' } }),
};
