import { AppEventBus } from '../core/events/app_event_bus.ts';
import { appOrigin } from '../core/services/app_links/app_origin.ts';
import { LocalBrazeMessagingClient } from '../core/services/braze/local_braze_messaging_client.ts';
import { CrashReporterService } from '../core/services/crash_reporter/crash_reporter_service.ts';
import { FirebaseCloudMessagingService } from '../core/services/firebase_messaging/firebase_cloud_messaging_service.ts';
import { LocalFirebaseMessagingClient } from '../core/services/firebase_messaging/firebase_messaging_client.ts';
import { MonitoringService } from '../core/services/monitoring/monitoring_service.ts';
import { handleUncaughtError } from '../core/startup/error_handlers.ts';
import { BrazeMessagingService } from '../features/home/messaging/braze_messaging_service.ts';
import { firebaseMessagingBackgroundHandler } from '../features/home/messaging/firebase_messaging_background_handler.ts';
import { firebaseMessagingForegroundHandler } from '../features/home/messaging/firebase_messaging_foreground_handler.ts';
import { MessagingLinkRules } from '../features/home/messaging/messaging_link_rules.ts';
import type { MessagingServices } from '../features/home/messaging/messaging_services.ts';
import { appPageGlue } from '../shell/kit/page_glue/page_glue_context.tsx';
import type { MessagingClients } from './messaging_clients.ts';
import type { RegistrationContext } from './registration_context.ts';
import { standInMessagingClients } from './stand_in_messaging_clients.ts';

/** The stand-in's messaging service, on the app's own origin as its flag service is. */
const STAND_IN_MESSAGING_URL = '/dev/messaging';

/** Clients that receive nothing and record every call; the tests reach them through the services. */
function recordingMessagingClients(): MessagingClients {
  return { firebaseMessaging: new LocalFirebaseMessagingClient(), brazeMessaging: new LocalBrazeMessagingClient() };
}

/** The push service and the marketing messaging service over their clients, with the handlers wired in. */
export async function messagingServices({
  locator,
  platform,
  settings,
}: RegistrationContext): Promise<MessagingServices> {
  const clients =
    platform.messagingClients === 'stand-in'
      ? standInMessagingClients(STAND_IN_MESSAGING_URL)
      : recordingMessagingClients();
  const bus = locator.get(AppEventBus);
  const links = new MessagingLinkRules(settings.websiteBaseUrl, [appOrigin()]);
  const braze = new BrazeMessagingService(clients.brazeMessaging, locator.get(CrashReporterService), links);
  const app = { bus, links };
  const firebase = new FirebaseCloudMessagingService(clients.firebaseMessaging, {
    registerPushToken: (token) => braze.registerPushToken(token),
    foreground: (message) =>
      firebaseMessagingForegroundHandler(message, {
        ...app,
        // The root's snackbar host is there once the app root has drawn it.
        rootSnackBars: () => (appPageGlue.snackBars.hasHost ? appPageGlue.snackBars : undefined),
      }),
    // No app service on the background path, as if it ran apart from the app.
    background: (message) => firebaseMessagingBackgroundHandler(message),
    opened: (message) => firebaseMessagingBackgroundHandler(message, app),
    onUncaughtError: (error) =>
      void handleUncaughtError(error, undefined, {
        crashReporter: () => locator.maybeGet(CrashReporterService),
        monitoring: () => locator.maybeGet(MonitoringService),
      }),
  });
  return {
    firebase,
    braze,
    setUpBrazePush: () => {
      braze.optInToPush();
      braze.subscribeToPushEvents((event) => braze.onPushEvent(event));
    },
  };
}
