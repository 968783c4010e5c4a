import type { OrderType } from '../../../core/models/order_type.ts';
import { showAppDialogSheet } from '../../../design_system/components/dialogs/show_app_dialog_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import type { Store } from '../../stores/models/store.ts';
import type { PlanAheadServices } from './plan_ahead_services.ts';

/**
 * The "Plan-Ahead Order" sheet for a store: the cart gets the chosen time, and the sheet answers it;
 * nothing when the customer leaves. Its code loads with the first opening.
 */
export async function showPlanAheadOrderSheet(
  host: ZMOverlayHost,
  orderType: OrderType,
  store: Store,
  services: PlanAheadServices,
): Promise<string | undefined> {
  const { PlanAheadOrderPage } = await import('./plan_ahead_order_page.tsx');
  return showAppDialogSheet<string>(host, {
    icon: <ZMIcon asset="clockPao" size="xxxxxl" />,
    title: 'Plan-Ahead Order',
    content: <PlanAheadOrderPage orderType={orderType} store={store} services={services} />,
  });
}
