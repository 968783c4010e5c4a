import { useRef } from 'react';
import { AnalyticsService } from '../../../analytics/analytics_service.ts';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { useAppNavigator } from '../../../shell/navigation/app_navigator_context.tsx';
import { afterNextPaint } from '../../../shell/navigation/route_event_observer.ts';
import { usePageGlue } from '../../../shell/page_glue/page_glue_context.tsx';
import { showCanadaStoreMigrationDialog } from './show_canada_store_migration_dialog.tsx';
import { showKeepScheduledTimeSheet } from './show_keep_scheduled_time_sheet.tsx';
import {
  CartUpdatedEvent,
  CloseWithStoreEvent,
  ConfirmPlanAheadTimeEvent,
  MenuLoadFailedEvent,
  ShowMigratedStoreDialogEvent,
} from './store_choice_events.ts';

export const CART_UPDATED_TITLE = 'Your cart has been updated';
export const MENU_LOAD_FAILED_TEXT = 'Error getting the menu for the store';
/** How long a follow-up waits for the page's closing to settle. */
export const FOLLOW_UP_DELAY_MS = 200;

export interface StoreChoiceReactionOptions {
  /**
   * The cart-updated dialog's click: the store search page sends the title as the click name and
   * the button as the section; the carryout stores page and the recent tiles the other way round.
   */
  readonly clickNaming: 'titleFirst' | 'buttonFirst';
  /** Close after the current frame (the store search's carryout selections) rather than at once. */
  readonly closeAfterFrame?: boolean | undefined;
}

/**
 * The page reactions every store page shares: the migrated-store dialog, the menu error, closing with
 * the store, and the follow-ups 200 ms later. The follow-ups run on the app's dialog host, which stays
 * on screen, so a page that has already closed no longer loses them.
 */
export function useStoreChoiceReactions(options: StoreChoiceReactionOptions): (event: unknown) => boolean {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const current = useRef(options);
  current.current = options;
  const followUp = (show: () => void) => {
    setTimeout(show, FOLLOW_UP_DELAY_MS);
  };
  return (event) => {
    if (event instanceof ShowMigratedStoreDialogEvent) {
      void showCanadaStoreMigrationDialog(glue.dialogs);
    } else if (event instanceof MenuLoadFailedEvent) {
      void showErrorDialog(glue.dialogs, MENU_LOAD_FAILED_TEXT);
    } else if (event instanceof CloseWithStoreEvent) {
      const close = () => navigator.pop(event.store);
      if (current.current.closeAfterFrame === true) afterNextPaint(close);
      else close();
    } else if (event instanceof ConfirmPlanAheadTimeEvent) {
      followUp(() => void showKeepScheduledTimeSheet(glue.dialogs, event.selection, event.scheduledOrderTime));
    } else if (event instanceof CartUpdatedEvent) {
      followUp(() => {
        const analytics = serviceLocator.get(AnalyticsService);
        void showErrorDialog(glue.dialogs, event.message, {
          title: CART_UPDATED_TITLE,
          onShow: () => analytics.trackModalViewed(CART_UPDATED_TITLE),
          onOk: (button) => {
            if (current.current.clickNaming === 'titleFirst') analytics.trackClick(CART_UPDATED_TITLE, button);
            else analytics.trackClick(button, CART_UPDATED_TITLE);
          },
          afterDismiss: () => analytics.trackModalDismissed(CART_UPDATED_TITLE),
        });
      });
    } else {
      return false;
    }
    return true;
  };
}
