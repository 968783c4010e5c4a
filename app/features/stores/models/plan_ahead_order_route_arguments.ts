import type { StoreSelection } from './store_selection.ts';

/** What the plan-ahead route opens with: the store and order type, whether it is open, the cart's time. */
export interface PlanAheadOrderRouteArguments {
  readonly storeSelection: StoreSelection;
  readonly isStoreOpen: boolean;
  readonly presetOrderTime?: string | undefined;
}
