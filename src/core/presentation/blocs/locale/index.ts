export { LocaleBLoc, LocaleCheckForLocale, LocaleEvent, LocaleSetLocale, LocaleState } from './locale_bloc';
