/** The sign-in status; `unknown` until the stored one has been read. */
export enum AuthStatus {
  unknown = 'unknown',
  onboarding = 'onboarding',
  authorized = 'authorized',
  guest = 'guest',
  unauthorized = 'unauthorized',
}

export enum AppLanguage {
  english = 'english',
  arabic = 'arabic',
  kurdish = 'kurdish',
}

const LANGUAGE_CODES: Readonly<Record<AppLanguage, string>> = {
  [AppLanguage.english]: 'en',
  [AppLanguage.arabic]: 'ar',
  [AppLanguage.kurdish]: 'ku',
};

export const languageCodeOf = (language: AppLanguage): string => LANGUAGE_CODES[language];

/** "ku" gives Kurdish, "ar" Arabic, any other code English. */
export function appLanguageOf(code: string | null | undefined): AppLanguage {
  if (code === 'ku') return AppLanguage.kurdish;
  if (code === 'ar') return AppLanguage.arabic;
  return AppLanguage.english;
}

/** The four static text pages. */
export enum GeneralPageType {
  about = 'about',
  terms = 'terms',
  refund = 'refund',
  privacy = 'privacy',
}

export enum PaymentMethod {
  cash = 'cash',
  wallet = 'wallet',
}

const PAYMENT_METHOD_VALUES: Readonly<Record<PaymentMethod, string>> = {
  [PaymentMethod.cash]: 'cash_on_delivery',
  [PaymentMethod.wallet]: 'Wallet',
};

/** The value the checkout sends for a payment method. */
export const paymentMethodValue = (method: PaymentMethod): string => PAYMENT_METHOD_VALUES[method];
