import { Easing, SlideInRight, SlideOutRight } from 'react-native-reanimated';

/** How long a page takes to slide in. */
export const PAGE_SLIDE_MS = 350;

// A page switch: the new page slides in from one full width to the right; the old one is gone almost at once.
export const pageSlideIn = SlideInRight.duration(PAGE_SLIDE_MS).easing(Easing.bezier(0.42, 0, 1, 1));
export const pageSlideOut = SlideOutRight.duration(10).easing(Easing.bezier(0, 0, 0.58, 1));
