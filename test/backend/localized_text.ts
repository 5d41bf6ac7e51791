/*
 * Fixture texts in three languages: anywhere in an answer, an object holding exactly the texts "en", "ar"
 * and "ku" stands for one text, the one of the language the request asks for (its language header;
 * English otherwise), as the real backend answers each user in the language of the app.
 */

export type Language = 'en' | 'ar' | 'ku';

const LANGUAGES: readonly Language[] = ['en', 'ar', 'ku'];

/** The language of a request's Accept-Language header: "ar" and "ku" (any region), else English. */
export function languageOf(headers: Readonly<Record<string, string>>): Language {
  const header = Object.entries(headers).find(([name]) => name.toLowerCase() === 'accept-language');
  const asked = (header?.[1] ?? '').trim().toLowerCase().slice(0, 2);
  return LANGUAGES.find((language) => language === asked) ?? 'en';
}

const isLocalizedText = (value: object): value is Record<Language, string> => {
  const keys = Object.keys(value);
  return (
    keys.length === LANGUAGES.length &&
    LANGUAGES.every((language) => typeof (value as Record<string, unknown>)[language] === 'string')
  );
};

/** A copy of the value with every three-language text replaced by the text of the language. */
export function localize(value: unknown, language: Language): unknown {
  if (Array.isArray(value)) return value.map((item) => localize(item, language));
  if (value === null || typeof value !== 'object') return value;
  if (isLocalizedText(value)) return value[language];
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, localize(item, language)]));
}
