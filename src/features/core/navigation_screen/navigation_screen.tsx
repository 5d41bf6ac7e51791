import { type ReactElement, useCallback, useState } from 'react';
import { KeyboardAvoidingView, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Shimmer, useAppTheme } from '@/my_core';

import { AppBottomNavigationBarItem } from './app_bottom_navigation_bar_item';
import { BottomBarHeightContext } from '@/core/presentation/widgets/nav_bar/bottom_bar_height';
import { MainView, mainViews } from './main_view';
import { tabScreens } from './tab_screens';

/**
 * The main screen of signed-in users and guests: the selected tab's screen over the page, under a bar of
 * four tab buttons. Only the selected tab's screen exists; coming back to a tab builds its screen anew.
 */
export function NavigationScreen(): ReactElement {
  const { colorScheme } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [selectedView, setSelectedView] = useState(MainView.home);
  const [barHeight, setBarHeight] = useState(0);
  const showCategories = useCallback(() => setSelectedView(MainView.categories), []);
  const onBarLayout = (event: LayoutChangeEvent): void => setBarHeight(event.nativeEvent.layout.height);
  const TabScreen = tabScreens[selectedView];

  return (
    <Shimmer style={[styles.page, { backgroundColor: colorScheme.background }]}>
      <BottomBarHeightContext.Provider value={barHeight}>
        {/* Only the inner page makes room for the on-screen keyboard; the bar stays at the bottom. */}
        <KeyboardAvoidingView behavior="padding" style={styles.page}>
          <TabScreen key={selectedView} onShowCategories={showCategories} />
        </KeyboardAvoidingView>
      </BottomBarHeightContext.Provider>
      <View
        accessibilityRole="tablist"
        onLayout={onBarLayout}
        style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}
      >
        {mainViews.map((view) => (
          <AppBottomNavigationBarItem
            key={view}
            view={view}
            selectedView={selectedView}
            onTap={setSelectedView}
          />
        ))}
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 8,
    backgroundColor: AppColors.white,
    // Elevation 4, drawn the same on every platform.
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.2)',
  },
});
