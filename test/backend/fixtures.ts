import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Language, localize } from './localized_text';
import type { FakeBackend } from './server';

const FIXTURES_DIR = join(__dirname, 'fixtures');

/**
 * A JSON fixture from ./fixtures, with "{{origin}}" replaced by the backend's own address so that picture
 * addresses point at the pictures it serves, and its three-language texts kept as they are: the backend
 * picks each answer's language as it sends it. For the routes.
 */
export function fixtureInAllLanguages<T = unknown>(name: string, backend: Pick<FakeBackend, 'origin'>): T {
  const text = readFileSync(join(FIXTURES_DIR, name), 'utf8');
  return JSON.parse(text.split('{{origin}}').join(backend.origin)) as T;
}

/** A JSON fixture as the backend answers it in the language (English unless told). */
export function fixture<T = unknown>(
  name: string,
  backend: Pick<FakeBackend, 'origin'>,
  language: Language = 'en',
): T {
  return localize(fixtureInAllLanguages(name, backend), language) as T;
}

/** A page of a list in the backend's paged form: data, links, meta. */
export function paged<T>(
  items: readonly T[],
  page: number,
  perPage: number,
  path = '',
): Record<string, unknown> {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const current = Math.min(Math.max(1, page), lastPage);
  const data = items.slice((current - 1) * perPage, current * perPage);
  return {
    data,
    links: {
      first: `${path}?page=1`,
      last: `${path}?page=${lastPage}`,
      prev: current > 1 ? `${path}?page=${current - 1}` : null,
      next: current < lastPage ? `${path}?page=${current + 1}` : null,
    },
    meta: {
      current_page: current,
      from: data.length ? (current - 1) * perPage + 1 : null,
      last_page: lastPage,
      path,
      per_page: perPage,
      to: data.length ? (current - 1) * perPage + data.length : null,
      total: items.length,
    },
  };
}

/** The page number a request asks for ("page" query), 1 when absent or unreadable. */
export function pageOf(query: Readonly<Record<string, string>>): number {
  const page = Number.parseInt(query.page ?? '1', 10);
  return Number.isFinite(page) && page > 0 ? page : 1;
}
