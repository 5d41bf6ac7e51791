import { StatusBar } from 'expo-status-bar';

/** Dark icons on the (transparent) status bar; there is no navigation bar to style here. */
export function applySystemBarStyle(): void {
  StatusBar.setStyle('dark');
}
