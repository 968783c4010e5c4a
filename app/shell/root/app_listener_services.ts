import type { ServiceLocator } from '../../core/di/service_locator.ts';
import { DeepLinkService } from '../../core/services/deep_link/deep_link_service.ts';
import type { AppListenerServices } from './start_app_listeners.ts';

/**
 * The services the app-wide listeners start on. Content cards, banners and the opening push
 * message have no messaging service yet; they plug in here when it exists.
 */
export function appListenerServicesFromLocator(locator: ServiceLocator): AppListenerServices {
  return {
    contentCards: { onContentCards: () => {} },
    banners: { onBanners: () => {} },
    deepLinks: locator.get(DeepLinkService),
    initialMessage: { handleInitialMessage: () => {} },
    // The handler table is fetched, and its handlers registered, with the first link.
    deepLinkHandlerFor: async (destination) => {
      const { registeredDeepLinkHandlerFor } = await import('../deep_links/register_each_deep_link_handler.ts');
      return registeredDeepLinkHandlerFor(locator, destination);
    },
  };
}
