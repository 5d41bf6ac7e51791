import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ar from './lang/ar.json';
import en from './lang/en.json';
import ku from './lang/ku.json';

const srcDir = join(__dirname, '..');
const files: Record<string, Record<string, unknown>> = { en, ar, ku };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The keys passed as a plain literal to `getTranslated` in a source text. */
function keysIn(source: string): string[] {
  const call = /\bgetTranslated\(\s*(['"`])([^'"`$\\]*)\1\s*,?\s*\)/g;
  return [...source.matchAll(call)].map((match) => match[2]);
}

/** The keys the code looks up, with the files that use them. */
function usedKeys(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const path of sourceFiles(srcDir)) {
    for (const key of keysIn(readFileSync(path, 'utf8'))) {
      keys.set(key, [...(keys.get(key) ?? []), path.slice(srcDir.length + 1)]);
    }
  }
  return keys;
}

test('the scan finds literal keys in every quoting and layout, and skips computed ones', () => {
  const source = [
    "getTranslated('ok')",
    'getTranslated("try_again")',
    'getTranslated(`more`)',
    "getTranslated(\n  'settings_account_label',\n)",
    'getTranslated(item.labelKey)',
    'getTranslated(`${stem}_label`)',
  ].join('\n');
  expect(keysIn(source)).toEqual(['ok', 'try_again', 'more', 'settings_account_label']);
});

test('every key the code looks up exists in every language file', () => {
  const missing = [...usedKeys()].flatMap(([key, paths]) =>
    Object.entries(files)
      .filter(([, table]) => !(key in table))
      .map(([code]) => `${code}.json lacks "${key}" (used in ${paths.join(', ')})`),
  );
  expect(missing).toEqual([]);
});

test.each(['ar', 'ku'])('%s.json has exactly the keys of en.json', (code) => {
  expect(Object.keys(files[code]).sort()).toEqual(Object.keys(en).sort());
});

test.each(Object.keys(files))('%s.json maps every key to a non-empty text', (code) => {
  const bad = Object.entries(files[code]).filter(
    ([, text]) => typeof text !== 'string' || text.trim() === '',
  );
  expect(bad).toEqual([]);
});
