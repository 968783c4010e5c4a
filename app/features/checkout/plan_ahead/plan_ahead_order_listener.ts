/*
 * Turns the events of a plan-ahead cubit into what the customer sees happen: the screen closing,
 * an error snack bar or the migration dialog. It keeps no state and leaves the way of closing to
 * the caller, so a sheet can pass the time on while a route simply goes back.
 */
import type { UrlLauncherHandlerService } from '../../../core/services/url_launcher/url_launcher_handler_service.ts';
import { showAppSnackBar } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import type { PageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { showCanadaStoreMigrationDialog } from '../../stores/store_choice/show_canada_store_migration_dialog.tsx';
import {
  CanadaStoreMigrationEvent,
  OrderTimeSetEvent,
  OrderTimeSetWithRemovedItemsEvent,
  PlanAheadLoadFailedEvent,
  type PlanAheadOrderEvent,
} from './plan_ahead_order_events.ts';

export const PLAN_AHEAD_LOAD_FAILED_TEXT = 'Unable to load. Please refresh and try again.';

/** What both plan-ahead screens do with their events; `close` ends the screen with the chosen time. */
export function onPlanAheadOrderEvent(
  glue: PageGlue,
  event: PlanAheadOrderEvent,
  close: (orderTime: string | undefined) => void,
  urlLauncher: Pick<UrlLauncherHandlerService, 'launchUrl'>,
): void {
  // Loading and error events from setOrderTime match no branch here and pass through without
  // effect.
  if (event instanceof OrderTimeSetEvent || event instanceof OrderTimeSetWithRemovedItemsEvent) {
    close(event.orderTime);
  } else if (event instanceof PlanAheadLoadFailedEvent) {
    close(undefined);
    showAppSnackBar(glue.snackBars, { message: PLAN_AHEAD_LOAD_FAILED_TEXT, kind: 'error' });
  } else if (event instanceof CanadaStoreMigrationEvent) {
    // The screen is not closed in this case, and nothing waits for the dialog.
    void showCanadaStoreMigrationDialog(glue.dialogs, urlLauncher);
  }
}
