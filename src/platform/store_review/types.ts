/** The app's identifiers in the two stores (deployment settings). */
export interface StoreIds {
  readonly androidApplicationId: string;
  readonly iosAppId: string;
}

export interface StoreReview {
  /** Opens the app's page in the platform's store; rejects when it cannot. */
  openStorePage(ids: StoreIds): Promise<void>;
}
