import {
  isSupported,
  loadLocalization,
  supportedLanguageCodes,
  type LanguageCode,
} from './demo_localization';

export {
  DemoLocalization,
  isSupported,
  supportedLanguageCodes,
  type LanguageCode,
} from './demo_localization';

const fallbackLanguage: LanguageCode = supportedLanguageCodes[0];
let currentCode: LanguageCode = fallbackLanguage;
let current = loadLocalization(currentCode);

/**
 * Makes the language of the code the one `getTranslated` reads; a code without a language file falls back
 * to English. Returns the language now in use.
 */
export function setCurrentLanguage(languageCode: string): LanguageCode {
  currentCode = isSupported(languageCode) ? languageCode : fallbackLanguage;
  current = loadLocalization(currentCode);
  return currentCode;
}

export function currentLanguage(): LanguageCode {
  return currentCode;
}

/** The current language's text for a key, or the key itself when its language file lacks it. */
export function getTranslated(key: string): string {
  return current.translate(key);
}
