/*
 * Shows the form for a new delivery address and reports to its opener whether one was saved. Field
 * changes go to the bloc as events, and its state brings back the countries, cities, error texts
 * and whether Save is on; the text in the fields lives in controllers beside it. The map tile
 * opens the picker as a screen with a result and passes the returned point to the bloc. A
 * completed save empties the fields, shows a success sheet and closes the form when the sheet has
 * gone. If the form is left sooner, a save still running is handed on as a pending result for the
 * opener.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KeyboardDismissArea } from '@/core/presentation/widgets/keyboard_dismiss_area';
import type { LatLng } from '@/core/domain/user/app_location';
import { ForwardChevronIcon } from '@/core/presentation/icons/app_icons';
import {
  closeWithResult,
  leavePendingResult,
  usePushForResult,
} from '@/core/presentation/navigation/push_for_result';
import { type RootScreenProps, Routes } from '@/core/presentation/routes';
import { FullWidthFilledButton } from '@/core/presentation/widgets/form/full_width_filled_button';
import { MultiLineTextFieldWithLabel } from '@/core/presentation/widgets/form/multi_line_text_field_with_label';
import { TextFieldWithLabel } from '@/core/presentation/widgets/form/text_field_with_label';
import { useAppBottomSheet } from '@/core/presentation/widgets/overlays/app_bottom_sheet';
import { BottomSheetSuccess } from '@/core/presentation/widgets/overlays/bottom_sheet_success';
import { FailureView } from '@/core/presentation/widgets/overlays/failure_view';
import { LoadingView } from '@/core/presentation/widgets/overlays/loading_view';
import { getTranslated } from '@/localization';
import {
  AppColors,
  copyTextStyle,
  DropdownTextFieldWithLabel,
  TextEditingController,
  useBuildContextDetails,
} from '@/my_core';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/platform/bloc';
import { mapsAvailable } from '@/platform/maps';
import { sl } from '@/platform/registry';

import { SettingsPageBar } from '../../widgets/settings_page_bar';
import { AddAddressBloc } from '../bloc/add_address_bloc';
import {
  AddAddressCityHasChangedEvent,
  AddAddressClearFailureAddressEvent,
  AddAddressCountryHasChangedEvent,
  AddAddressExecuteAddressEvent,
  AddAddressFetchDataEvent,
  AddAddressFirstAddressHasChangedEvent,
  AddAddressLocationHasChangedEvent,
  AddAddressNotesHasChangedEvent,
  AddAddressSecondAddressHasChangedEvent,
  AddAddressTitleHasChangedEvent,
  AddAddressValidateFirstAddressEvent,
  AddAddressValidateTitleEvent,
} from '../bloc/add_address_event';
import { isLatLng } from './new_address_map_screen';

/** What the form closes with once an address was saved. */
export const ADDRESS_SAVED = 'Ok';
/**
 * The opener passes this guard to pushForResult, which gives it a typed result; the match is
 * exact, so 'OK' or 'ok' would not pass.
 */
export const isAddressSaved = (value: unknown): value is typeof ADDRESS_SAVED => value === ADDRESS_SAVED;

/** Where the form was opened from. */
export enum AddNewAddressScreenSource {
  addressBook = 'addressBook',
}

/**
 * The text shown in the fields. The bloc keeps its own values, so emptying a field here does not
 * by itself say what the bloc holds.
 */
type Controllers = Record<
  'title' | 'country' | 'city' | 'firstAddress' | 'secondAddress' | 'notes',
  TextEditingController
>;

const makeControllers = (): Controllers => ({
  title: new TextEditingController(),
  country: new TextEditingController(),
  city: new TextEditingController(),
  firstAddress: new TextEditingController(),
  secondAddress: new TextEditingController(),
  notes: new TextEditingController(),
});

