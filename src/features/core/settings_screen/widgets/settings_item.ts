/*
 * Defines the settings entries, their texts and which of them a guest may see. The enum gives the
 * order, the details table gives the translation keys and the guest flag, and the functions at the
 * end read that table. A list for a guest is the full list filtered by the flag, so both lists
 * keep the same order.
 */
import type { TranslationKey } from '@/localization';

/** The settings tab's entries, in display order. */
export enum SettingsItem {
  /**
   * The text values also end up in the tiles' test ids, for example settings-notification, so
   * changing one changes the id.
   */
  notification = 'notification',
  account = 'account',
  favorite = 'favorite',
  myCars = 'myCars',
  language = 'language',
  about = 'about',
  terms = 'terms',
  privacy = 'privacy',
  refund = 'refund',
  rate = 'rate',
  contact = 'contact',
  delete = 'delete',
  logout = 'logout',
}

/**
 * Holds translation keys, not translated text, so the language is applied when a tile is drawn.
 */
interface ItemDetails {
  readonly labelKey: TranslationKey;
  readonly descriptionKey: TranslationKey;
  readonly isForGuest: boolean;
}

/**
 * The Record type makes the compiler demand details for each entry, so a new enum member without
 * them does not build. The order of the keys here has no effect on the display.
 */
const DETAILS: Readonly<Record<SettingsItem, ItemDetails>> = {
  [SettingsItem.notification]: {
    labelKey: 'settings_notification_label',
    descriptionKey: 'settings_notification_desc',
    isForGuest: true,
  },
  [SettingsItem.account]: {
    labelKey: 'settings_account_label',
    descriptionKey: 'settings_account_desc',
    isForGuest: false,
  },
  [SettingsItem.favorite]: {
    labelKey: 'settings_favorite_label',
    descriptionKey: 'settings_favorite_desc',
    isForGuest: false,
  },
  [SettingsItem.myCars]: {
    labelKey: 'settings_cars_label',
    descriptionKey: 'settings_cars_desc',
    isForGuest: false,
  },
  [SettingsItem.language]: {
    labelKey: 'settings_language_label',
    descriptionKey: 'settings_language_desc',
    isForGuest: true,
  },
  [SettingsItem.about]: {
    labelKey: 'settings_about_label',
    descriptionKey: 'settings_about_desc',
    isForGuest: true,
  },
  [SettingsItem.terms]: {
    labelKey: 'settings_terms_label',
    descriptionKey: 'settings_terms_desc',
    isForGuest: true,
  },
  [SettingsItem.privacy]: {
    labelKey: 'settings_privacy_label',
    descriptionKey: 'settings_privacy_desc',
    isForGuest: true,
  },
  [SettingsItem.refund]: {
    labelKey: 'settings_refund_label',
    descriptionKey: 'settings_refund_desc',
    isForGuest: true,
  },
  [SettingsItem.rate]: {
    labelKey: 'settings_rate_label',
    descriptionKey: 'settings_rate_desc',
    isForGuest: true,
  },
  [SettingsItem.contact]: {
    labelKey: 'settings_contact_label',
    descriptionKey: 'settings_contact_desc',
    isForGuest: true,
  },
  [SettingsItem.delete]: {
    labelKey: 'settings_delete_label',
    descriptionKey: 'settings_delete_desc',
    isForGuest: false,
  },
  [SettingsItem.logout]: {
    labelKey: 'settings_logout_label',
    descriptionKey: 'settings_logout_desc',
    isForGuest: false,
  },
};

/**
 * A text enum has no reverse mapping, so Object.values gives just the 13 values, in the order they
 * are declared. A numeric enum would add the member names to the list.
 */
const settingsItems: readonly SettingsItem[] = Object.values(SettingsItem);

/**
 * True for 8 of the 13 entries, so a guest's list starts with notification, language and about,
 * skipping account, favorite and myCars.
 */
const isForGuest = (item: SettingsItem): boolean => DETAILS[item].isForGuest;
export const labelKeyOf = (item: SettingsItem): TranslationKey => DETAILS[item].labelKey;
export const descriptionKeyOf = (item: SettingsItem): TranslationKey => DETAILS[item].descriptionKey;

/** A guest's entries: only those that need no account. */
export const settingsItemsFor = (isGuest: boolean): readonly SettingsItem[] =>
  isGuest ? settingsItems.filter(isForGuest) : settingsItems;
