import ar from './lang/ar.json';
import en from './lang/en.json';
import ku from './lang/ku.json';
import { readTranslationTable, type TranslationTable } from './translation_table';

/** The language codes that have a language file, in the order the app lists them. */
export const supportedLanguageCodes = ['en', 'ar', 'ku'] as const;
export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** The language files bundled with the app, by language code. */
const languageFiles: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['en', en],
  ['ar', ar],
  ['ku', ku],
]);

/** The texts of one language. */
export class DemoLocalization {
  private table: TranslationTable | null = null;

  constructor(readonly languageCode: string) {}

  /** Reads and keeps this language's table; fails for a language without a file or a file that is no JSON object. */
  load(): void {
    const file = languageFiles.get(this.languageCode);
    if (file === undefined) {
      throw new Error(`No language file for "${this.languageCode}".`);
    }
    this.table = readTranslationTable(file);
  }

  get isLoaded(): boolean {
    return this.table !== null;
  }

  /** The text for the key, or the key itself when the table lacks it. */
  translate(key: string): string {
    if (this.table === null) {
      throw new Error(`The texts of "${this.languageCode}" are not loaded.`);
    }
    return this.table.get(key) ?? key;
  }
}

export function isSupported(languageCode: string): languageCode is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(languageCode);
}

const loaded = new Map<LanguageCode, DemoLocalization>();

/** The loaded texts of a supported language; a table once loaded is kept and never read again. */
export function loadLocalization(languageCode: LanguageCode): DemoLocalization {
  let localization = loaded.get(languageCode);
  if (!localization) {
    localization = new DemoLocalization(languageCode);
    localization.load();
    loaded.set(languageCode, localization);
  }
  return localization;
}
