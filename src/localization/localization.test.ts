/*
 * Checks switching the current language and reading language tables. Tests that go through
 * `getTranslated` share one module-wide current language, so the hook after each test sets it back
 * to English. Tests of a single table build their own `DemoLocalization` and call `load` before
 * `translate`, which throws on an unloaded table.
 */
import {
  currentLanguage,
  DemoLocalization,
  getTranslated,
  isSupported,
  setCurrentLanguage,
  type TranslationKey,
} from './index';
import { readTranslationTable } from './translation_table';

afterEach(() => {
  setCurrentLanguage('en');
});

test('getTranslated gives the current language text', () => {
  expect(getTranslated('try_again')).toBe('Try again');
  expect(setCurrentLanguage('ar')).toBe('ar');
  expect(getTranslated('try_again')).toBe('حاول مرة أخرى');
});

test('a key the English file lacks fails the type check', () => {
  const known: TranslationKey = 'try_again';
  // @ts-expect-error: not a key of the language files
  const unknown: TranslationKey = 'no_such_key';
  // The runtime has no key check: an unknown key comes back as its own name, so only the type
  // check catches a misspelt key.
  expect([getTranslated(known), getTranslated(unknown)]).toEqual(['Try again', 'no_such_key']);
});

test('a table gives exactly the key it lacks', () => {
  const localization = new DemoLocalization('ar');
  localization.load();
  expect(localization.translate('no_such_key')).toBe('no_such_key');
  expect(localization.translate('')).toBe('');
});

test.each(['fr', 'EN', 'ar-IQ', 'ckb', ''])(
  '%j has no language file: not supported, English is used',
  (code) => {
    // Starting from Kurdish proves the fallback switches the language; from English, the code
    // would be unchanged and nothing would be loaded.
    setCurrentLanguage('ku');
    expect(isSupported(code)).toBe(false);
    expect(setCurrentLanguage(code)).toBe('en');
    expect(currentLanguage()).toBe('en');
    expect(getTranslated('ok')).toBe('OK');
  },
);

test.each(['en', 'ar', 'ku'])('%j is supported and loads', (code) => {
  expect(isSupported(code)).toBe(true);
  const localization = new DemoLocalization(code);
  localization.load();
  // A missing key would come back as 'ok' itself, so any other result shows that the table holds
  // the key.
  expect(localization.translate('ok')).not.toBe('ok');
});

test('loading a language without a file fails', () => {
  expect(() => new DemoLocalization('fr').load()).toThrow('No language file');
});

test('table values that are not texts are kept in their text form', () => {
  const table = readTranslationTable({
    count: 5,
    rate: 4.5,
    flag: true,
    none: null,
    map: { a: 1 },
    list: [1, 'b'],
  });
  expect(Object.fromEntries(table)).toEqual({
    count: '5',
    rate: '4.5',
    flag: 'true',
    none: 'null',
    map: '{a: 1}',
    list: '[1, b]',
  });
});

test.each([[[]], ['text'], [null], [3]])('a language file of %j is refused', (json) => {
  expect(() => readTranslationTable(json)).toThrow('one JSON object');
});
