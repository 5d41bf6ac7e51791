/*
 * Holds the fixed introduction pages and the value type that carries them. The list's order and
 * length decide the order of the pager, the number of dots and which page is the last.
 */
import type { AppImagePath } from '@/core/presentation/assets/app_images';
import type { TranslationKey } from '@/localization';
import { ValueObject } from '@/platform/equality';

export interface OnBoardingFields {
  readonly id: number;
  readonly titleKey: TranslationKey;
  readonly descriptionKey: TranslationKey;
  readonly image: AppImagePath;
}

/**
 * Merges with the class below, which gives it the typed fields without declaring them; their
 * values are set through the base constructor.
 */
export interface OnBoarding extends OnBoardingFields {}

/** One introduction page: its texts are translation keys. */
export class OnBoarding extends ValueObject<OnBoardingFields> {
  /**
   * The image is left out, so pages that differ only in their picture count as equal.
   */
  override get props(): readonly unknown[] {
    return [this.id, this.titleKey, this.descriptionKey];
  }
}

/** The introduction pages, in order. */
export const onBoardingPages: readonly OnBoarding[] = [
  new OnBoarding({
    id: 1,
    titleKey: 'onboarding_1_title',
    descriptionKey: 'onboarding_1_description',
    image: 'assets/images/onboarding1.png',
  }),
  new OnBoarding({
    id: 2,
    titleKey: 'onboarding_2_title',
    descriptionKey: 'onboarding_2_description',
    image: 'assets/images/onboarding2.png',
  }),
  new OnBoarding({
    id: 3,
    titleKey: 'onboarding_3_title',
    descriptionKey: 'onboarding_3_description',
    image: 'assets/images/onboarding3.png',
  }),
];
