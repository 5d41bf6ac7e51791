/*
 * Maps each tab to the label key and icon its bar button shows; the record is keyed by `MainView`,
 * so a tab added there without an entry here fails to compile.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '@/core/presentation/icons/svg_icon';
import type { TranslationKey } from '@/localization';

import { MainView } from './main_view';
import { CategoriesIcon, HomeIcon, SearchIcon, SettingsIcon } from './tab_icons';

interface MainViewTab {
  readonly labelKey: TranslationKey;
  readonly icon: ComponentType<IconProps>;
  /**
   * Passed to the icon as its size, apart from the circle's, which depends on selection.
   */
  readonly iconSize: number;
}

/** Each tab's label key and icon. */
export const mainViewTabs: Readonly<Record<MainView, MainViewTab>> = {
  [MainView.home]: { labelKey: 'home', icon: HomeIcon, iconSize: 24 },
  [MainView.search]: { labelKey: 'search', icon: SearchIcon, iconSize: 30 },
  [MainView.categories]: { labelKey: 'categories', icon: CategoriesIcon, iconSize: 24 },
  [MainView.settings]: { labelKey: 'settings', icon: SettingsIcon, iconSize: 24 },
};
