/*
 * Builds the app-wide listeners' services out of the locator. The deep-link service is resolved
 * straight away, while the messaging services are looked up when a callback runs.
 */
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import { DeepLinkService } from '../../core/services/deep_link/deep_link_service.ts';
import { messagingServicesKey } from '../../features/home/messaging/messaging_services.ts';
import type { AppListenerServices } from './start_app_listeners.ts';

/** The services the app-wide listeners start on. */
export function appListenerServicesFromLocator(locator: ServiceLocator): AppListenerServices {
  // Kept as a function so that a lookup that fails rejects the calling callback's own promise, not
  // this whole build.
  const messaging = () => locator.get(messagingServicesKey).get();
  return {
    contentCards: { onContentCards: async () => (await messaging()).braze.subscribeToContentCards() },
    banners: { onBanners: async () => (await messaging()).braze.subscribeToBanners() },
    deepLinks: locator.get(DeepLinkService),
    initialMessage: { handleInitialMessage: async () => (await messaging()).firebase.handleInitialMessage() },
    // The handler table is fetched, and its handlers registered, with the first link.
    deepLinkHandlerFor: async (destination) => {
      // The module system caches the import, so later links reuse the loaded module.
      const { registeredDeepLinkHandlerFor } = await import('../deep_links/register_each_deep_link_handler.ts');
      return registeredDeepLinkHandlerFor(locator, destination);
    },
  };
}
