/*
 * Lets the user pick a make and then one of its model lines, over two screens. The first loads
 * makes through its bloc, pushes the second with the chosen make and waits for its answer. The
 * second needs no bloc: its lines come with the make in the route params. The answer travels back
 * the same way, first as a bare line, then paired with its make.
 */
import { type ReactElement, useEffect, useState } from 'react';

import type { AppCategory } from '@/core/domain/categories/app_category';
import { AppSubCategory } from '@/core/domain/categories/app_sub_category';
import { closeWithResult, usePushForResult } from '@/core/presentation/navigation/push_for_result';
import { type RootScreenProps, Routes } from '@/core/presentation/routes';
import { useBlocState, useOwnedBloc } from '@/platform/bloc';
import { sl } from '@/platform/registry';

import {
  ChooseBrandBloc,
  ChooseBrandClearFailureEvent,
  ChooseBrandFetchDataEvent,
  ChooseBrandFilterChangedEvent,
} from '@/core/presentation/blocs/pickers/picker_blocs';
import { ChooseBrandResult } from '@/core/presentation/blocs/pickers/picker_results';
import { filterByName } from '@/core/presentation/blocs/pickers/picker_state';
import { PickerListView } from '../widgets/picker_list_view';

/**
 * Checks the class, not the shape: a plain object with the same fields does not count as a model
 * line.
 */
const isSubCategory = (value: unknown): value is AppSubCategory => value instanceof AppSubCategory;

/** The make list; a make opens its model lines, and a model line chosen there closes both with the pair. */
export function ChooseBrandScreen({
  navigation,
  route,
}: RootScreenProps<typeof Routes.chooseBrand>): ReactElement {
  const bloc = useOwnedBloc(() => sl.get(ChooseBrandBloc));
  // Asks for the makes once per bloc, after the first render.
  useEffect(() => {
    bloc.add(new ChooseBrandFetchDataEvent());
  }, [bloc]);
  const state = useBlocState(bloc);
  const pushForResult = usePushForResult();

  // Stays pending while the model line screen is open. Without a line as the answer, this list
  // remains open and another make can be tapped.
  const choose = async (brand: AppCategory): Promise<void> => {
    const line = await pushForResult(Routes.chooseCategory, isSubCategory, { brand });
    if (line) closeWithResult(navigation, route.key, new ChooseBrandResult({ brand, category: line }));
  };

  return (
    <PickerListView
      titleKey="brands"
      items={state.filteredBrands}
      labelOf={(brand) => brand.name}
      keyOf={(brand) => String(brand.id)}
      onChoose={(brand) => void choose(brand)}
      onFilterChanged={(text) => bloc.add(new ChooseBrandFilterChangedEvent(text))}
      isLoading={state.isLoading}
      failure={state.failure}
      onClearFailure={() => bloc.add(new ChooseBrandClearFailureEvent())}
    />
  );
}

/** One make's model lines, narrowed locally as the user types; a tap closes with the line. */
export function ChooseCategoryScreen({
  navigation,
  route,
}: RootScreenProps<typeof Routes.chooseCategory>): ReactElement {
  // Lives in the screen, so each opening starts with an empty filter.
  const [filter, setFilter] = useState('');
  const lines = filterByName(route.params.brand.subCategories, filter);
  return (
    <PickerListView
      titleKey="add_car_category"
      items={lines}
      labelOf={(line) => line.name}
      keyOf={(line) => String(line.id)}
      onChoose={(line) => closeWithResult(navigation, route.key, line)}
      onFilterChanged={setFilter}
    />
  );
}
