import type { AppImagePath } from '@/core/presentation/assets/app_images';
import { Equatable } from '@/platform/equality';
import type { TranslationKey } from '@/localization';

/** One introduction page: its texts are translation keys. */
export class OnBoarding extends Equatable {
  constructor(
    readonly id: number,
    readonly titleKey: TranslationKey,
    readonly descriptionKey: TranslationKey,
    readonly image: AppImagePath,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.titleKey, this.descriptionKey];
  }
}

/** The introduction pages, in order. */
export const onBoardingPages: readonly OnBoarding[] = [
  new OnBoarding(1, 'onboarding_1_title', 'onboarding_1_description', 'assets/images/onboarding1.png'),
  new OnBoarding(2, 'onboarding_2_title', 'onboarding_2_description', 'assets/images/onboarding2.png'),
  new OnBoarding(3, 'onboarding_3_title', 'onboarding_3_description', 'assets/images/onboarding3.png'),
];
