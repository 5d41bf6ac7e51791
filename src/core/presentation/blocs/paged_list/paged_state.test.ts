/*
 * Exercises `Pager` alone, over a plain record instead of a holder, with the timing of every
 * answer in the test's hands. `ask` records what was requested and leaves its promise open;
 * `answer` settles one by its position. Tests can therefore overlap requests and land them in any
 * order, then check the list, the flags and the pages asked. Calls whose result does not matter
 * are marked `void`, because awaiting them before answering would never finish.
 */
import { ServerFailure } from '@/core/domain/failures';
import { err, ok, type Result } from '@/platform/result';
import type { Failure } from '@/core/domain/failures';

import { type Page, Pager, type PagingFlags } from './paged_state';

interface Words {
  readonly words: readonly string[];
  readonly currentPage: number;
  readonly totalPages: number;
  readonly isLoading: boolean;
  readonly isPaginating: boolean;
  readonly failure?: Failure;
}

type Answer = Result<Page<string>, Failure>;

/** A pager over a plain record, with every answer held until the test gives it. */
function setUp() {
  let state: Words = { words: [], currentPage: 1, totalPages: 1, isLoading: false, isPaginating: false };
  const emit = (next: Words): void => {
    state = next;
  };
  // `firstFlag` is left out, so first pages raise the default `isLoading`.
  const pager = new Pager<string, Words>({
    current: () => state,
    nextFlag: 'isPaginating',
    items: (s) => s.words,
    flagged: (s, flags: PagingFlags) => ({ ...s, ...flags }),
    withPage: (s, page, words) => ({ ...s, words, currentPage: page.currentPage, totalPages: page.lastPage }),
  });
  const asked: string[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  // `first` calls this without an argument, so the default records page 1; `next` passes its page
  // number. The entries read like `a:2`, with the list's name in front.
  const ask =
    (list: string) =>
    (page = 1): Promise<Answer> => {
      asked.push(`${list}:${page}`);
      // Pushed in the same call as the `asked` entry, so an index means the same request in both
      // arrays.
      return new Promise((resolve) => pending.push(resolve));
    };
  // Each page claims `lastPage: 3`, whatever its items, which is where the expected `totalPages:
  // 3` comes from.
  const page = (currentPage: number, ...items: string[]): Answer =>
    ok({ items, currentPage, lastPage: 3, total: 9 });
  /** Gives the answer of the request asked `index`-th (0 = first). */
  const answer = async (index: number, value: Answer): Promise<void> => {
    pending[index]!(value);
    // `setImmediate` fires after the queued promise callbacks, so the pager has folded the answer
    // in before `answer` returns.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { pager, emit, ask, asked, page, answer, state: () => state };
}

describe('Pager', () => {
  it('a first page replaces the list, a next page appends the page after the last one received', async () => {
    const t = setUp();
    const first = t.pager.first(t.emit, t.ask('a'));
    // Needs no wait: the pager raises the flag and asks before its first `await`.
    expect(t.state().isLoading).toBe(true);
    await t.answer(0, t.page(1, 'a1', 'a2'));
    await expect(first).resolves.toBe(true);
    void t.pager.next(t.emit, t.ask('a'));
    expect(t.state().isPaginating).toBe(true);
    await t.answer(1, t.page(2, 'a3'));
    expect(t.asked).toEqual(['a:1', 'a:2']);
    expect(t.state()).toMatchObject({ words: ['a1', 'a2', 'a3'], currentPage: 2, totalPages: 3 });
    expect(t.state()).toMatchObject({ isLoading: false, isPaginating: false });
  });

  it('asks no next page while a first page or another next page is on its way', async () => {
    const t = setUp();
    void t.pager.first(t.emit, t.ask('a'));
    // Dropped, because page 1 is still open. Of the two calls after the answer only the first gets
    // through, hence two requests in all.
    void t.pager.next(t.emit, t.ask('a'));
    expect(t.pager.canAskNext).toBe(false);
    await t.answer(0, t.page(1, 'a1'));
    void t.pager.next(t.emit, t.ask('a'));
    void t.pager.next(t.emit, t.ask('a'));
    await t.answer(1, t.page(2, 'a2'));
    expect(t.asked).toEqual(['a:1', 'a:2']);
    expect(t.state().words).toEqual(['a1', 'a2']);
  });

  it('a new first page makes a next page on its way stale; paging then goes on from the new list', async () => {
    const t = setUp();
    void t.pager.first(t.emit, t.ask('a'));
    await t.answer(0, t.page(1, 'a1'));
    void t.pager.next(t.emit, t.ask('a'));
    void t.pager.first(t.emit, t.ask('b'));
    // Starting list `b` lowers `isPaginating` at once; the stale `a:2` will never reach the code
    // that would lower it.
    expect(t.state()).toMatchObject({ isLoading: true, isPaginating: false });
    // Lands while `b:1` is still open and must change nothing. Had it been appended, `a2` would
    // show and the page number would be 2.
    await t.answer(1, t.page(2, 'a2'));
    await t.answer(2, t.page(1, 'b1'));
    expect(t.state()).toMatchObject({ words: ['b1'], currentPage: 1, isLoading: false, isPaginating: false });
    void t.pager.next(t.emit, t.ask('b'));
    await t.answer(3, t.page(2, 'b2'));
    expect(t.asked).toEqual(['a:1', 'a:2', 'b:1', 'b:2']);
    expect(t.state().words).toEqual(['b1', 'b2']);
  });

  it('of two overlapping first pages only the latest is shown, whichever lands last', async () => {
    const t = setUp();
    const older = t.pager.first(t.emit, t.ask('a'));
    const newer = t.pager.first(t.emit, t.ask('b'));
    // Answers the newer request first. The older one then lands last, resolves to `false` and
    // leaves `b1` on screen.
    await t.answer(1, t.page(1, 'b1'));
    await t.answer(0, t.page(1, 'a1'));
    await expect(Promise.all([older, newer])).resolves.toEqual([false, true]);
    expect(t.state()).toMatchObject({ words: ['b1'], isLoading: false });
  });

  it.each([
    ['first', 0],
    ['next', 1],
  ])(
    'a failed %s page keeps the list and lowers its flag; the same page can be asked again',
    async (_, index) => {
      const t = setUp();
      void t.pager.first(t.emit, t.ask('a'));
      if (index === 1) {
        await t.answer(0, t.page(1, 'a1'));
        void t.pager.next(t.emit, t.ask('a'));
      }
      await t.answer(index, err(ServerFailure.instance));
      expect(t.state()).toMatchObject({
        words: index === 1 ? ['a1'] : [],
        failure: ServerFailure.instance,
        isLoading: false,
        isPaginating: false,
      });
      expect(t.pager.canAskNext).toBe(true);
      // After a failed page 2 the state still says page 1, so the pager asks 1 + 1 = 2 again.
      void t.pager.next(t.emit, t.ask('a'));
      expect(t.asked.at(-1)).toBe('a:2');
    },
  );
});
