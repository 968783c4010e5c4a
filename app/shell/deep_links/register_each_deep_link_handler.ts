import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { HandledDeepLinkName } from './create_deep_link_handler.ts';
import type { DeepLinkHandler } from './deep_link_handler.ts';
import { deepLinkHandlerFor, deepLinkHandlerKeys } from './deep_link_handler_for.ts';
import { LazyDeepLinkHandler } from './lazy_deep_link_handler.ts';
import type { ZMDeepLink } from './zm_deep_link.ts';

/**
 * One handler per deep-link destination (both rewards destinations share one), registered with the
 * handler table, which comes with the first link; the start registered the unknown one. Each
 * handler's code and services are fetched with its own first link; the tracking handler is created
 * at its first lookup.
 */
export function registerEachDeepLinkHandler(locator: ServiceLocator): void {
  for (const [name, key] of Object.entries(deepLinkHandlerKeys)) {
    if (name === 'unknown' || locator.isRegistered(key)) continue;
    const handler = () =>
      new LazyDeepLinkHandler(async () =>
        (await import('./create_deep_link_handler.ts')).createDeepLinkHandler(locator, name as HandledDeepLinkName),
      );
    if (name === 'zuroTrack') locator.registerLazySingleton(key, handler);
    else locator.registerInstance(key, handler());
  }
}

/** The destination's handler, the handlers registered first if this run has not yet. */
export function registeredDeepLinkHandlerFor(locator: ServiceLocator, destination: ZMDeepLink): DeepLinkHandler {
  registerEachDeepLinkHandler(locator);
  return deepLinkHandlerFor(locator, destination);
}
