import type { ComponentType } from 'react';

import { HomeScreen } from '@/features/core/home_screen/screens/home_screen';
import { SearchScreen } from '@/features/core/search_screen/screens/search_screen';
import { SettingsScreen } from '@/features/core/settings_screen/screens/settings_screen';

import { MainView, type TabScreenProps } from './main_view';
import { tabPlaceholder } from './tab_placeholder';

/** The screen of each tab; a tab's own screen replaces its placeholder here. */
export const tabScreens: Readonly<Record<MainView, ComponentType<TabScreenProps>>> = {
  [MainView.home]: HomeScreen,
  [MainView.search]: SearchScreen,
  [MainView.categories]: tabPlaceholder('categories'),
  [MainView.settings]: SettingsScreen,
};
