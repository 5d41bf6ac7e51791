/*
 * Renders the ratings screen for listing 5 over an in-process backend and checks what a user sees:
 * tiles, fallback texts, sides, the empty and failure views, and loading on scroll. Each test sets
 * the backend's answer before the page opens, since opening it already sends the first request.
 * Requests and log entries are then used to tell what a press or a scroll caused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/core/presentation/routes';
import { captureLog } from '@/platform/log';
import type { InProcessBackend } from '@test/support/in_process_backend';
import { closePages, openPage } from '@test/support/product_page_harness';
import { routeProps } from '@test/support/route_props';

import { RatingsScreen } from './ratings_screen';

afterEach(closePages);

const ROUTE = 'GET product-ratings/index/5';
/**
 * The before callback carries the route override, and the language decides the texts and the
 * layout direction of the page.
 */
const open = (before?: (backend: InProcessBackend) => void, language?: string) =>
  openPage(() => <RatingsScreen {...routeProps(Routes.ratings, { productId: 5 })} />, { before, language });

/**
 * A rating with defaults; fields given by a test come last and so replace them.
 */
const rating = (fields: Record<string, unknown>) => ({ id: 1, status: 1, rating: 4, ...fields });
/**
 * One page of an answer in the backend's paged shape. With the defaults it is page 1 of 1, so
 * there is nothing more to load.
 */
const answer = (data: unknown[], page = 1, last = 1) => ({
  body: { data, current_page: page, last_page: last, per_page: 10, total: data.length },
});

/** Scrolls the list to its very end. */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('ratings_list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 400, height: 1400 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('RatingsScreen', () => {
  it('shows each rating with its author, comment and time; missing ones read "No name" and "no comment"', async () => {
    await open((backend) =>
      backend.override(
        ROUTE,
        answer([
          rating({ review_msg: 'Clean car', created_at: '2024-02-03T15:05:09', user: { name: 'Sara' } }),
          rating({ review_msg: null, created_at: null, user: null }),
        ]),
      ),
    );
    expect(screen.getByText('Ratings')).toBeOnTheScreen();
    expect(screen.getAllByTestId('rating_tile')).toHaveLength(2);
    expect(screen.getByText('Sara')).toBeOnTheScreen();
    // The time is shown on a twelve-hour clock without a morning or afternoon mark, so 15:05:09
    // reads 03:05:09; the day is padded to two digits but the month is not.
    expect(screen.getByText('03-2-2024 03:05:09')).toBeOnTheScreen();
    expect(screen.getByText('No name')).toBeOnTheScreen();
    expect(screen.getByText('no comment')).toBeOnTheScreen();
  });

  it.each([
    ['en', 1, 'flex-end'],
    ['en', 0, 'flex-start'],
    ['ar', 1, 'flex-start'],
    ['ar', 0, 'flex-end'],
  ] as const)('in %s a rating of status %d sits at its side (%s)', async (language, status, alignItems) => {
    await open(
      (backend) => backend.override(ROUTE, answer([rating({ status, review_msg: 'Clean car' })])),
      language,
    );
    // The side follows the reading direction: status 1 sits at flex-end in English and at
    // flex-start in Arabic, and status 0 is the reverse in both.
    expect(screen.getByTestId('rating_tile')).toHaveStyle({ alignItems });
  });

  it('a listing without ratings shows the no-data view', async () => {
    await open((backend) => backend.override(ROUTE, answer([])));
    expect(screen.getByTestId('empty_data_image')).toBeOnTheScreen();
  });

  it('a failed read shows the failure; its button leaves the empty view and reads nothing again', async () => {
    const t = await open((backend) => backend.override(ROUTE, { status: 500 }));
    // Despite its label, the button only clears the failure. The empty view replaces it, and the
    // request count stays at the one made on opening.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('failure_view')).toBeNull();
    expect(screen.getByTestId('empty_data_image')).toBeOnTheScreen();
    expect(t.backend.requests.filter((r) => r.path === 'product-ratings/index/5')).toHaveLength(1);
  });

  it.each([
    ['asks for the next page when more exist', 2, ['', 'page=2']],
    ['only notes the end on the last page', 1, ['']],
  ])('scrolled to the very end, it %s', async (_case, last, searches) => {
    // Ten ratings fill the first page; only the last-page number differs between the two cases,
    // and that alone decides whether a scroll asks for more.
    const ten = Array.from({ length: 10 }, (_, i) => rating({ id: i, review_msg: `R${i}` }));
    const t = await open((backend) =>
      backend.override(ROUTE, (request) =>
        request.query.page === '2' ? answer([rating({ review_msg: 'R10' })], 2, 2) : answer(ten, 1, last),
      ),
    );
    // Capturing starts after the page has opened, just ahead of the scroll whose log entry is
    // checked.
    const entries = captureLog();
    // The offset of 600 plus the visible 800 equals the content height of 1400, so no distance to
    // the end remains.
    await scrollToEnd();
    await t.settle();
    const asked = t.backend.requests.filter((r) => r.path === 'product-ratings/index/5').map((r) => r.search);
    expect(asked).toEqual(searches);
    // The end is logged only when page 1 is also the last; with a second page the scroll loads
    // that instead.
    expect(entries.some((e) => e.message === 'You reached end')).toBe(last === 1);
  });
});
