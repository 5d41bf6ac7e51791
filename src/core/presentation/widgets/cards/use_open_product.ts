import { StackActions, useNavigation } from '@react-navigation/native';

import { Routes } from '@/core/presentation/routes';

/** Opens a listing's page: pushed, or in place of the current screen. */
export function useOpenProduct(): (productId: number, replace?: boolean) => void {
  const navigation = useNavigation();
  return (productId, replace = false) => {
    const params = { productId };
    navigation.dispatch(
      replace
        ? StackActions.replace(Routes.productDetails, params)
        : StackActions.push(Routes.productDetails, params),
    );
  };
}
