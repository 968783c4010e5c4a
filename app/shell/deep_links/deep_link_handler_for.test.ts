/*
 * Checks the lookup from destination to handler in two states of the locator: nearly empty, where
 * the fallback answers, and fully registered, where each key must lead to its own handler.
 * Handlers are compared by identity or by a name put on the stub.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service_locator.ts';
import type { DeepLinkHandler } from './deep_link_handler.ts';
import { deepLinkHandlerFor, deepLinkHandlerKeys } from './deep_link_handler_for.ts';
import { UnknownDeepLinkHandler } from './unknown_deep_link_handler.ts';
import { ZMDeepLink } from './zm_deep_link.ts';

const named = (name: string): DeepLinkHandler & { name: string } => ({ name, handle: async () => {} });

describe('deepLinkHandlerFor', () => {
  it('answers every destination; one without its handler yet gets the unknown handler', () => {
    const locator = new ServiceLocator();
    const unknown = locator.registerInstance(deepLinkHandlerKeys.unknown, new UnknownDeepLinkHandler());
    const menu = locator.registerInstance(deepLinkHandlerKeys.menu, named('menu'));
    for (const destination of ZMDeepLink.values) {
      expect(deepLinkHandlerFor(locator, destination)).toBe(destination === ZMDeepLink.menu ? menu : unknown);
    }
  });

  it('takes each registered handler by its own key, one instance for both rewards destinations', () => {
    const locator = new ServiceLocator();
    for (const [name, key] of Object.entries(deepLinkHandlerKeys)) {
      // Both rewards names hold the same token, so the second is skipped; the instance keeps the
      // name zuroRewards, which comes first in the key table.
      if (!locator.isRegistered(key)) locator.registerInstance(key, named(name));
    }
    const names = ZMDeepLink.values.map(
      (destination) => (deepLinkHandlerFor(locator, destination) as unknown as { name: string }).name,
    );
    expect(names).toEqual(
      ZMDeepLink.values.map((destination) =>
        destination === ZMDeepLink.zuroAccountRewards ? 'zuroRewards' : destination.name,
      ),
    );
    expect(deepLinkHandlerFor(locator, ZMDeepLink.zuroRewards)).toBe(
      deepLinkHandlerFor(locator, ZMDeepLink.zuroAccountRewards),
    );
    // Twenty names but nineteen tokens, because the two rewards names share one.
    expect(new Set(Object.values(deepLinkHandlerKeys)).size).toBe(19);
  });
});
