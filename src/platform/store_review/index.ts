export { storeReview } from './store_review';
export type { StoreIds, StoreReview } from './types';
