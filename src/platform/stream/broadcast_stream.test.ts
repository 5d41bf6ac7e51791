/*
 * Checks who receives a value and when: delivery is synchronous, so each test adds values and
 * compares the collected arrays right after, without waiting.
 */
import { captureLog } from '@/platform/log';

import { BroadcastStream } from './broadcast_stream';

describe('BroadcastStream', () => {
  it('gives each value to the listeners present, and none to a later one', () => {
    const stream = new BroadcastStream<number>();
    const early: number[] = [];
    const late: number[] = [];
    stream.listen((v) => early.push(v));
    stream.add(1);
    stream.listen((v) => late.push(v));
    stream.add(2);
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2]);
  });

  it('stops giving values to a listener that left', () => {
    const stream = new BroadcastStream<string>();
    const seen: string[] = [];
    const stop = stream.listen((v) => seen.push(v));
    stream.add('a');
    stop();
    // The second call finds its wrapper already gone from the set and changes nothing.
    stop();
    stream.add('b');
    expect(seen).toEqual(['a']);
    expect(stream.hasListeners).toBe(false);
  });

  it('keeps delivering to the others when a listener throws', () => {
    // Capturing starts before the failure, so that its log entry is recorded.
    const entries = captureLog();
    const stream = new BroadcastStream<number>();
    const seen: number[] = [];
    // The failing listener joins first, because delivery follows joining order and the other one
    // must still get 7 afterwards.
    stream.listen(() => {
      throw new Error('boom');
    });
    stream.listen((v) => seen.push(v));
    stream.add(7);
    expect(seen).toEqual([7]);
    expect(entries).toEqual([
      { name: 'BroadcastStream', message: 'A stream listener failed', error: 'Error' },
    ]);
  });
});
