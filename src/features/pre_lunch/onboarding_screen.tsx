/*
 * Shows the introduction pages in a horizontal pager with a skip button, a next button and a row
 * of dots. Swipes reach `onScroll`, which updates the shared `position` for the moving dot and the
 * `current` page for the button text and the selected dot. Presses on "Next" or a dot go through
 * `goToPage`, which animates a progress value that a reaction turns into scroll offsets. Skipping
 * and finishing both send the same event to the auth bloc; the screen does no navigation itself.
 */
import { type ReactElement, useCallback, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Animated, {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthBloc, AuthFinishOnboardingEvent } from '@/core/presentation/blocs/auth';
import { FilledButtonFrame } from '@/core/presentation/widgets/form/filled_button_frame';
import { getTranslated } from '@/localization';
import { AppColors, copyTextStyle, useAppTheme } from '@/my_core';
import { useBloc } from '@/platform/bloc';

import { onBoardingPages } from './on_boarding';
import { OnBoardingView } from './on_boarding_view';
import { WormDotsIndicator } from './worm_dots_indicator';

const LAST_PAGE = onBoardingPages.length - 1;
const MOVE_MS = 400;
/**
 * The curve is symmetric: slow at both ends, and half the distance is covered at half the time.
 */
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/** The introduction pages, shown until the user skips or finishes them once. */
export function OnboardingScreen(): ReactElement {
  const auth = useBloc(AuthBloc);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);
  const [pageWidth, setPageWidth] = useState(0);

  const pager = useAnimatedRef<Animated.ScrollView>();
  /** The page in place while the pager scrolls, for the indicator. */
  const position = useSharedValue(0);
  // The latest scroll offset, kept in a ref so that updating it causes no render; `goToPage`
  // starts its move from here, even if the pager rests between two pages.
  const scrollX = useRef(0);
  // A move to a page: the pager scrolls from `moveFrom` to `moveTo` as `moveProgress` runs from 0 to 1.
  const moveFrom = useSharedValue(0);
  const moveTo = useSharedValue(0);
  // Starts at 1, the value of a completed move, so nothing is scrolling at first.
  const moveProgress = useSharedValue(1);

  useAnimatedReaction(
    () => moveProgress.get(),
    (progress, previous) => {
      // The first run has no previous value and must not scroll. After that, a move from 0 to 400
      // at progress 0.5 scrolls to 0 + (400 - 0) * 0.5 = 200. The scroll itself is not animated,
      // since the timing already supplies the steps.
      if (previous === null || progress === previous) return;
      const from = moveFrom.get();
      scrollTo(pager, from + (moveTo.get() - from) * progress, 0, false);
    },
  );

  const finish = useCallback(() => auth.add(new AuthFinishOnboardingEvent()), [auth]);

  const goToPage = (page: number): void => {
    if (page < 0 || page > LAST_PAGE) return;
    setCurrent(page);
    // Both ends are set before the progress changes, because the reaction reads them as soon as it
    // does.
    moveFrom.set(scrollX.current);
    moveTo.set(page * pageWidth);
    // Back to 0 first: after an earlier move the value rests at 1, and animating from 1 to 1 would
    // move nothing.
    moveProgress.set(0);
    moveProgress.set(withTiming(1, { duration: MOVE_MS, easing: EASE_IN_OUT }));
  };

  const onLayout = (event: LayoutChangeEvent): void => setPageWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.current = x;
    // Before the first layout the width is 0, and dividing by it would put NaN or Infinity into
    // `position`.
    if (pageWidth <= 0) return;
    position.set(x / pageWidth);
    // The nearest page wins: at width 400, an offset of 500 gives 1.25 and so page 1, while 600
    // gives 1.5 and so page 2. The clamp keeps an overscroll within the list; `position` stays
    // unclamped because `wormSpan` limits it itself.
    const page = Math.min(Math.max(Math.round(x / pageWidth), 0), LAST_PAGE);
    setCurrent(page);
  };

  const isLast = current === LAST_PAGE;
  const nextText = isLast ? 'Done' : 'Next';
  const background = theme.colorScheme.background;

  // The dots come last, in a layer that covers the whole screen. Its "box-none" lets touches
  // outside the dots through to the pager and the buttons beneath.
  return (
    <View style={[styles.screen, { backgroundColor: background, paddingTop: insets.top }]}>
      <Animated.ScrollView
        ref={pager}
        testID="onboarding_pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        style={styles.pager}
      >
        {onBoardingPages.map((page) => (
          <View key={page.id} style={[styles.page, { width: pageWidth }]}>
            <OnBoardingView onBoarding={page} />
          </View>
        ))}
      </Animated.ScrollView>
      <View style={[styles.actions, { marginBottom: 64 + insets.bottom }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getTranslated('skip')}
          onPress={finish}
          style={styles.skip}
        >
          <Text style={copyTextStyle(theme.textTheme.labelLarge, { color: AppColors.grey })}>
            {getTranslated('skip')}
          </Text>
        </Pressable>
        <FilledButtonFrame
          accessibilityLabel={nextText}
          enabled
          onPress={() => (isLast ? finish() : goToPage(current + 1))}
          backgroundColor={theme.filledButtonTheme.backgroundColor}
          style={styles.next}
        >
          <Text style={theme.filledButtonTheme.textStyle}>{nextText}</Text>
        </FilledButtonFrame>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.indicatorLayer]} pointerEvents="box-none">
        <View style={styles.indicator}>
          <WormDotsIndicator
            count={onBoardingPages.length}
            position={position}
            current={current}
            activeColor={theme.colorScheme.secondary}
            color={AppColors.grey}
            onDotPress={goToPage}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The indicator is centred on the screen and then shifted 64 down, so its place does not depend on
 * the height of the pager or the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The pages are ordered left to right in every language, like the dots.
  pager: { flex: 1, direction: 'ltr' },
  page: { flex: 1 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 64,
    paddingHorizontal: 16,
  },
  skip: { paddingHorizontal: 12, paddingVertical: 8 },
  next: { minHeight: 40, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  indicatorLayer: { alignItems: 'center', justifyContent: 'center' },
  indicator: { transform: [{ translateY: 64 }] },
});
