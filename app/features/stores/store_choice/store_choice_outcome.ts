import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import {
  type SelectStoreResult,
  StoreSelectedWithCartUpdate,
  StoreSelectedWithScheduleConfirmation,
} from '../models/select_store_result.ts';
import type { Store } from '../models/store.ts';
import {
  CartUpdatedEvent,
  CloseWithStoreEvent,
  ConfirmPlanAheadTimeEvent,
  type StoreChoiceEvent,
} from './store_choice_events.ts';

export interface StoreChoiceServices {
  readonly analytics: Pick<AnalyticsOperations, 'setUserProperty' | 'trackStoreSelected' | 'trackConfirmStore'>;
  readonly flags: { refreshContext(): Promise<void> };
}

/**
 * What every store page does after a successful selection: report it, refresh the flag context,
 * then the events that close the page and, when the result asks, the follow-up. `post` is not
 * called once `isClosed` says the holder is gone.
 */
export async function runStoreChoiceOutcome(
  services: StoreChoiceServices,
  choice: {
    readonly orderType: OrderType;
    readonly store: Store;
    readonly planAheadTime?: string | undefined;
    readonly result: SelectStoreResult;
  },
  post: (event: StoreChoiceEvent) => void,
  isClosed: () => boolean,
): Promise<void> {
  const { analytics, flags } = services;
  const { store, orderType, planAheadTime, result } = choice;
  analytics.setUserProperty('store_id', String(store.storeId));
  analytics.trackStoreSelected(store);
  analytics.trackConfirmStore(orderType, store.storeId, planAheadTime === undefined ? undefined : { planAheadTime });
  await flags.refreshContext();
  if (isClosed()) return;
  post(new CloseWithStoreEvent(store));
  if (result instanceof StoreSelectedWithScheduleConfirmation) {
    post(new ConfirmPlanAheadTimeEvent(result.selection, result.scheduledOrderTime));
  } else if (result instanceof StoreSelectedWithCartUpdate) {
    post(new CartUpdatedEvent(result.message));
  }
}
