import { useIsFocused } from '@react-navigation/native';
import { memo, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, I18nManager, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import { useBuildContextDetails } from '@/my_core';

/** One page every 4 s, the 800 ms slide included. */
const ADVANCE_EVERY_MS = 4000;
const SLIDE_MS = 800;
const slide = {
  type: 'timing',
  duration: SLIDE_MS,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
} as const;

/** A sideways swipe moves the pages; an upward or downward one scrolls the home body (on the web too). */
const letVerticalScrollThrough = (gesture: CarouselPanGesture): void => {
  gesture.activeOffsetX([-10, 10]);
  gesture.config.touchAction = 'pan-y';
};

export interface HomeCarouselProps<T> {
  readonly items: readonly T[];
  readonly width: number;
  readonly height: number;
  /** What a screen reader says for the page on show. */
  readonly labelOf: (item: T) => string;
  readonly renderPage: (item: T) => ReactElement;
  /** Runs with the index of the item on show whenever it changes. */
  readonly onIndexChange?: (index: number) => void;
  readonly testID?: string;
}

/**
 * The home sliders' carousel: one full-width page per item. With two or more items it loops endlessly,
 * its pages run against the reading direction, and it advances by itself while the screen is the top one,
 * the carousel is on screen and nobody touches it; a single item stands still. A new number of items starts it afresh.
 */
export function HomeCarousel<T>(props: HomeCarouselProps<T>): ReactElement {
  const { isArabic } = useBuildContextDetails();
  // A new direction starts it afresh too, from the first item.
  return <MovingCarousel key={`${props.items.length}-${isArabic ? 'rtl' : 'ltr'}`} {...props} />;
}

function MovingCarousel<T>({
  items,
  width,
  height,
  labelOf,
  renderPage,
  onIndexChange,
  testID,
}: HomeCarouselProps<T>): ReactElement {
  const moving = items.length > 1;
  const { isArabic: isRightToLeft } = useBuildContextDetails();
  // The carousel lays its next page out on the right unless the platform itself is right to left; the app
  // sets its direction on the root instead, so the carousel never hears of it. The next item must enter
  // from the start side of the app's direction: from the left in English, from the right in Arabic.
  const carouselNextOnRight = !I18nManager.isRTL;
  const forward = isRightToLeft === carouselNextOnRight;
  const pages = useMemo(() => (forward ? [...items] : [...items].reverse()), [items, forward]);
  const carousel = useRef<CarouselRef>(null);
  const box = useRef<View>(null);
  const [shown, setShown] = useState(0);
  const [touched, setTouched] = useState(false);
  const isTopScreen = useIsFocused();
  const advancing = moving && isTopScreen && !touched;

  useEffect(() => {
    if (!advancing) return;
    const step = (): void => {
      // Scrolled out of sight, it stays where it is.
      box.current?.measureInWindow((_x, y, _width, boxHeight) => {
        if (y >= Dimensions.get('window').height || y + boxHeight <= 0) return;
        if (forward) carousel.current?.next();
        else carousel.current?.prev();
      });
    };
    const timer = setInterval(step, ADVANCE_EVERY_MS);
    return () => clearInterval(timer);
  }, [advancing, forward]);

  const onShow = (page: number): void => {
    const index = forward ? page : pages.length - 1 - page;
    setShown(index);
    onIndexChange?.(index);
  };
  const shownItem = items[Math.min(shown, items.length - 1)];

  return (
    <View
      ref={box}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={shownItem === undefined ? undefined : labelOf(shownItem)}
      onTouchStart={() => setTouched(true)}
      onTouchEnd={() => setTouched(false)}
      onTouchCancel={() => setTouched(false)}
      style={{ width, height }}
    >
      <Carousel
        ref={carousel}
        data={pages}
        style={{ width, height }}
        defaultIndex={forward ? 0 : pages.length - 1}
        loop={moving}
        scrollEnabled={moving}
        animation={slide}
        onSnapToItem={onShow}
        onConfigurePanGesture={letVerticalScrollThrough}
        renderItem={({ item }) => <Page item={item} width={width} height={height} renderPage={renderPage} />}
      />
    </View>
  );
}

interface PageProps<T> {
  readonly item: T;
  readonly width: number;
  readonly height: number;
  readonly renderPage: (item: T) => ReactElement;
}

/** One page, memoised: the carousel redrawing its pages for a move draws none of them anew. */
const Page = memo(function Page<T>({ item, width, height, renderPage }: PageProps<T>): ReactElement {
  return <View style={{ width, height }}>{renderPage(item)}</View>;
}) as <T>(props: PageProps<T>) => ReactElement;
