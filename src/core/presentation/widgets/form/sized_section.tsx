import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { SharedColors } from '@/core/presentation/theme/shared_colors';
import { copyTextStyle, useBuildContextDetails } from '@/my_core';

/** A grey text of at most three lines at the top of a box of the given height. */
export function SizedSection({ height, text }: { height: number; text: string }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  return (
    <View style={{ height }}>
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={copyTextStyle(textTheme.bodyMedium, { fontSize: 14, color: SharedColors.sectionText })}
      >
        {text}
      </Text>
    </View>
  );
}
