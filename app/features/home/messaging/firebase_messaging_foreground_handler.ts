import { DeepLinkNavigationEvent } from '../../../core/events/deep_link_navigation_event.ts';
import type { PushMessage } from '../../../core/services/firebase_messaging/push_message.ts';
import { showAppSnackBarAfterFrame } from '../../../design_system/components/snack_bar/show_app_snack_bar.ts';
import type { ZMSnackBarMessenger } from '../../../design_system/components/snack_bar/zm_snack_bar_messenger.ts';
import type { PushAppServices } from './firebase_messaging_background_handler.ts';
import { logPushMessage, pushUrlText } from './log_notification_content.ts';

export interface ForegroundPushServices extends PushAppServices {
  /** The app root's snackbar host, or none before the root is drawn. */
  readonly rootSnackBars: () => ZMSnackBarMessenger | undefined;
}

export const PUSH_VIEW_ACTION_LABEL = 'View';

/**
 * A message that arrived while the app is in front: its body as a success snackbar, with "View"
 * opening its link when it has one. The link is never opened without the tap.
 */
export async function firebaseMessagingForegroundHandler(
  message: PushMessage,
  app: ForegroundPushServices,
): Promise<void> {
  logPushMessage(message);
  const url = pushUrlText(message);
  const messenger = app.rootSnackBars();
  const body = message.notification?.body;
  if (messenger === undefined || body === undefined || body === '') return;
  const link = url === undefined || url === '' ? undefined : app.links.pushLink(url);
  await showAppSnackBarAfterFrame(
    messenger,
    {
      message: body,
      kind: 'success',
      ...(link !== undefined && {
        actionLabel: PUSH_VIEW_ACTION_LABEL,
        action: () => app.bus.fire(new DeepLinkNavigationEvent(link)),
      }),
    },
    false,
  );
}
