import { Routes, useRootNavigation } from '@/core/presentation/routes';

/** Opens a listing's page: pushed, or in place of the current screen. */
export function useOpenProduct(): (productId: number, replace?: boolean) => void {
  const navigation = useRootNavigation();
  return (productId, replace = false) => {
    if (replace) navigation.replace(Routes.productDetails, { productId });
    else navigation.push(Routes.productDetails, { productId });
  };
}
