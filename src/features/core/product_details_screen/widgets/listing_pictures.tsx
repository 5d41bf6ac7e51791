/*
 * Draws two fixed vector pictures at whatever size the caller asks for, with no state and no image
 * to load. They differ in what a screen reader gets: the mark is announced with the caller's
 * label, the gauge is skipped.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/my_core';

const GREEN = '#33B006';

/** The tested mark: a white check on a green seal with a blue rim. */
export function CorrectPicture({ size, label }: { size: number; label: string }): ReactElement {
  // Coordinates are units of the 40 by 40 view box, so `size` scales the strokes too: at size 20
  // the check's width of 4 is drawn as 2. The seal's radius of 18 plus half its rim reaches 19,
  // just inside the edge at 20.
  return (
    <Svg
      testID="tested_picture"
      width={size}
      height={size}
      viewBox="0 0 40 40"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Circle cx={20} cy={20} r={18} fill={GREEN} stroke={AppColors.blue} strokeWidth={2} />
      <Path
        d="M11 20.5l6 6 12-13"
        stroke={AppColors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The odometer picture: a gauge with a yellow needle; decorative beside the distance it shows. */
export function SpeedometerPicture({ size }: { size: number }): ReactElement {
  // Hiding takes two properties because iOS reads `accessibilityElementsHidden` and Android reads
  // `importantForAccessibility`. The needle starts at the hub's centre (12, 15.5), so the two have
  // to move together, and the hub is drawn last to cover the needle's foot.
  return (
    <Svg
      testID="speedometer_picture"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M3.5 17a9 9 0 1 1 17 0"
        stroke={AppColors.blue}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M6 12.5h1.6M12 6.5v1.6M18 12.5h-1.6"
        stroke={AppColors.blue}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M12 15.5l4.2-5" stroke={AppColors.yellow} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={15.5} r={2} fill={AppColors.blue} />
    </Svg>
  );
}
