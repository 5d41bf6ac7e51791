/*
 * Listing descriptions both ways: a pasted spec sheet (lines of 40 characters joined by "br") of 250 KB
 * and of 1 MB, read into the editor's document and written back to HTML. Prints milliseconds per KB for
 * each size and direction; the cost should grow with the length, so the 1 MB figure stays near the
 * 250 KB one (within 1.5 times).
 */
import { performance } from 'node:perf_hooks';

import { documentFromHtml, htmlContent } from '@/html_to_delta';

const SIZES_KB = [250, 1000];
const RUNS = 3;
const LINE = 'Engine 3.5 L V6, 300 hp, torque 400 Nm.';

/** A spec sheet of about `kb` kilobytes of HTML. */
function specSheet(kb: number): string {
  const lines = Math.ceil((kb * 1024) / (LINE.length + '<br>'.length));
  return `<p>${Array.from({ length: lines }, (_, i) => `${LINE.slice(0, -4)}${String(i % 10000).padStart(4, '0')}`).join('<br>')}</p>`;
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function main(): void {
  const perKb = new Map<number, { read: number; write: number }>();
  console.log('size KB | lines | read ms | read ms/KB | write ms | write ms/KB');
  for (const kb of SIZES_KB) {
    const html = specSheet(kb);
    const document = documentFromHtml(html);
    htmlContent(document); // warm-up
    const reads: number[] = [];
    const writes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      reads.push(timed(() => documentFromHtml(html)));
      writes.push(timed(() => htmlContent(document)));
    }
    const size = html.length / 1024;
    const read = median(reads);
    const write = median(writes);
    perKb.set(kb, { read: read / size, write: write / size });
    const lines = html.split('<br>').length;
    console.log(
      [
        size.toFixed(0).padStart(7),
        String(lines).padStart(5),
        read.toFixed(1).padStart(7),
        (read / size).toFixed(3).padStart(10),
        write.toFixed(1).padStart(8),
        (write / size).toFixed(3).padStart(11),
      ].join(' | '),
    );
  }
  const small = perKb.get(SIZES_KB[0]);
  const large = perKb.get(SIZES_KB[1]);
  if (small && large) {
    const readRatio = large.read / small.read;
    const writeRatio = large.write / small.write;
    console.log(
      `1 MB / 250 KB per KB: read ${readRatio.toFixed(2)}, write ${writeRatio.toFixed(2)} ` +
        `(${readRatio <= 1.5 && writeRatio <= 1.5 ? 'within' : 'NOT within'} 1.5)`,
    );
  }
}

main();
