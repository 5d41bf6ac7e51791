/*
 * Hosts the listing form: it obtains the bloc, starts the load, shows the widget of the current
 * step and lays the loading and failure views over it. The steps and the controls receive the same
 * bloc and talk to it through events, so what the user enters outlives the widget of a step. A
 * save that succeeds is noticed by a listener, which shows a sheet and leaves the screen once that
 * sheet is gone.
 */
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Product } from '@/core/domain/products/product';
import { type RootScreenProps, type Routes, useRootNavigation } from '@/core/presentation/routes';
import { useAppBottomSheet } from '@/core/presentation/widgets/overlays/app_bottom_sheet';
import { BottomSheetSuccess } from '@/core/presentation/widgets/overlays/bottom_sheet_success';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { KeyboardDismissArea } from '@/core/presentation/widgets/keyboard_dismiss_area';
import { getTranslated } from '@/localization';
import { useBlocListener, useBlocSelector, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import { CarsNavBar } from '../../widgets/cars_nav_bar';
import { AddCarBloc } from '../bloc/add_car_bloc';
import { AddCarClearFailureEvent, AddCarExecuteEvent, AddCarFetchDataEvent } from '../bloc/add_car_event';
import { AddCarStep } from '../bloc/add_car_state';
import { AddCarStepsControls } from '../widgets/add_car_steps_controls';
import { DetailsStep } from '../widgets/details_step';
import { ImagesStep } from '../widgets/images_step';
import { LabelsStep } from '../widgets/labels_step';

/**
 * Milliseconds, used for both the outgoing and the incoming step.
 */
const STEP_FADE = 350;

/** The three-step listing form: a new listing, or one of the vendor's own listings to edit. */
export function AddNewCarScreen({ route }: RootScreenProps<typeof Routes.addNewCar>): ReactElement {
  const navigation = useRootNavigation();
  const bloc = useOwnedBloc(() => sl.get(AddCarBloc));
  // Bare product fields, present only when a listing is being edited; their absence is what makes
  // this a new listing.
  const fields = route.params?.product;
  useEffect(() => {
    // The event is sent for a new listing too, with undefined in place of the product.
    bloc.add(new AddCarFetchDataEvent(fields ? new Product(fields) : undefined));
    // Once per holder: the route's listing does not change while the form is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const sheet = useAppBottomSheet();
  useBlocListener(bloc, (previous, next) => {
    // Reacts only to the change into success. A later state that still has success set, say after
    // another field changes, must not open a second sheet.
    if (next.success !== true || previous.success === true) return;
    const message = getTranslated(
      next.carId === undefined ? 'add_car_add_successfully' : 'add_car_update_successfully',
    );
    // However the sheet goes away, the form closes with it, so a second save cannot repeat the request.
    void sheet.show(
      <BottomSheetSuccess message={message} buttonText={getTranslated('ok')} onPress={() => sheet.close()} />,
      () => {
        // The focus check keeps goBack from removing a different screen if the form is no longer
        // the one on top.
        if (navigation.isFocused()) navigation.goBack();
      },
    );
  });

  const step = useBlocSelector(bloc, (state) => state.step);
  // Taken from the bloc's car id and not from the route, so the titles follow what the bloc is
  // working on.
  const editing = useBlocSelector(bloc, (state) => state.carId !== undefined);
  const isLoading = useBlocSelector(bloc, (state) => state.isLoading);
  const failure = useBlocSelector(bloc, (state) => state.failure);
  // True when a car id is known but no car is there. A new listing has no id, so its failures
  // never offer the way out.
  const notLoaded = useBlocSelector(bloc, (state) => state.carId !== undefined && !state.car);

  // The step is the key of the animated view, so a change of step mounts a new view and the fades
  // run; with a constant key neither would play. It also means that local state inside a step is
  // lost on leaving it.
  return (
    <View style={styles.page}>
      <KeyboardDismissArea style={styles.page}>
        <CarsNavBar
          title={getTranslated(editing ? 'update_old_car' : 'add_new_car')}
          actionLabel={getTranslated(editing ? 'add_car_update' : 'add_now')}
          onAction={() => bloc.add(new AddCarExecuteEvent())}
          enabled
          showAction={false}
        />
        <Animated.View
          key={step}
          entering={FadeIn.duration(STEP_FADE)}
          exiting={FadeOut.duration(STEP_FADE)}
          style={styles.page}
        >
          {step === AddCarStep.details ? <DetailsStep bloc={bloc} /> : null}
          {step === AddCarStep.labels ? <LabelsStep bloc={bloc} /> : null}
          {step === AddCarStep.images ? <ImagesStep bloc={bloc} /> : null}
        </Animated.View>
        <View style={styles.controls}>
          <AddCarStepsControls bloc={bloc} />
        </View>
      </KeyboardDismissArea>
      <LoadingView isLoading={isLoading} />
      <FailureView
        failure={failure}
        onDismiss={() => bloc.add(new AddCarClearFailureEvent())}
        // A listing that did not load leaves nothing to edit: the failure offers the way out too.
        onLeave={notLoaded ? () => navigation.goBack() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { position: 'absolute', start: 16, end: 16, bottom: 16 },
});
