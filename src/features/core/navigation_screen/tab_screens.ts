import type { ComponentType } from 'react';

import { CategoriesScreen } from '@/features/core/categories_screen/categories_screen';
import { HomeScreen } from '@/features/core/home_screen/screens/home_screen';
import { SearchScreen } from '@/features/core/search_screen/screens/search_screen';
import { SettingsScreen } from '@/features/core/settings_screen/screens/settings_screen';

import { MainView, type TabScreenProps } from './main_view';

/** The screen of each tab; a tab's own screen replaces its placeholder here. */
export const tabScreens: Readonly<Record<MainView, ComponentType<TabScreenProps>>> = {
  [MainView.home]: HomeScreen,
  [MainView.search]: SearchScreen,
  [MainView.categories]: CategoriesScreen,
  [MainView.settings]: SettingsScreen,
};
