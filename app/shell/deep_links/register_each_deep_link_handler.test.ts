/*
 * Runs the real registration on a fresh locator and checks which handler each destination resolves
 * to. The handlers are looked up but never asked to handle a link, so the lazy ones do not load
 * their code here.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service_locator.ts';
import { deepLinkHandlerFor, deepLinkHandlerKeys } from './deep_link_handler_for.ts';
import { registerEachDeepLinkHandler, registeredDeepLinkHandlerFor } from './register_each_deep_link_handler.ts';
import { UnknownDeepLinkHandler } from './unknown_deep_link_handler.ts';
import { ZMDeepLink } from './zm_deep_link.ts';

describe('registerEachDeepLinkHandler', () => {
  it('gives every destination its own handler, the unknown one only to unknown links', async () => {
    const locator = new ServiceLocator();
    // Registration skips the unknown name, so its handler must be in the locator beforehand.
    locator.registerInstance(deepLinkHandlerKeys.unknown, new UnknownDeepLinkHandler());
    expect(registeredDeepLinkHandlerFor(locator, ZMDeepLink.menu)).not.toBeInstanceOf(UnknownDeepLinkHandler);
    // The lookup above has already registered the handlers; this second run must pass over the
    // keys it finds taken.
    registerEachDeepLinkHandler(locator);
    for (const destination of ZMDeepLink.values) {
      const handler = deepLinkHandlerFor(locator, destination);
      expect(handler instanceof UnknownDeepLinkHandler).toBe(destination === ZMDeepLink.unknown);
    }
    // This key holds a lazy singleton, so both lookups must return the same object.
    expect(locator.get(deepLinkHandlerKeys.zuroTrack)).toBe(locator.get(deepLinkHandlerKeys.zuroTrack));
  });
});
