import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { PushMessage, PushNotification } from '../../../core/services/firebase_messaging/push_message.ts';

export const pushHandlerLogger = new AppLogger('FirebaseMessageHandler');

/** The notification's title and body, one line each; nothing without a notification. */
export function logNotificationContent(notification: PushNotification | undefined): void {
  if (notification === undefined) return;
  pushHandlerLogger.info(`Notification title: ${notification.title ?? null}`);
  pushHandlerLogger.info(`Notification body: ${notification.body ?? null}`);
}

/** The two log steps every push handler starts with. */
export function logPushMessage(message: PushMessage): void {
  pushHandlerLogger.info(`Push notification received. Data: ${JSON.stringify(message.data)}`);
  logNotificationContent(message.notification);
}

/** The message's "url" as text, when it is one. */
export function pushUrlText(message: PushMessage): string | undefined {
  const url = message.data.url;
  return typeof url === 'string' ? url : undefined;
}
