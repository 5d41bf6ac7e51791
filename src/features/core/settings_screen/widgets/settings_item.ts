/** The settings tab's entries, in display order. */
export enum SettingsItem {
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

interface ItemDetails {
  /** The stem of the label and description keys. */
  readonly key: string;
  readonly isForGuest: boolean;
}

const DETAILS: Readonly<Record<SettingsItem, ItemDetails>> = {
  [SettingsItem.notification]: { key: 'notification', isForGuest: true },
  [SettingsItem.account]: { key: 'account', isForGuest: false },
  [SettingsItem.favorite]: { key: 'favorite', isForGuest: false },
  [SettingsItem.myCars]: { key: 'cars', isForGuest: false },
  [SettingsItem.language]: { key: 'language', isForGuest: true },
  [SettingsItem.about]: { key: 'about', isForGuest: true },
  [SettingsItem.terms]: { key: 'terms', isForGuest: true },
  [SettingsItem.privacy]: { key: 'privacy', isForGuest: true },
  [SettingsItem.refund]: { key: 'refund', isForGuest: true },
  [SettingsItem.rate]: { key: 'rate', isForGuest: true },
  [SettingsItem.contact]: { key: 'contact', isForGuest: true },
  [SettingsItem.delete]: { key: 'delete', isForGuest: false },
  [SettingsItem.logout]: { key: 'logout', isForGuest: false },
};

export const settingsItems: readonly SettingsItem[] = Object.values(SettingsItem);

export const isForGuest = (item: SettingsItem): boolean => DETAILS[item].isForGuest;
export const labelKeyOf = (item: SettingsItem): string => `settings_${DETAILS[item].key}_label`;
export const descriptionKeyOf = (item: SettingsItem): string => `settings_${DETAILS[item].key}_desc`;

/** A guest's entries: only those that need no account. */
export const settingsItemsFor = (isGuest: boolean): readonly SettingsItem[] =>
  isGuest ? settingsItems.filter(isForGuest) : settingsItems;
