/*
 * Runs the deep-link registration on an empty service locator and resolves a handler for each
 * destination in turn. The comparison works both ways: a known link must not get the unknown
 * handler, and the unknown link must get it.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../core/di/service_locator.ts';
import { deepLinkHandlerFor, deepLinkHandlerKeys } from '../shell/deep_links/deep_link_handler_for.ts';
import { UnknownDeepLinkHandler } from '../shell/deep_links/unknown_deep_link_handler.ts';
import { ZMDeepLink } from '../shell/deep_links/zm_deep_link.ts';
import { registerDeepLinkHandlers } from './register_deep_link_handlers.ts';
import type { RegistrationContext } from './registration_context.ts';

describe('registerDeepLinkHandlers', () => {
  it('gives every destination its own handler, the unknown one only to unknown links', () => {
    const locator = new ServiceLocator();
    // The cast stands in for a full context: the registration destructures the locator alone, so
    // no platform or settings are needed here.
    registerDeepLinkHandlers({ locator } as RegistrationContext);
    for (const destination of ZMDeepLink.values) {
      const handler = deepLinkHandlerFor(locator, destination);
      expect(handler instanceof UnknownDeepLinkHandler).toBe(destination === ZMDeepLink.unknown);
    }
    expect(locator.get(deepLinkHandlerKeys.zuroTrack)).toBe(locator.get(deepLinkHandlerKeys.zuroTrack));
  });
});
