import type { AppLogger } from '../../../core/logging/app_logger.ts';
import type { SubmitOrderResponse } from '../../checkout/models/submit_order_response.ts';
import { ZuroTrackBasicOrderInfo } from '../../checkout/models/zuro_track_basic_order_info.ts';
import type { RecommendationsLimitService } from '../../menu/recommendations/recommendations_limit_service.ts';
import type { LastOrderService } from '../../orders/last_order/last_order_service.ts';
import type { OrderNotificationRepository } from '../../orders/repositories/order_notification_repository.ts';
import {
  OrderPlacedWithoutTrackingEvent,
  OrderPlacedWithTrackingEvent,
  VoiceOrderProcessingFailedEvent,
} from './voice_ordering_events.ts';

export const ZURO_TRACK_ANIMATION_FLAG = 'zuro-track-pizza-animation-page-release';

/** How long the voice page stays after the agent ends the session, so its last words are heard. */
export const SESSION_END_PAUSE_MS = 3000;

export interface VoiceOrderCompletionDependencies {
  readonly orderNotifications: Pick<OrderNotificationRepository, 'sendOrderSubmittedNotification'>;
  readonly recommendationLimits: Pick<RecommendationsLimitService, 'resetShownHistory'>;
  readonly lastOrders: Pick<LastOrderService, 'saveLastOrder'>;
  readonly flags: { getBool(key: string, fallback: boolean): boolean };
}

export type VoiceOrderCompletionEvent =
  VoiceOrderProcessingFailedEvent | OrderPlacedWithoutTrackingEvent | OrderPlacedWithTrackingEvent;

/**
 * Tells the rest of the app about the order the agent placed, and answers where the page goes next.
 * Neither the notification nor the app's own memory of the order may stop the customer reaching it.
 */
export async function completeAgentOrder(
  order: SubmitOrderResponse | undefined,
  sessionId: string,
  deps: VoiceOrderCompletionDependencies,
  logger: AppLogger,
): Promise<VoiceOrderCompletionEvent> {
  // The agent says it was paid, but this app placed no order.
  if (order === undefined) return new VoiceOrderProcessingFailedEvent();
  const { orderNumber, subscriptionId, cartResponse } = order.data;
  logger.info(`Order submitted with success. Order Number: ${orderNumber}`);
  try {
    await deps.orderNotifications.sendOrderSubmittedNotification(orderNumber, sessionId);
  } catch {
    // The notification's outcome does not matter to the customer.
  }
  try {
    deps.recommendationLimits.resetShownHistory();
  } catch {
    // Nor does the recommendations' memory.
  }
  if (subscriptionId === undefined) return new OrderPlacedWithoutTrackingEvent(order);
  const isPlanAhead = cartResponse.state.orderReadyTime !== undefined;
  void deps.lastOrders
    .saveLastOrder(new ZuroTrackBasicOrderInfo({ orderNumber, subscriptionId, isPlanAhead }))
    .catch(() => undefined);
  return deps.flags.getBool(ZURO_TRACK_ANIMATION_FLAG, true)
    ? new OrderPlacedWithTrackingEvent(order, subscriptionId)
    : new OrderPlacedWithoutTrackingEvent(order);
}
