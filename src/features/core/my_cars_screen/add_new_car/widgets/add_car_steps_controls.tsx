/*
 * Draws the row under the form and turns its presses into bloc events. The current step decides
 * both ends: the start holds the switches, a back button or nothing, and the button at the end
 * moves forward or, on the last step, saves. Validity is only read from the state here, never
 * worked out.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppFilledButton } from '@/core/presentation/widgets/form/app_filled_button';
import { getTranslated, type TranslationKey } from '@/localization';
import { useBuildContextDetails } from '@/my_core';
import { useBlocState } from '@/platform/bloc';

import { CARS_BLUE } from '../../widgets/cars_nav_bar';
import type { AddCarBloc } from '../bloc/add_car_bloc';
import {
  AddCarExecuteEvent,
  AddCarSetActiveEvent,
  AddCarSetSoldEvent,
  AddCarStepBackwordEvent,
  AddCarStepForewordEvent,
} from '../bloc/add_car_event';
import { AddCarStep } from '../bloc/add_car_state';

/** Below the steps: the sold and active switches (details, editing), back, and next or save. */
export function AddCarStepsControls({ bloc }: { bloc: AddCarBloc }): ReactElement {
  const state = useBlocState(bloc);
  const { textTheme } = useBuildContextDetails();
  const { step } = state;
  // The images step is always enabled, so a listing can be saved without photos. The other two
  // steps wait for their own validity flag.
  const enabled =
    step === AddCarStep.images || (step === AddCarStep.labels ? state.isLabelsValid : state.isDetailsValid);

  // A plain function and not a component: a component declared in here would be a new type on each
  // render, and React would remount the switch every time.
  const toggle = (key: TranslationKey, value: boolean, onChange: (value: boolean) => void): ReactElement => (
    <View style={styles.half}>
      <Text style={[textTheme.bodySmall, styles.label]}>{getTranslated(key)}</Text>
      <Switch accessibilityLabel={getTranslated(key)} value={value} onValueChange={onChange} />
    </View>
  );

  // Stays null on the details step of a new listing, which has neither a step to go back to nor a
  // stored car to mark as sold or active.
  let start: ReactElement | null = null;
  if (step !== AddCarStep.details) {
    start = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getTranslated('back')}
        onPress={() => bloc.add(new AddCarStepBackwordEvent())}
        style={styles.back}
      >
        <Text style={[textTheme.bodyMedium, { color: CARS_BLUE }]}>{getTranslated('back')}</Text>
      </Pressable>
    );
  } else if (state.carId !== undefined) {
    start = (
      <View style={styles.switches}>
        {toggle('sold', state.hasSold, (value) => bloc.add(new AddCarSetSoldEvent(value)))}
        {toggle('active', state.isActive, (value) => bloc.add(new AddCarSetActiveEvent(value)))}
      </View>
    );
  }

  // The empty view stands in when there is no start element. With the button as the only child,
  // space-between would move it to the start of the row.
  return (
    <View style={styles.row}>
      {start ?? <View />}
      <AppFilledButton
        text={getTranslated(step === AddCarStep.images ? 'save' : 'next')}
        color={CARS_BLUE}
        enabled={enabled}
        onPress={() =>
          bloc.add(step === AddCarStep.images ? new AddCarExecuteEvent() : new AddCarStepForewordEvent())
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 16 },
  switches: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'flex-start' },
  label: { marginTop: 8 },
  back: { paddingVertical: 8, paddingHorizontal: 8 },
});
