import type { AppEventBus } from '../../../core/events/app_event_bus.ts';
import { DeepLinkNavigationEvent } from '../../../core/events/deep_link_navigation_event.ts';
import type { PushMessage } from '../../../core/services/firebase_messaging/push_message.ts';
import { logPushMessage, pushUrlText } from './log_notification_content.ts';
import type { MessagingLinkRules } from './messaging_link_rules.ts';

/** The app's services a push handler may reach; the background path has none. */
export interface PushAppServices {
  readonly bus: AppEventBus;
  readonly links: MessagingLinkRules;
}

/**
 * A message that arrived in the background, or whose notification was tapped: logged, and its link
 * opened through the deep-link flow. Without the app's services (the background path) it only logs;
 * the link is opened when the customer taps the notification.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage, app?: PushAppServices): Promise<void> {
  logPushMessage(message);
  const url = pushUrlText(message);
  if (app === undefined || url === undefined || url === '') return;
  const link = app.links.pushLink(url);
  if (link !== undefined) app.bus.fire(new DeepLinkNavigationEvent(link));
}