/** The new-address form; closes with "Ok" once the address was saved. */
export function AddNewAddressScreen({
  navigation,
  route,
}: RootScreenProps<typeof Routes.addNewAddress>): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(AddAddressBloc));
  useEffect(() => {
    // Loads the places to choose from; until they arrive the country list is empty.
    bloc.add(new AddAddressFetchDataEvent());
  }, [bloc]);
  // Left while a save runs, the form still tells its opener once the address is saved.
  useEffect(
    () => () => {
      // Runs when the form goes away. With a save under way, its promise is left under this
      // route's key, where the opener's wait can pick it up; a save that fails turns into
      // undefined, the same as closing without a result. If whenSaved gives nothing, nothing is
      // left pending.
      const saved = bloc.whenSaved();
      if (saved)
        leavePendingResult(
          route.key,
          saved.then((ok) => (ok ? ADDRESS_SAVED : undefined)),
        );
    },
    [bloc, route.key],
  );
  return (
    <AddNewAddressView
      bloc={bloc}
      source={AddNewAddressScreenSource.addressBook}
      onSaved={() => closeWithResult(navigation, route.key, ADDRESS_SAVED)}
    />
  );
}

interface AddNewAddressViewProps {
  readonly bloc: AddAddressBloc;
  readonly source: AddNewAddressScreenSource;
  /**
   * Called after the success sheet has gone, not at the moment the address is saved.
   */
  readonly onSaved: () => void;
}

/**
 * Draws the form for a bloc it is given and leaves closing to onSaved, so it needs no knowledge of
 * the route.
 */
