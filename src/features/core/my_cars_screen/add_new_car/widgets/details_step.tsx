/*
 * Lays out the first step of the form and turns each choice or edit into a bloc event. The texts
 * live in controllers owned by the bloc, while errors, ticks and currencies come from its state,
 * so leaving the step and returning loses nothing. Brand and places are chosen on pushed screens
 * whose result comes back asynchronously; the currency list opens in place and keeps only its open
 * flag to itself.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/core/configuration/app_constants';
import type { AppCurrency } from '@/core/domain/app_currency';
import { TextFieldInputFormatters } from '@/core/helpers/input_formatters';
import { usePushForResult } from '@/core/presentation/navigation/push_for_result';
import { Routes } from '@/core/presentation/routes';
import { AppRoundedCheckBox } from '@/core/presentation/widgets/form/app_rounded_check_box';
import {
  PickerField,
  PurposeBoxes,
  useChoosePlace,
} from '@/core/presentation/widgets/form/car_choice_fields';
import { TextFieldWithLabel } from '@/core/presentation/widgets/form/text_field_with_label';
import { isChooseBrandResult } from '@/core/presentation/blocs/pickers/picker_results';
import { getTranslated, type TranslationKey } from '@/localization';
import { AppColors, copyTextStyle, DropdownTextFieldWithLabel, useBuildContextDetails } from '@/my_core';
import { useBlocState } from '@/platform/bloc';

import { type AddCarBloc, addCarText } from '../bloc/add_car_bloc';
import {
  AddCarBrandResultChangedEvent,
  AddCarCurrencyChangedEvent,
  AddCarForRentChangedEvent,
  AddCarForSaleChangedEvent,
  AddCarIsTestChangedEvent,
  AddCarLocationChangedEvent,
  AddCarModelChangedEvent,
  AddCarOdometerChangedEvent,
  AddCarPlateChangedEvent,
  AddCarPriceChangedEvent,
  AddCarValidateOdometerEvent,
  AddCarValidatePriceEvent,
} from '../bloc/add_car_event';
import { StepBody, StepTitle } from './step_body';

/**
 * Adds the star to the translated label. The star is part of the text, so a lookup by label has to
 * include it, as in "Price *".
 */
const required = (key: TranslationKey): string => `${getTranslated(key)} *`;

