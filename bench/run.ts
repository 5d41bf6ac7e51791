/* Runs every benchmark in this folder (files ending in .bench.ts), one after another. They print figures. */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const only = process.argv[2];
const benches = readdirSync(__dirname)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !only || f.includes(only))
  .sort();

for (const file of benches) {
  console.log(`\n## ${file}`);
  spawnSync('npx', ['tsx', join(__dirname, file)], { stdio: 'inherit' });
}