export function AddNewAddressView({ bloc, onSaved }: AddNewAddressViewProps): ReactElement {
  const state = useBlocState(bloc);
  const sheet = useAppBottomSheet();
  const pushForResult = usePushForResult();
  const { isArabic, textTheme } = useBuildContextDetails();
  // The function itself is passed, not its result, so the controllers are made on the first render
  // and stay the same through later ones. New ones on a redraw would lose the typed text.
  const [controllers] = useState(makeControllers);
  // The controllers belong to this view, so it disposes of them when it goes away.
  useEffect(
    () => () => Object.values(controllers).forEach((controller) => controller.dispose()),
    [controllers],
  );

  useBlocListener(bloc, (previous, next) => {
    // Lets through just the step into success. From undefined to "OK" the sheet opens; from "OK"
    // back to undefined, or between two states with the same value, nothing happens. As success
    // does not carry over into the next state, a later save would open the sheet again.
    if (next.success === undefined || next.success === previous.success) return;
    Object.values(controllers).forEach((controller) => controller.clear());
    // However the sheet goes, the form then closes with "Ok": the address is saved and the fields are empty.
    void sheet
      .show(
        <BottomSheetSuccess
          message={getTranslated('address_creation')}
          buttonText={getTranslated('continue_address_book')}
          onPress={() => sheet.close()}
        />,
      )
      .then(onSaved);
  });

  // The point marked earlier goes along so the map can open on it; undefined makes the map look
  // for the device's position. Coming back without a choice sends no event, so the earlier point
  // stays in the form.
  const goToMap = async (location: LatLng | undefined): Promise<void> => {
    const point = await pushForResult(Routes.newAddressMap, isLatLng, { location });
    if (point) bloc.add(new AddAddressLocationHasChangedEvent(point));
  };

  const titleStyle = copyTextStyle(textTheme.titleSmall, { fontSize: 14, color: AppColors.black });
  const hintStyle = copyTextStyle(textTheme.bodySmall, { fontSize: 12, color: AppColors.grey });

  return (
    <View style={styles.page}>
      <KeyboardDismissArea style={styles.page}>
        <View style={styles.page}>
          <SettingsPageBar titleKey="add_new_address" />
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.form}
            keyboardShouldPersistTaps="handled"
          >
            <TextFieldWithLabel
              label={getTranslated('address_title')}
              hint={getTranslated('address_title')}
              controller={controllers.title}
              error={state.titleError}
              onChanged={(text) => bloc.add(new AddAddressTitleHasChangedEvent(text))}
              onFocusLost={() => bloc.add(new AddAddressValidateTitleEvent())}
            />
            <View style={styles.places}>
              <View style={styles.place}>
                <DropdownTextFieldWithLabel
                  controller={controllers.country}
                  label={`${getTranslated('country')} *`}
                  hint={getTranslated('country')}
                  items={state.countries.map((place) => place.name)}
                  onSelect={(text) => {
                    // The text may be one that names no country, such as a half-typed 'Ira'; the
                    // bloc gets it all the same, and that is how Save turns off when the name no
                    // longer fits.
                    bloc.add(new AddAddressCountryHasChangedEvent(text));
                    // The city on show belonged to the previous country. The controller holds that
                    // text apart from the bloc, so it has to be emptied here or the old name would
                    // stay in the field.
                    controllers.city.clear();
                  }}
                  clearLabel={getTranslated('clear')}
                  closeLabel={getTranslated('close_the_list')}
                />
              </View>
              <View style={styles.place}>
                <DropdownTextFieldWithLabel
                  controller={controllers.city}
                  label={`${getTranslated('city')} *`}
                  hint={getTranslated('city')}
                  items={state.cities.map((place) => place.name)}
                  onSelect={(text) => bloc.add(new AddAddressCityHasChangedEvent(text))}
                  clearLabel={getTranslated('clear')}
                  closeLabel={getTranslated('close_the_list')}
                />
              </View>
            </View>
            <TextFieldWithLabel
              label={getTranslated('first_address')}
              hint={getTranslated('first_address')}
              controller={controllers.firstAddress}
              error={state.firstAddressError}
              onChanged={(text) => bloc.add(new AddAddressFirstAddressHasChangedEvent(text))}
              onFocusLost={() => bloc.add(new AddAddressValidateFirstAddressEvent())}
            />
            <TextFieldWithLabel
              label={getTranslated('second_address')}
              hint={getTranslated('second_address')}
              controller={controllers.secondAddress}
              onChanged={(text) => bloc.add(new AddAddressSecondAddressHasChangedEvent(text))}
            />
            <MultiLineTextFieldWithLabel
              label={`${getTranslated('notes')} (${getTranslated('optional')})`}
              hint={getTranslated('notes')}
              controller={controllers.notes}
              onChanged={(text) => bloc.add(new AddAddressNotesHasChangedEvent(text))}
            />
            <View style={styles.endSpace} />
          </ScrollView>
          <View style={styles.bottom}>
            {mapsAvailable ? (
              <Pressable
                testID="address_map_tile"
                accessibilityRole="button"
                accessibilityLabel={getTranslated('select_on_map')}
                onPress={() => {
                  // The keyboard is put away first, so it does not stay open over the map that is
                  // pushed next.
                  Keyboard.dismiss();
                  // The location is undefined unless both coordinates are set, so half a point is
                  // not passed on.
                  void goToMap(state.location);
                }}
                style={styles.tile}
              >
                <View style={styles.tileTexts}>
                  <Text style={titleStyle}>
                    {`${getTranslated('select_on_map')} (${getTranslated('optional')})`}
                  </Text>
                  <Text style={hintStyle}>{getTranslated('select_on_map_hint')}</Text>
                </View>
                <ForwardChevronIcon size={20} color={AppColors.black} mirrored={isArabic} />
              </Pressable>
            ) : (
              <Text testID="address_map_unavailable" style={hintStyle}>
                {getTranslated('map_not_available')}
              </Text>
            )}
            <FullWidthFilledButton
              testID="address_save"
              text={getTranslated('save')}
              valid={state.isValid}
              onPress={() => bloc.add(new AddAddressExecuteAddressEvent())}
            />
          </View>
        </View>
      </KeyboardDismissArea>
      <LoadingView isLoading={state.isLoading} />
      <FailureView
        failure={state.failure}
        onDismiss={() => bloc.add(new AddAddressClearFailureAddressEvent())}
      />
    </View>
  );
}

/**
 * The bottom block with the map tile and Save sits outside the scroll view and stays in sight
 * while the fields scroll; endSpace leaves 100 points of room below the last field.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16, gap: 16 },
  places: { flexDirection: 'row', gap: 16 },
  place: { flex: 1 },
  endSpace: { height: 100 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  tileTexts: { flex: 1, gap: 4 },
});
