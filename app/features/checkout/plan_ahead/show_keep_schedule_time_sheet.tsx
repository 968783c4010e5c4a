import { showAppDialogSheet } from '../../../design_system/components/dialogs/show_app_dialog_sheet.tsx';
import type { ZMOverlayHost } from '../../../design_system/components/dialogs/zm_overlay_host.ts';
import type { PlanAheadOrderRouteArguments } from '../../stores/models/plan_ahead_order_route_arguments.ts';
import type { StoreSelection } from '../../stores/models/store_selection.ts';
import type { PlanAheadOrderConfirmationServices } from './plan_ahead_order_confirmation_cubit.ts';

/**
 * Asks whether the time a store change kept stays; its code loads with the first question. "Schedule
 * New Time" hands the plan-ahead route's arguments to `onScheduleNewTime`.
 */
export async function showKeepScheduleTimeSheet(
  host: ZMOverlayHost,
  storeSelection: StoreSelection,
  orderReadyTime: string,
  onScheduleNewTime: (route: PlanAheadOrderRouteArguments) => void,
  services: PlanAheadOrderConfirmationServices,
): Promise<void> {
  const { KeepScheduleTimeSheet } = await import('./keep_schedule_time_sheet.tsx');
  await showAppDialogSheet(host, {
    title: 'Keep your schedule time?',
    content: (
      <KeepScheduleTimeSheet
        storeSelection={storeSelection}
        orderReadyTime={orderReadyTime}
        onScheduleNewTime={onScheduleNewTime}
        services={services}
      />
    ),
  });
}
