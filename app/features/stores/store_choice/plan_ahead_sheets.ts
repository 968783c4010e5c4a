import { ServiceToken } from '../../../core/di/service_key.ts';
import type { OrderType } from '../../../core/models/order_type.ts';
import type { LoadOnce } from '../../../core/utils/load_once.ts';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import type { PlanAheadOrderRouteArguments } from '../models/plan_ahead_order_route_arguments.ts';
import type { Store } from '../models/store.ts';
import type { StoreSelection } from '../models/store_selection.ts';

/** The checkout's plan-ahead sheets as the store pages open them; the checkout sits above the stores. */
export interface PlanAheadSheets {
  /** "Plan-Ahead Order" for a store: the cart gets the chosen time, and so does the caller; nothing when the customer leaves. */
  showPlanAheadOrder(host: ZMOverlayHost, orderType: OrderType, store: Store): Promise<string | undefined>;
  /** Asks whether the time a store change kept stays; "Schedule New Time" hands the plan-ahead route's arguments on. */
  showKeepScheduleTime(
    host: ZMOverlayHost,
    selection: StoreSelection,
    orderReadyTime: string,
    onScheduleNewTime: (route: PlanAheadOrderRouteArguments) => void,
  ): Promise<void>;
}

/** Filled by the wiring; the sheets' code comes with the first one opened. */
export const planAheadSheetsKey = new ServiceToken<LoadOnce<PlanAheadSheets>>('PlanAheadSheets');
