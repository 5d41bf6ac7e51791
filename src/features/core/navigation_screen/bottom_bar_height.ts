// The settings tab still imports the bar's height from here.
export { useBottomBarHeight } from '@/core/presentation/widgets/nav_bar/bottom_bar_height';
