/*
 * Shows a tappable 16:9 box with a dashed outline and asks the registered image picker for a file
 * when it is pressed. The outline is an SVG that needs pixel sizes, so the box is measured first
 * and the dashes are drawn after that layout. A picked path goes straight to the caller through
 * onPicked and is not kept here. When nothing is picked or the picker fails, the caller hears
 * nothing, and a failure is logged.
 */
import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { UploadIcon } from '@/core/presentation/icons/app_icons';
import { getTranslated } from '@/localization';
import { AppColors, useBuildContextDetails } from '@/my_core';
import { ImagePickerToken } from '@/platform/image_picker';
import { log } from '@/platform/log';
import { sl } from '@/platform/registry';

/** A dashed rounded outline filling its box: black dashes of 10 with gaps of 5. */
function EllipsePainter({
  color = AppColors.black,
  dash = 10,
  gap = 5,
}: {
  color?: string;
  dash?: number;
  gap?: number;
}): ReactElement {
  // Zero until the first layout, which keeps the SVG unmounted. A box of 320 by 180 then gives a
  // rectangle of 318 by 178 at (1, 1): the stroke is 2 wide and centred on its path, so this inset
  // keeps its outer half from being clipped.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Rect
            x={1}
            y={1}
            width={Math.max(0, size.width - 2)}
            height={Math.max(0, size.height - 2)}
            rx={12}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeDasharray={[dash, gap]}
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** The photo upload box: a tap opens the gallery and hands on the picked file's path. */
export function UploadCarImage({ onPicked }: { onPicked: (path: string) => void }): ReactElement {
  const { textTheme } = useBuildContextDetails();
  // The press handler drops this promise, so errors have to be caught in here.
  const pick = async (): Promise<void> => {
    try {
      const path = await sl.get(ImagePickerToken).pickImage();
      if (path) onPicked(path);
    } catch (error) {
      log(error instanceof Error ? error.message : String(error), { name: 'ImagePicker', error });
    }
  };
  return (
    <Pressable
      testID="upload_car_image"
      accessibilityRole="button"
      accessibilityLabel={getTranslated('upload_image')}
      onPress={() => void pick()}
      style={styles.box}
    >
      <EllipsePainter />
      <UploadIcon size={80} color={AppColors.black} />
      <Text style={[textTheme.bodyMedium, styles.text]}>{getTranslated('upload_image')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  text: { position: 'absolute', bottom: 32, start: 0, end: 0, textAlign: 'center' },
});
