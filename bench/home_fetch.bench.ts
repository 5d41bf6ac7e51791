/*
 * The home tab's fetch: with the fake backend delaying every answer by the same time, how long from the
 * fetch event to the last section filled, as a ratio to that one delay. The ten loads run side by side, so
 * the ideal is close to 1; one after another it would be near 10.
 */
import { performance } from 'node:perf_hooks';

import { type HomeBloc, HomeFetchDataEvent } from '@/features/core/home_screen/bloc';
import { startFakeBackend } from '@test/backend/server';
import { signedInApi } from '@test/fakes/signed_in_api';
import { homeBlocOver } from '@test/support/home_bloc_over';

const DELAYS_MS = [25, 50, 100, 200];
const RUNS = 5;

/** Milliseconds from the fetch event to the holder's last emission. */
async function timeOneFetch(bloc: HomeBloc): Promise<number> {
  let last = 0;
  const stop = bloc.subscribe(() => (last = performance.now()));
  const start = performance.now();
  bloc.add(new HomeFetchDataEvent());
  await bloc.settle();
  stop();
  return last - start;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function main(): Promise<void> {
  console.log('delay ms | runs | median ms | ratio median | ratio min | ratio max');
  for (const delayMs of DELAYS_MS) {
    const backend = await startFakeBackend({ delayMs });
    try {
      const { api, safe } = await signedInApi(backend, 'tok-bench', 'en');
      const bloc = homeBlocOver(api, safe);
      await timeOneFetch(bloc); // warm-up: connections and first decoding
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await timeOneFetch(bloc));
      const ratios = times.map((ms) => ms / delayMs);
      if (backend.requests.length !== (RUNS + 1) * 10) {
        console.log(`  expected ${(RUNS + 1) * 10} requests, the backend saw ${backend.requests.length}`);
      }
      console.log(
        [
          String(delayMs).padStart(8),
          String(RUNS).padStart(4),
          median(times).toFixed(1).padStart(9),
          median(ratios).toFixed(2).padStart(12),
          Math.min(...ratios)
            .toFixed(2)
            .padStart(9),
          Math.max(...ratios)
            .toFixed(2)
            .padStart(9),
        ].join(' | '),
      );
      await bloc.close();
    } finally {
      await backend.close();
    }
  }
}

main().catch((error: unknown) => {
  console.log(`home fetch benchmark could not run: ${String(error)}`);
});
