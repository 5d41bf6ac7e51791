/** The tabs of the main screen. */
export enum MainView {
  home = 'home',
  search = 'search',
  categories = 'categories',
  settings = 'settings',
}

/** The tabs in the order of the bottom bar. */
export const mainViews: readonly MainView[] = [
  MainView.home,
  MainView.search,
  MainView.categories,
  MainView.settings,
];

/** What the main screen gives each tab's screen. */
export interface TabScreenProps {
  /** Switches the main screen to the categories tab (the home tab's categories strip uses it). */
  readonly onShowCategories: () => void;
}
