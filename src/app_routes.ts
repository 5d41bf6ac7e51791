import { Routes } from '@/core/presentation/routes';
import { AddNewCarScreen } from '@/features/core/my_cars_screen/add_new_car/screens/add_new_car_screen';
import { MyCarsScreen } from '@/features/core/my_cars_screen/screens/my_cars_screen';
import { NotificationScreen } from '@/features/core/notification_screen/notification_screen';
import { FiltersScreen } from '@/features/core/search_screen/filters/screens/filters_screen';
import {
  ChooseBrandScreen,
  ChooseCategoryScreen,
} from '@/features/core/search_screen/pickers/choose_brand/choose_brand_screen';
import {
  ChooseCityScreen,
  ChooseCountryScreen,
} from '@/features/core/search_screen/pickers/choose_country/choose_country_screen';

import type { RootRoutes } from './app_root';

/** Every screen pushed on the root stack, by route name. */
export const appRoutes: RootRoutes = {
  [Routes.notifications]: NotificationScreen,
  [Routes.filters]: FiltersScreen,
  [Routes.chooseBrand]: ChooseBrandScreen,
  [Routes.chooseCategory]: ChooseCategoryScreen,
  [Routes.chooseCountry]: ChooseCountryScreen,
  [Routes.chooseCity]: ChooseCityScreen,
  [Routes.myCars]: MyCarsScreen,
  [Routes.addNewCar]: AddNewCarScreen,
};
