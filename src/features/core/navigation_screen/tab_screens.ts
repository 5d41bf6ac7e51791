import type { ComponentType } from 'react';

import { MainView, type TabScreenProps } from './main_view';
import { tabPlaceholder } from './tab_placeholder';

/** The screen of each tab; a tab's own screen replaces its placeholder here. */
export const tabScreens: Readonly<Record<MainView, ComponentType<TabScreenProps>>> = {
  [MainView.home]: tabPlaceholder('home'),
  [MainView.search]: tabPlaceholder('search'),
  [MainView.categories]: tabPlaceholder('categories'),
  [MainView.settings]: tabPlaceholder('settings'),
};
