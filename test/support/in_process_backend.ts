/*
 * The fake backend's routes and fixtures answered in the test's own process, for screen tests: jest-expo
 * replaces fetch, so the app's HTTP layer is given this client instead of a socket. Overrides, held answers
 * and the record of requests work as on the fake backend itself.
 */
import type { HttpClient, HttpClientAnswer } from '@/api_helper';
import { languageOf, localize } from '@test/backend/localized_text';

import {
  API_PREFIX,
  FakeBackend,
  type FakeResponse,
  type RecordedRequest,
  type RouteHandler,
} from '@test/backend/server';

/** The address fixtures' "{{origin}}" becomes; nothing listens there. */
export const IN_PROCESS_ORIGIN = 'http://backend.test';

class UnstartedBackend extends FakeBackend {
  override get origin(): string {
    return IN_PROCESS_ORIGIN;
  }

  override get baseUrl(): string {
    return `${IN_PROCESS_ORIGIN}${API_PREFIX}`;
  }
}

const decode = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

const queryEntriesOf = (search: string): [string, string][] =>
  search
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const [name = '', value = ''] = pair.split('=');
      return [decode(name), decode(value)];
    });

const readJson = (body: string): unknown => {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
};

export class InProcessBackend {
  private readonly backend = new UnstartedBackend();
  private readonly overrides = new Map<string, RouteHandler>();
  private readonly holds: (() => void)[] = [];
  /** Every request received, oldest first. */
  readonly requests: RecordedRequest[] = [];

  get baseUrl(): string {
    return this.backend.baseUrl;
  }

  /** Answers "METHOD path" with this response (or handler) instead of its fixture, until reset; a key no
   * fixture route answers is an error, as on the fake backend. */
  override(key: string, response: FakeResponse | RouteHandler): void {
    this.backend.requireRoute(key);
    this.overrides.set(key, typeof response === 'function' ? response : () => response);
  }

  /** Holds every answer of a route until the returned function is called. */
  hold(key: string): () => void {
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    this.holds.push(release);
    this.override(key, async (request, backend) => ({
      ...(await backend.fixtureAnswer(key, request)),
      hold: held,
    }));
    return release;
  }

  /** Lets every held answer go, so that no request outlives the test. */
  releaseAll(): void {
    this.holds.splice(0).forEach((release) => release());
  }

  reset(): void {
    this.overrides.clear();
    this.requests.length = 0;
    this.backend.session.clear();
  }

  requestsTo(key: string): RecordedRequest[] {
    return this.requests.filter((request) => `${request.method} ${request.path}` === key);
  }

  readonly client: HttpClient = async (url, init): Promise<HttpClientAnswer> => {
    const [address = '', search = ''] = url.split('?');
    const path = address.startsWith(this.baseUrl) ? address.slice(this.baseUrl.length) : address;
    const body = typeof init.body === 'string' ? init.body : '';
    const queryEntries = queryEntriesOf(search);
    const json = body ? readJson(body) : undefined;
    const request: RecordedRequest = {
      method: init.method.toUpperCase(),
      path: path.replace(/\/+$/, ''),
      queryEntries,
      query: Object.fromEntries(queryEntries),
      search,
      headers: { ...init.headers },
      body,
      ...(json !== undefined ? { json } : {}),
      params: {},
    };
    this.requests.push(request);
    const key = `${request.method} ${request.path}`;
    const override = this.overrides.get(key);
    const answer = override
      ? await override(request, this.backend)
      : await this.backend.fixtureAnswer(key, request);
    if (answer.hold) await answer.hold;
    if (answer.drop) throw new TypeError('Network request failed');
    const text =
      answer.raw ??
      (answer.body === undefined ? '' : JSON.stringify(localize(answer.body, languageOf(request.headers))));
    const bytes = new TextEncoder().encode(text);
    return {
      status: answer.status ?? 200,
      headers: new Map([['content-type', answer.raw !== undefined ? 'text/html' : 'application/json']]),
      arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    };
  };
}
