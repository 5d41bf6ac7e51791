/*
 * Compares the bundled language files: each translation must hold the same keys as English, in any
 * order, and every value must be more than white space.
 */
import ar from './lang/ar.json';
import en from './lang/en.json';
import ku from './lang/ku.json';

const files: Record<string, Record<string, unknown>> = { en, ar, ku };

test.each(['ar', 'ku'])('%s.json has exactly the keys of en.json', (code) => {
  expect(Object.keys(files[code]).sort()).toEqual(Object.keys(en).sort());
});

test.each(Object.keys(files))('%s.json maps every key to a non-empty text', (code) => {
  const bad = Object.entries(files[code]).filter(
    ([, text]) => typeof text !== 'string' || text.trim() === '',
  );
  expect(bad).toEqual([]);
});