/** Make and model line, year, plate region and tested mark, location, odometer, price and currency, purpose. */
export function DetailsStep({ bloc }: { bloc: AddCarBloc }): ReactElement {
  // Subscribes to the whole state, as nearly every field here shows some part of it.
  const state = useBlocState(bloc);
  const pushForResult = usePushForResult();
  const { textTheme } = useBuildContextDetails();
  // A smaller black copy of the theme's style for the caption above the tested mark; the theme's
  // own style stays as it is.
  const small = copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: AppColors.black });

  const chooseBrand = async (): Promise<void> => {
    // The guard checks that what the pushed screen hands back really is a brand result before it
    // is used as one.
    const result = await pushForResult(Routes.chooseBrand, isChooseBrandResult);
    // Closing the picker without a choice adds no event, so the brand chosen before stays.
    if (result) bloc.add(new AddCarBrandResultChangedEvent(result));
  };
  // Shared by the plate and the location, each passing its own callback that wraps the place in
  // the matching event. Unlike the brand, a plate picker closed without a choice is expected by
  // the screen test to empty the field and show its error.
  const choosePlace = useChoosePlace();

  // Odometer and price send an event for each change of text and a separate validate event when
  // focus is lost. The tested mark sends the opposite of the value last rendered, and its caption
  // lies inside the pressable, so a tap on the words ticks it too. The plate and price fields grow
  // to fill what the tested mark and the currency box leave of their rows.
  return (
    <StepBody testID="AddCarStep_Details">
      <StepTitle text={getTranslated('add_car_details_step')} />
      <PickerField
        labelKey="add_car_brand"
        hintKey="add_car_brand_hint"
        controller={bloc.brandController}
        onPress={() => void chooseBrand()}
      />
      <DropdownTextFieldWithLabel
        controller={bloc.modelController}
        label={required('add_car_model')}
        hint={getTranslated('add_car_model_hint')}
        items={AppConstants.models}
        onSelect={(year) => bloc.add(new AddCarModelChangedEvent(year))}
        clearLabel={getTranslated('clear')}
        closeLabel={getTranslated('close_the_list')}
      />
      <View style={styles.plateRow}>
        <View style={styles.grow}>
          <PickerField
            labelKey="plate"
            hintKey="plate_hint"
            controller={bloc.plateController}
            onPress={() => void choosePlace((place) => bloc.add(new AddCarPlateChangedEvent(place)))}
            error={addCarText(state.plateError)}
          />
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={getTranslated('is_test')}
          accessibilityState={{ checked: state.isTest }}
          onPress={() => bloc.add(new AddCarIsTestChangedEvent(!state.isTest))}
          style={styles.tested}
        >
          <Text style={small}>{getTranslated('is_test')}</Text>
          <AppRoundedCheckBox ticked={state.isTest} />
        </Pressable>
      </View>
      <PickerField
        labelKey="location"
        hintKey="location_hint"
        controller={bloc.locationController}
        onPress={() => void choosePlace((place) => bloc.add(new AddCarLocationChangedEvent(place)))}
        error={addCarText(state.locationError)}
      />
      <TextFieldWithLabel
        label={required('odometer')}
        hint={getTranslated('odometer_hint')}
        error={addCarText(state.odometerError)}
        controller={bloc.odometerController}
        inputFormatters={TextFieldInputFormatters.doubleTextField}
        onChanged={(text) => bloc.add(new AddCarOdometerChangedEvent(text))}
        onFocusLost={() => bloc.add(new AddCarValidateOdometerEvent())}
      />
      <View style={styles.priceRow}>
        <View style={styles.grow}>
          <TextFieldWithLabel
            label={required('add_car_price')}
            hint={getTranslated('add_car_price_hint')}
            error={addCarText(state.priceError)}
            controller={bloc.priceController}
            inputFormatters={TextFieldInputFormatters.doubleTextField}
            onChanged={(text) => bloc.add(new AddCarPriceChangedEvent(text))}
            onFocusLost={() => bloc.add(new AddCarValidatePriceEvent())}
          />
        </View>
        <CurrencyDropdown
          currencies={state.currencies}
          selected={state.selectedCurrency}
          onSelect={(currency) => bloc.add(new AddCarCurrencyChangedEvent(currency))}
        />
      </View>
      <PurposeBoxes
        style={styles.purpose}
        forSale={state.forSale}
        forRent={state.forRent}
        onForSaleChanged={(value) => bloc.add(new AddCarForSaleChangedEvent(value))}
        onForRentChanged={(value) => bloc.add(new AddCarForRentChangedEvent(value))}
      />
    </StepBody>
  );
}

/** The currency box: the chosen currency's symbol; a tap lists the currencies by symbol. */
function CurrencyDropdown({
  currencies,
  selected,
  onSelect,
}: {
  /**
   * May be empty, for instance before the currencies have loaded; the box still opens then, with
   * an empty frame.
   */
  currencies: readonly AppCurrency[];
  /**
   * Undefined until a currency is chosen, in which case the box shows only its arrow.
   */
  selected?: AppCurrency;
  onSelect: (currency: AppCurrency) => void;
}): ReactElement {
  // Kept here and not in the bloc, since nothing else depends on it; leaving the step therefore
  // closes the list.
  const [open, setOpen] = useState(false);
  const { textTheme } = useBuildContextDetails();
  // The box is announced by the word for currency and not by the chosen symbol, while the entries
  // are announced by their symbols. The list is laid out below the box inside the same column, not
  // floating over the form, so opening it makes the row taller and moves what follows down.
  return (
    <View style={styles.currencyColumn}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getTranslated('currency')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.currency}
      >
        <Text style={textTheme.bodyMedium}>{selected?.symbol ?? ''}</Text>
        <Text style={textTheme.bodySmall}>▾</Text>
      </Pressable>
      {open ? (
        <View style={styles.menu}>
          {currencies.map((currency) => (
            <Pressable
              key={currency.id}
              accessibilityRole="menuitem"
              accessibilityLabel={currency.symbol}
              onPress={() => {
                // Nothing else closes the list after a choice: the bloc does not know that it is
                // open.
                setOpen(false);
                onSelect(currency);
              }}
              style={styles.menuItem}
            >
              <Text style={textTheme.bodyMedium}>{currency.symbol}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The currency column is fixed at 100 and the price takes the rest. The row aligns at the bottom
 * because the price field carries a label above its input and the currency box has none.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  plateRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  tested: { alignItems: 'center', gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 16 },
  currencyColumn: { width: 100 },
  currency: {
    height: 50,
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  menu: { borderWidth: 1, borderColor: AppColors.black, borderRadius: 8, marginTop: 4 },
  menuItem: { paddingHorizontal: 8, paddingVertical: 10 },
  purpose: { marginTop: -8 },
});
