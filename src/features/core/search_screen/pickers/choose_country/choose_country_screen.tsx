/*
 * Lets the user pick a country and then one of its cities, over two screens that each load their
 * list through their own bloc. The country screen pushes the city screen with the chosen country
 * and waits. A chosen city is passed back unchanged, so the caller receives only the city and not
 * the country tapped on the way.
 */
import { type ReactElement, useEffect } from 'react';

import type { Place } from '@/core/domain/place';
import { isPlace } from '@/core/presentation/blocs/pickers/picker_results';
import { closeWithResult, usePushForResult } from '@/core/presentation/navigation/push_for_result';
import { type RootScreenProps, Routes } from '@/core/presentation/routes';
import { useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import {
  ChooseCityBloc,
  ChooseCityClearFailureEvent,
  ChooseCityFetchDataEvent,
  ChooseCityFilterChangedEvent,
  ChooseCountryBloc,
  ChooseCountryClearFailureEvent,
  ChooseCountryFetchDataEvent,
  ChooseCountryFilterChangedEvent,
} from '@/core/presentation/blocs/pickers/picker_blocs';
import { PickerListView } from '../widgets/picker_list_view';

/** A place the country and city picker returns, when it is one. */
const nameOf = (place: Place): string => place.name;
/**
 * The list needs text keys, so the id is converted. Both helpers sit outside the components and
 * keep one identity across renders.
 */
const keyOf = (place: Place): string => String(place.id);

/** The country list; a country opens its cities, and a city chosen there closes both with that city. */
export function ChooseCountryScreen({
  navigation,
  route,
}: RootScreenProps<typeof Routes.chooseCountry>): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(ChooseCountryBloc));
  // Asks for the countries once per bloc, after the first render.
  useEffect(() => {
    bloc.add(new ChooseCountryFetchDataEvent());
  }, [bloc]);
  const state = useBlocState(bloc);
  const pushForResult = usePushForResult();

  // Stays pending while the city screen is open. If that screen gives no city, nothing closes and
  // the user is back on the country list.
  const choose = async (country: Place): Promise<void> => {
    const city = await pushForResult(Routes.chooseCity, isPlace, { country });
    if (city) closeWithResult(navigation, route.key, city);
  };

  return (
    <PickerListView
      titleKey="country"
      items={state.filteredCountries}
      labelOf={nameOf}
      keyOf={keyOf}
      onChoose={(country) => void choose(country)}
      onFilterChanged={(text) => bloc.add(new ChooseCountryFilterChangedEvent(text))}
      isLoading={state.isLoading}
      failure={state.failure}
      onClearFailure={() => bloc.add(new ChooseCountryClearFailureEvent())}
    />
  );
}

/** One country's cities; a tap closes with the city. */
export function ChooseCityScreen({
  navigation,
  route,
}: RootScreenProps<typeof Routes.chooseCity>): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(ChooseCityBloc));
  const { country } = route.params;
  // Depends on the country as well as the bloc, so a different country object in the params starts
  // a new fetch.
  useEffect(() => {
    bloc.add(new ChooseCityFetchDataEvent(country));
  }, [bloc, country]);
  // The cities arrive in `filteredCountries`, the same field name the country list reads.
  const state = useBlocState(bloc);
  return (
    <PickerListView
      titleKey="city"
      items={state.filteredCountries}
      labelOf={nameOf}
      keyOf={keyOf}
      onChoose={(city) => closeWithResult(navigation, route.key, city)}
      onFilterChanged={(text) => bloc.add(new ChooseCityFilterChangedEvent(text))}
      isLoading={state.isLoading}
      failure={state.failure}
      onClearFailure={() => bloc.add(new ChooseCityClearFailureEvent())}
    />
  );
}
