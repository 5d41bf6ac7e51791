import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const standIn = resolve(__dirname, 'hermesc_cache.js');

describe('the Hermes compiler stand-in', () => {
  let dir: string;
  let compiles: string;
  const compiler = (): string => join(dir, 'hermesc');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'mavix-hermesc-'));
    compiles = join(dir, 'compiles');
    writeFileSync(compiles, '');
    // Writes "bytecode of <bundle>" to the file after -out; fails on a bundle saying "broken".
    writeFileSync(
      compiler(),
      `#!/bin/sh
echo "$@" >> "${compiles}"
while [ "$1" != "-out" ]; do shift; done
grep -q broken "$3" && exit 3
{ printf 'bytecode of '; cat "$3"; } > "$2"
`,
    );
    chmodSync(compiler(), 0o755);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** Compiles `source` with `options`; the exit status and the bytecode written. */
  function compile(source: string, options: readonly string[] = []): { status: number | null; out: string } {
    const bundle = join(dir, 'index.js');
    const out = join(dir, 'index.hbc');
    writeFileSync(bundle, source);
    // Without this, the output of an earlier call could pass for the result of a call that wrote
    // nothing.
    rmSync(out, { force: true });
    const { status } = spawnSync(
      process.execPath,
      [standIn, '-emit-binary', '-out', out, bundle, ...options],
      {
        env: { ...process.env, HERMESC_COMPILER: compiler(), HERMESC_CACHE_DIR: join(dir, 'cache') },
      },
    );
    let written = '';
    try {
      written = readFileSync(out, 'utf8');
    } catch {
      // Nothing written.
    }
    return { status, out: written };
  }
  // The fake compiler logs one line per start, so lines are starts; the filter drops the empty
  // piece after the last newline.
  const compileCount = (): number => readFileSync(compiles, 'utf8').split('\n').filter(Boolean).length;

  it('compiles a bundle once and copies its bytecode after that, until the bundle or the options change', () => {
    expect(compile('a', ['-O'])).toEqual({ status: 0, out: 'bytecode of a' });
    expect(compile('a', ['-O'])).toEqual({ status: 0, out: 'bytecode of a' });
    expect(compileCount()).toBe(1);

    expect(compile('b', ['-O'])).toEqual({ status: 0, out: 'bytecode of b' });
    expect(compile('b')).toEqual({ status: 0, out: 'bytecode of b' });
    // The second "a" was a copy; "a" with -O, "b" with -O and "b" without it make three compiles
    // and three entries. The cache keeps three, so "a" is still there for the next call.
    expect(compileCount()).toBe(3);
    expect(compile('a', ['-O']).out).toBe('bytecode of a');
    expect(compileCount()).toBe(3);
  });

  it('returns a failed compile’s status and keeps nothing of it', () => {
    expect(compile('broken').status).toBe(3);
    expect(compile('broken').status).toBe(3);
    expect(compileCount()).toBe(2);
    // The cache folder is made only after a compile with status 0, so failures leave no folder at
    // all.
    expect(existsSync(join(dir, 'cache'))).toBe(false);
  });

  it('always compiles when a source map is asked for', () => {
    compile('a', ['-output-source-map']);
    compile('a', ['-output-source-map']);
    expect(compileCount()).toBe(2);
  });
});
