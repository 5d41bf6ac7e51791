import type { HttpClient, HttpClientAnswer } from '@/api_helper';

export const FAKE_BASE_URL = 'http://backend.test/api/v1/';

/** An answer of the fake client: a JSON body, or raw text, with a status (200 unless given). */
export interface FakeHttpAnswer {
  readonly status?: number;
  readonly body?: unknown;
  readonly raw?: string;
}

export interface FakeHttpRequest {
  /** "METHOD path", the path relative to the base URL and without the query. */
  readonly route: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body read as JSON; the text itself when it is not JSON; null without a body. */
  readonly json: unknown;
}

const readBody = (body: unknown): unknown => {
  if (typeof body !== 'string') return null;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
};

/**
 * A fetch-shaped client for screen tests, where the platform fetch is a mock: it answers each "METHOD path"
 * from its table (404 for anything else) and writes down every request.
 */
export class FakeHttpClient {
  readonly requests: FakeHttpRequest[] = [];
  private readonly table = new Map<string, FakeHttpAnswer>();

  constructor(readonly baseUrl: string = FAKE_BASE_URL) {}

  answer(route: string, answer: FakeHttpAnswer): void {
    this.table.set(route, answer);
  }

  requestsTo(route: string): FakeHttpRequest[] {
    return this.requests.filter((request) => request.route === route);
  }

  readonly client: HttpClient = async (url, request): Promise<HttpClientAnswer> => {
    const path = (url.startsWith(this.baseUrl) ? url.slice(this.baseUrl.length) : url).split('?')[0];
    const route = `${request.method.toUpperCase()} ${path}`;
    this.requests.push({ route, headers: { ...request.headers }, json: readBody(request.body) });
    const answer = this.table.get(route) ?? { status: 404, body: { message: 'Not found' } };
    const text = answer.raw ?? JSON.stringify(answer.body ?? {});
    const bytes = new TextEncoder().encode(text);
    return {
      status: answer.status ?? 200,
      headers: new Map([['content-type', 'application/json']]),
      arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    };
  };
}
