import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/palette';
import { type DropdownTextFieldProps, DropdownTextFieldWidget } from './dropdown_text_field_widget';

/** The drop-down field in a white box across the full width with a thin black border. */
export function DropdownTextField(props: DropdownTextFieldProps): ReactElement {
  return (
    <View style={styles.box}>
      <DropdownTextFieldWidget {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 8,
  },
});
