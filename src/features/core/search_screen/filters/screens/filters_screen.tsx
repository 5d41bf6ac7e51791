/*
 * Shows the advanced filter form and passes what the user does in it to a FiltersBloc as events.
 * On opening, it asks the bloc to fetch the bounds and restore the filters found in the route's
 * parameters. From then on the checkboxes and sliders are drawn from the bloc's state, while the
 * make, model-year and place fields show the bloc's text controllers. The screen does not build
 * the result itself: the apply button only sends an event, and the bloc hands the choices back and
 * closes the screen.
 */
import { type ReactElement, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/core/configuration/app_constants';
import { isChooseBrandResult } from '@/core/presentation/blocs/pickers/picker_results';
import { usePushForResult } from '@/core/presentation/navigation/push_for_result';
import { type RootScreenProps, Routes } from '@/core/presentation/routes';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import {
  PickerField,
  PurposeBoxes,
  useChoosePlace,
} from '@/core/presentation/widgets/form/car_choice_fields';
import { TitledBackBar } from '@/core/presentation/widgets/nav_bar/titled_back_bar';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import { AppColors, DropdownTextFieldWithLabel } from '@/my_core';
import { useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import { FiltersBloc } from '../bloc/filters_bloc';
import {
  FiltersApplyEvent,
  FiltersBrandResultChangedEvent,
  FiltersClearFailureEvent,
  FiltersDistanceRatioChangedEvent,
  FiltersFetchItemsEvent,
  FiltersForRentChangedEvent,
  FiltersForSaleChangedEvent,
  FiltersLocationChangedEvent,
  FiltersModelChangedEvent,
  FiltersPlateChangedEvent,
  FiltersPriceRatioChangedEvent,
} from '../bloc/filters_event';
import { RangeSlider } from '../widgets/range_slider';

/** The advanced filter: bounds from the backend, the earlier choices put back, applied by its button. */
export function FiltersScreen({ route }: RootScreenProps<typeof Routes.filters>): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(FiltersBloc));
  // Undefined when the route was opened without filters; the fetch then brings only the bounds,
  // and the form keeps its starting choices.
  const previous = route.params?.filters;
  // Runs after the first render and again whenever `bloc` or `previous` is a different object.
  // Each run fetches anew and writes the earlier choices over the current ones, so `previous` must
  // keep its identity while the user is editing.
  useEffect(() => {
    bloc.add(new FiltersFetchItemsEvent(previous));
  }, [bloc, previous]);
  const state = useBlocState(bloc);
  const pushForResult = usePushForResult();
  const insets = useSafeAreaInsets();

  // Leaving the brand screen without a result sends no event, so the make and model line stay as
  // they were. This differs from the place pickers, where closing without a choice clears the
  // field.
  const chooseBrand = async (): Promise<void> => {
    const result = await pushForResult(Routes.chooseBrand, isChooseBrandResult);
    if (result) bloc.add(new FiltersBrandResultChangedEvent(result));
  };
  // Closing the place picker without a choice clears the plate region or the location.
  const choosePlace = useChoosePlace();

  // The apply button lies over the scrolling form, so the form's bottom padding of 96 plus the
  // safe-area inset lets the last slider scroll clear of it. Taps marked "handled" reach the
  // controls while the keyboard is open instead of only closing it. Sliders report a position from
  // 0 to 1, never an amount; the bounds are passed to them separately. The loading and failure
  // views come after the inner page so that they are drawn above the form and the button.
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <TitledBackBar title={getTranslated('advanced_filter')} size="display" />
        <ScrollView
          style={styles.page}
          contentContainerStyle={[styles.content, { paddingBottom: 96 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <PickerField
            labelKey="add_car_brand"
            hintKey="add_car_brand_hint"
            controller={bloc.brandController}
            onPress={() => void chooseBrand()}
            testID="filters_brand"
          />
          <DropdownTextFieldWithLabel
            controller={bloc.modelController}
            label={`${getTranslated('add_car_model')} *`}
            hint={getTranslated('add_car_model_hint')}
            items={AppConstants.models}
            onSelect={(year) => bloc.add(new FiltersModelChangedEvent(year))}
            clearLabel={getTranslated('clear')}
            closeLabel={getTranslated('close_the_list')}
          />
          <PickerField
            labelKey="plate"
            hintKey="plate_hint"
            controller={bloc.plateController}
            onPress={() => void choosePlace((place) => bloc.add(new FiltersPlateChangedEvent(place)))}
            testID="filters_plate"
          />
          <PickerField
            labelKey="location"
            hintKey="location_hint"
            controller={bloc.locationController}
            onPress={() => void choosePlace((place) => bloc.add(new FiltersLocationChangedEvent(place)))}
            testID="filters_location"
          />
          <PurposeBoxes
            forSale={state.forSale}
            forRent={state.forRent}
            onForSaleChanged={(value) => bloc.add(new FiltersForSaleChangedEvent(value))}
            onForRentChanged={(value) => bloc.add(new FiltersForRentChangedEvent(value))}
          />
          <RangeSlider
            labelKey="price"
            ratio={state.priceRatio}
            min={state.minPrice}
            max={state.maxPrice}
            onChanged={(ratio) => bloc.add(new FiltersPriceRatioChangedEvent(ratio))}
          />
          <RangeSlider
            labelKey="odometer"
            ratio={state.distanceRatio}
            min={state.minDistance}
            max={state.maxDistance}
            onChanged={(ratio) => bloc.add(new FiltersDistanceRatioChangedEvent(ratio))}
          />
        </ScrollView>
        <View style={[styles.apply, { paddingBottom: 16 + insets.bottom }]}>
          <FullWidthFilledButton
            testID="filters_apply"
            text={getTranslated('apply')}
            color={AppColors.blue}
            valid
            onPress={() => bloc.add(new FiltersApplyEvent())}
          />
        </View>
      </View>
      <LoadingView isLoading={state.isLoading} />
      <FailureView failure={state.failure} onDismiss={() => bloc.add(new FiltersClearFailureEvent())} />
    </View>
  );
}

/**
 * `page` is used on the outer view, the inner view and the scroll view, so each fills its parent
 * and the form scrolls within the screen's height. `apply` is positioned absolutely and takes no
 * space in the layout, which is why a taller button area also needs more bottom padding in the
 * form. `start` and `end` follow the layout direction, so they also hold for right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  apply: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingHorizontal: 16 },
});
