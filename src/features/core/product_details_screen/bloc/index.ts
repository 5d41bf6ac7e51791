export { ProductDetailsBloc } from './product_details_bloc';
export * from './product_details_event';
export {
  ProductDetailsState,
  type ProductDetailsStateChanges,
  type ProductDetailsStateFields,
} from './product_details_state';
