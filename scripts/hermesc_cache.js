#!/usr/bin/env node
/*
 * Stands in for the Hermes compiler in the Android export (see `androidExport` in run.ts). The compiler gives
 * the same bytecode for the same bundle and options (but for the name of the export's temporary file, which it
 * records as the source), so a bundle compiled before is copied from node_modules/.cache/hermesc/ instead of
 * compiled again, some 20 s. Any other call goes to the compiler named by HERMESC_COMPILER, whose exit
 * status it returns.
 */
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
} = require('node:fs');
const { join, resolve } = require('node:path');

const CACHE = process.env.HERMESC_CACHE_DIR ?? resolve(__dirname, '..', 'node_modules', '.cache', 'hermesc');
/** Bytecode files kept: one bundle is about 7 MB. */
const KEPT = 3;

const compiler = process.env.HERMESC_COMPILER;
const args = process.argv.slice(2);

function compile() {
  const { status, error } = spawnSync(compiler, args, { stdio: 'inherit' });
  if (error) console.error(`hermesc: ${error.message}`);
  return status ?? 1;
}

/** The bundle's file and the bytecode's, when the call is one compile of one bundle to one file. */
function cacheable() {
  const out = args.indexOf('-out');
  if (out < 0 || args.includes('-output-source-map')) return null;
  const inputs = args.filter((arg, i) => i !== out + 1 && !arg.startsWith('-'));
  return inputs.length === 1 ? { input: inputs[0], output: args[out + 1] } : null;
}

function keyOf(input) {
  const { size, mtimeMs } = statSync(compiler);
  const options = args.filter((arg, i) => arg !== input && args[i - 1] !== '-out');
  return createHash('sha256')
    .update(JSON.stringify([compiler, size, mtimeMs, options]))
    .update(readFileSync(input))
    .digest('hex');
}

function keepNewest() {
  const entries = readdirSync(CACHE)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ path: join(CACHE, name), used: statSync(join(CACHE, name)).mtimeMs }))
    .sort((a, b) => b.used - a.used);
  for (const { path } of entries.slice(KEPT)) rmSync(path, { force: true });
}

function main() {
  if (!compiler) {
    console.error('hermesc: HERMESC_COMPILER names no compiler');
    return 1;
  }
  const call = cacheable();
  if (!call) return compile();
  const entry = join(CACHE, `${keyOf(call.input)}.hbc`);
  try {
    copyFileSync(entry, call.output);
    const now = new Date();
    utimesSync(entry, now, now);
    return 0;
  } catch {
    // Not compiled before.
  }
  const status = compile();
  if (status === 0) {
    mkdirSync(CACHE, { recursive: true });
    const partial = `${entry}.${process.pid}`;
    copyFileSync(call.output, partial);
    renameSync(partial, entry);
    keepNewest();
  }
  return status;
}

process.exit(main());
