/*
 * Carries out on screen what the voice page's event holder asks for. Each event takes one branch,
 * which shows or hides an overlay, opens a dialog or the order sheet, or navigates; the tools for
 * this come in through the context, so nothing is kept here between events. Where an order was
 * placed, the cart comes first and the follow-up screen is pushed after it. The exit confirmation
 * stands apart from the events: it is opened by the page's close button and reports each of its
 * steps to analytics.
 */
import type { AnalyticsOperations } from '../../../analytics/analytics_operations.ts';
import { showConfirmationSheet } from '../../../design_system/components/dialogs/show_confirmation_sheet.tsx';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import { showSingleActionDialog } from '../../../design_system/components/dialogs/show_single_action_dialog.tsx';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { AppNavigator } from '../../../shell/kit/navigation/app_navigator.ts';
import { navigateToRoute, popIfPossible, pushAppRoute } from '../../../shell/kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../../shell/kit/navigation/zm_route.ts';
import type { PageGlue } from '../../../shell/kit/page_glue/page_glue_context.tsx';
import {
  HideLoadingEvent,
  ShowErrorEvent,
  ShowLoadingEvent,
} from '../../../shell/kit/page_glue/presentation_events.ts';
import { CartRouteExtra } from '../../cart/models/cart_route_extra.ts';
import { OrderSummaryArguments } from '../../checkout/models/order_summary_arguments.ts';
import { LoadingZuroTrackRouteExtra } from '../../orders/models/loading_zuro_track_route_extra.ts';
import {
  AgentCartUpdateFailedEvent,
  MicrophonePermissionDeniedEvent,
  OpenVoiceOrderSheetEvent,
  OrderPlacedWithoutTrackingEvent,
  OrderPlacedWithTrackingEvent,
  SessionEndedUnpaidEvent,
  ShowAssistantLoadingEvent,
  UnsupportedImageEvent,
  type VoiceOrderingEvent,
  VoiceOrderProcessingFailedEvent,
} from './voice_ordering_events.ts';

export const MICROPHONE_DENIED_MESSAGE = 'Please provide microphone permission to proceed with voice ordering';
export const ORDER_PROCESSING_FAILED_MESSAGE = 'Something went wrong while trying to process your order';
export const AGENT_CART_UPDATE_FAILED_MESSAGE = 'We\u2019re having trouble processing this request right now.';
/**
 * Doubles as the name under which analytics receives the sheet's views, clicks and dismissals, so
 * a new wording also changes what is reported.
 */
export const EXIT_TITLE = 'Sure you want to leave?';

/**
 * What the listener cannot reach by itself: the overlay view and the order sheet belong to the
 * screen, which passes in functions for them.
 */
export interface VoiceOrderingListenerContext {
  readonly glue: PageGlue;
  readonly navigator: AppNavigator;
  /** The overlay with the assistant-loading view, on or off. */
  readonly showAssistantLoading: (shown: boolean) => void;
  /**
   * Called for the event of the first items; the screen passes the same function to the cart
   * button, so both ways open the same sheet.
   */
  readonly openOrderSheet: () => void;
}

