import { useSyncExternalStore } from 'react';

import type en from './lang/en.json';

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
const listeners = new Set<() => void>();

/**
 * Makes the language of the code the one `getTranslated` reads; a code without a language file falls back
 * to English. Returns the language now in use.
 */
export function setCurrentLanguage(languageCode: string): LanguageCode {
  const next = isSupported(languageCode) ? languageCode : fallbackLanguage;
  if (next !== currentCode) {
    currentCode = next;
    current = loadLocalization(currentCode);
    for (const listener of [...listeners]) listener();
  }
  return currentCode;
}

/**
 * The language in force; the component redraws when it changes. A screen whose parts read neither the
 * theme nor this hook would keep showing the texts of the language it was drawn in.
 */
export function useLanguage(): LanguageCode {
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => currentCode,
    () => currentCode,
  );
}

export function currentLanguage(): LanguageCode {
  return currentCode;
}

/** A key of the language files; the English file is the list, the others are checked to hold the same keys. */
export type TranslationKey = keyof typeof en;

/** The current language's text for a key, or the key itself when its language file lacks it. */
export function getTranslated(key: TranslationKey): string {
  return current.translate(key);
}
