/** The store fields analytics sends. */
export interface AnalyticsStore {
  readonly storeId: number;
}
