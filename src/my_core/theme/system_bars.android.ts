import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

/**
 * Light icons on the navigation bar and dark icons on the status bar. The app draws edge to edge, so both
 * bars are transparent: the navigation bar's colour is whatever the root paints under it.
 */
export function applySystemBarStyle(): void {
  NavigationBar.setStyle('dark');
  StatusBar.setStyle('dark');
}
