/*
 * Draws one button of the bottom bar from two values, its own tab and the selected one. It holds
 * no selection itself: a press reports the tab through `onTap`, and the new look arrives when the
 * parent renders again with another `selectedView`. Icon, icon size and label key come from
 * `mainViewTabs`, while size and colours follow from the comparison.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTimedStyle } from '@/core/presentation/animations/timed_style';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useBuildContextDetails } from '@/my_core';

import type { MainView } from './main_view';
import { mainViewTabs } from './main_view_tabs';

/**
 * Diameters of the circle; the icon inside keeps its own size in both states.
 */
const SELECTED_SIZE = 44;
const UNSELECTED_SIZE = 30;

interface AppBottomNavigationBarItemProps {
  readonly view: MainView;
  readonly selectedView: MainView;
  readonly onTap: (view: MainView) => void;
}

/**
 * One tab button: a circle, large and blue while its tab is selected, small and white otherwise, above the
 * tab's label, which the selected tab hides while keeping its room.
 */
export function AppBottomNavigationBarItem({
  view,
  selectedView,
  onTap,
}: AppBottomNavigationBarItemProps): ReactElement {
  const { textTheme } = useBuildContextDetails();
  const tab = mainViewTabs[view];
  const Icon = tab.icon;
  const isSelected = view === selectedView;
  const size = isSelected ? SELECTED_SIZE : UNSELECTED_SIZE;
  const fill = isSelected ? AppColors.blue : AppColors.white;
  // The radius is half the size, 22 for 44 and 15 for 30, so the shape is a full circle in either
  // state.
  const circle = useTimedStyle({ width: size, height: size, borderRadius: size / 2, backgroundColor: fill });
  // The same text names the button for screen readers, so the selected tab keeps its name while
  // its visible label is hidden.
  const label = getTranslated(tab.labelKey);
  return (
    <Pressable
      testID={`tab-${view}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onTap(view)}
      style={styles.item}
    >
      <Animated.View testID={`tab-${view}-circle`} style={[styles.circle, circle]}>
        <Icon size={tab.iconSize} color={isSelected ? AppColors.white : AppColors.blue} />
      </Animated.View>
      <View style={isSelected ? styles.hidden : undefined}>
        <Text style={copyTextStyle(textTheme.bodySmall, { color: AppColors.blue })}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `hidden` uses zero opacity instead of removing the label, because an absent label would make the
 * selected item shorter and shift the row.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
