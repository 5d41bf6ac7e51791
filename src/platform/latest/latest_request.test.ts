/*
 * Checks that an answer counts only while no newer request has started, first for a single
 * sequence and then per key. The checks handed out by `start` and `join` are called again after
 * each step, since their result changes with the shared counter.
 */
import { LatestRequest, LatestRequestByKey } from '@/platform/latest';

describe('LatestRequest', () => {
  it('a new request makes every earlier one stale, joined ones included', () => {
    const requests = new LatestRequest();
    const first = requests.start();
    const joined = requests.join();
    expect([first(), joined()]).toEqual([true, true]);
    const second = requests.start();
    expect([first(), joined(), second()]).toEqual([false, false, true]);
    requests.cancel();
    expect(second()).toBe(false);
    // A cancel only raises the counter, so a join made after it takes the new number and counts.
    expect(requests.join()()).toBe(true);
  });

  it('drops overtaken answers whatever order they land in', async () => {
    const requests = new LatestRequest();
    const shown: string[] = [];
    const releases: (() => void)[] = [];
    const ask = async (answer: string): Promise<void> => {
      const stillLatest = requests.start();
      // Parks each request until its resolver is called; both have started by then, so the second
      // is the latest.
      await new Promise<void>((resolve) => releases.push(resolve));
      if (stillLatest()) shown.push(answer);
    };
    const both = Promise.all([ask('first'), ask('second')]);
    releases[1]!();
    releases[0]!();
    await both;
    expect(shown).toEqual(['second']);
  });
});

describe('LatestRequestByKey', () => {
  it('stales only the earlier requests of the same key, and all of a cancelled key', () => {
    const requests = new LatestRequestByKey<string>();
    const a1 = requests.start('a');
    const b1 = requests.start('b');
    const a2 = requests.start('a');
    expect([a1(), b1(), a2()]).toEqual([false, true, true]);
    requests.cancel('a');
    expect([a2(), b1()]).toEqual([false, true]);
    // The cancel removed the key, so this start works on a fresh counter.
    const a3 = requests.start('a');
    requests.cancelAll();
    expect([a3(), b1()]).toEqual([false, false]);
  });
});