/** The voice page's answer to each event of its holder. */
export async function onVoiceOrderingEvent(event: VoiceOrderingEvent, context: VoiceOrderingListenerContext) {
  // The branches are tried from the top and the first match ends the search; an event that matches
  // none is ignored without an error. A new event type therefore needs a branch here as well as a
  // place in the union, and the compiler will not point out a missing one.
  const { glue, navigator } = context;
  // Returns the dialog's promise, so the branches that await it keep this function pending until
  // that promise settles.
  const error = (message: string) => showErrorDialog(glue.dialogs, message);
  if (event instanceof ShowLoadingEvent) glue.overlay.show();
  else if (event instanceof ShowAssistantLoadingEvent) context.showAssistantLoading(true);
  else if (event instanceof HideLoadingEvent) {
    // One hide event ends both kinds of loading, so the sender need not know which of the two is
    // up.
    glue.overlay.hide();
    context.showAssistantLoading(false);
  } else if (event instanceof ShowErrorEvent) await error(event.message);
  else if (event instanceof MicrophonePermissionDeniedEvent) await error(MICROPHONE_DENIED_MESSAGE);
  else if (event instanceof VoiceOrderProcessingFailedEvent) await error(ORDER_PROCESSING_FAILED_MESSAGE);
  else if (event instanceof AgentCartUpdateFailedEvent) await error(AGENT_CART_UPDATE_FAILED_MESSAGE);
  else if (event instanceof OpenVoiceOrderSheetEvent) context.openOrderSheet();
  else if (event instanceof UnsupportedImageEvent) await showUnsupportedImageDialog(glue);
  else if (event instanceof SessionEndedUnpaidEvent)
    await navigateToRoute(navigator, ZMRoute.cart, new CartRouteExtra(event.sessionId, event.attempt));
  else if (event instanceof OrderPlacedWithoutTrackingEvent) {
    // One navigation after the other: two at once cancel each other.
    await navigateToRoute(navigator, ZMRoute.cart, undefined);
    // The summary is pushed after the move to the cart and so lies on top of it, not on the voice
    // page.
    await pushAppRoute(navigator, ZMRoute.orderSummary, new OrderSummaryArguments(event.order.data));
  } else if (event instanceof OrderPlacedWithTrackingEvent) {
    await navigateToRoute(navigator, ZMRoute.cart, undefined);
    // Same order as above, with the subscription id handed on beside the order's data, since the
    // tracking-loading screen gets both through its route extra.
    await pushAppRoute(
      navigator,
      ZMRoute.loadingZuroTrack,
      new LoadingZuroTrackRouteExtra(event.order.data, event.subscriptionId),
    );
  }
}

/**
 * Apart from the error dialogs because it has its own title, icon and button label. Its promise is
 * returned for the listener to await.
 */
function showUnsupportedImageDialog(glue: PageGlue): Promise<void> {
  return showSingleActionDialog(glue.dialogs, {
    title: 'Unsupported File Format',
    // The artwork is the red disc with its white mark; a tint would paint the mark red too.
    icon: <ZMIcon asset="error" size="xxxxl" />,
    content: (
      <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
        Try uploading a different image, or continue by voice.
      </ZMBodyText.bodyCopyDefault>
    ),
    buttonLabel: 'Ok',
  });
}

/** "Exit" leaves the page, which ends the session; "Cancel" or a dismissal stays. */
export function showVoiceExitConfirmation(
  glue: PageGlue,
  navigator: AppNavigator,
  analytics: Pick<AnalyticsOperations, 'trackModalViewed' | 'trackClick' | 'trackModalDismissed'>,
): Promise<void> {
  // The callbacks split the work: confirming is the one path that touches the navigator, and the
  // others do nothing but report.
  return showConfirmationSheet(glue.dialogs, {
    title: EXIT_TITLE,
    content: (
      <ZMBodyText.bodyCopyDefault as="p" align="center" color={themeColors.textColors.body}>
        Exiting will end your voice order. Any items you’ve added to your order will be saved.
      </ZMBodyText.bodyCopyDefault>
    ),
    confirmLabel: 'Exit',
    cancelLabel: 'Cancel',
    onShow: () => analytics.trackModalViewed(EXIT_TITLE),
    onConfirm: () => {
      // Reported before the pop, while the page and its sheet are still there.
      analytics.trackClick('Exit', EXIT_TITLE);
      // Pops only if there is something to pop, so confirming on a page without a predecessor does
      // not throw the customer out of the navigator's stack.
      popIfPossible(navigator);
    },
    // No navigation here: the session goes on under the closed sheet.
    onCancel: () => analytics.trackClick('Cancel', EXIT_TITLE),
    afterDismiss: () => analytics.trackModalDismissed(EXIT_TITLE),
  });
}
