import { useRef } from 'react';
import { debounceTime, firstValueFrom, timeout } from 'rxjs';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { useAppNavigator } from '../../../shell/kit/navigation/app_navigator_context.tsx';
import { followUpAfterFlowNavigation } from '../../../shell/kit/navigation/follow_up_after_navigation.ts';
import { pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { afterNextPaint } from '../../../shell/kit/navigation/route_event_observer.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import { usePageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import { showCanadaStoreMigrationDialog } from './show_canada_store_migration_dialog.tsx';
import {
  CartUpdatedEvent,
  CloseWithStoreEvent,
  ConfirmPlanAheadTimeEvent,
  MenuLoadFailedEvent,
  ShowMigratedStoreDialogEvent,
} from './store_choice_events.ts';
import type { StoreScreenServices } from './store_screen_services.ts';

export const CART_UPDATED_TITLE = 'Your cart has been updated';
export const MENU_LOAD_FAILED_TEXT = 'Error getting the menu for the store';
/** The flow's navigation has landed once the stack has been still this long. */
const LANDING_QUIET_MS = 120;
/** A flow that has not landed by then (the customer stayed) gets no follow-up. */
const LANDING_LIMIT_MS = 3000;

export interface StoreChoiceReactionOptions {
  /**
   * The cart-updated dialog's click: the store search page sends the title as the click name and
   * the button as the section; the carryout stores page and the recent tiles the other way round.
   */
  readonly clickNaming: 'titleFirst' | 'buttonFirst';
  /** Close after the current frame (the store search's carryout selections) rather than at once. */
  readonly closeAfterFrame?: boolean | undefined;
  readonly services: Pick<StoreScreenServices, 'analytics' | 'urlLauncher' | 'planAhead'>;
}

/**
 * The page reactions every store page shares: the migrated-store dialog, the menu error, closing with
 * the store, and the follow-ups 200 ms later. The follow-ups run on the app's dialog host once the
 * flow's navigation has landed, so a page that has already closed no longer loses them; a newer
 * navigation drops them.
 */
export function useStoreChoiceReactions(options: StoreChoiceReactionOptions): (event: unknown) => boolean {
  const navigator = useAppNavigator();
  const glue = usePageGlue();
  const current = useRef(options);
  current.current = options;
  // The close put off to after the next frame: the flow's navigation starts only with it.
  const closing = useRef<Promise<void>>(Promise.resolve());
  const followUp = (show: () => void) => {
    // The pages of the flow close one after the other and the opener navigates on; the follow-up
    // waits for that to come to rest, and is dropped when a newer navigation follows. The quiet is
    // counted from the close, else a slow frame before it would pass for the landing.
    const landed = closing.current
      .then(() =>
        firstValueFrom(
          navigator.stackChanges.pipe(debounceTime(LANDING_QUIET_MS), timeout({ first: LANDING_LIMIT_MS })),
        ),
      )
      .then(() => undefined);
    void followUpAfterFlowNavigation(navigator, landed, show);
  };
  return (event) => {
    if (event instanceof ShowMigratedStoreDialogEvent) {
      void showCanadaStoreMigrationDialog(glue.dialogs, current.current.services.urlLauncher);
    } else if (event instanceof MenuLoadFailedEvent) {
      void showErrorDialog(glue.dialogs, MENU_LOAD_FAILED_TEXT);
    } else if (event instanceof CloseWithStoreEvent) {
      const close = () => navigator.pop(event.store);
      if (current.current.closeAfterFrame === true) {
        closing.current = new Promise((closed) =>
          afterNextPaint(() => {
            close();
            closed();
          }),
        );
      } else close();
    } else if (event instanceof ConfirmPlanAheadTimeEvent) {
      followUp(
        () =>
          void current.current.services.planAhead.get().then((sheets) =>
            sheets.showKeepScheduleTime(glue.dialogs, event.selection, event.scheduledOrderTime, (route) => {
              void pushAppRoute(navigator, ZMRoute.planAheadOrder, route);
            }),
          ),
      );
    } else if (event instanceof CartUpdatedEvent) {
      followUp(() => {
        const { analytics } = current.current.services;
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
