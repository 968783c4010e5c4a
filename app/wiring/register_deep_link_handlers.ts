import { deepLinkHandlerKeys } from '../shell/deep_links/deep_link_handler_for.ts';
import { LazyDeepLinkHandler } from '../shell/deep_links/lazy_deep_link_handler.ts';
import { UnknownDeepLinkHandler } from '../shell/deep_links/unknown_deep_link_handler.ts';
import type { ZMDeepLink } from '../shell/deep_links/zm_deep_link.ts';
import type { RegistrationContext } from './registration_context.ts';

type HandledName = Exclude<ZMDeepLink['name'], 'unknown' | 'zuroAccountRewards' | 'zuroTrack'>;

const handledNames: readonly HandledName[] = [
  'braintree',
  'carryout',
  'createAccountWithCoupon',
  'deal',
  'deals',
  'delivery',
  'editProfile',
  'game',
  'menu',
  'order',
  'orderRating',
  'passwordReset',
  'passwordlessSignIn',
  'quickLink',
  'zuroRewards',
  'viewStoreMenu',
  'voiceOrdering',
];

/**
 * One handler per deep-link destination (both rewards destinations share one). Each one's code
 * and services are fetched with its first link; the tracking handler is created at its first lookup.
 */
export function registerDeepLinkHandlers({ locator }: RegistrationContext): void {
  const lazyHandler = (name: HandledName | 'zuroTrack') =>
    new LazyDeepLinkHandler(async () =>
      (await import('./create_deep_link_handler.ts')).createDeepLinkHandler(locator, name),
    );
  for (const name of handledNames) locator.registerInstance(deepLinkHandlerKeys[name], lazyHandler(name));
  locator.registerLazySingleton(deepLinkHandlerKeys.zuroTrack, () => lazyHandler('zuroTrack'));
  locator.registerInstance(deepLinkHandlerKeys.unknown, new UnknownDeepLinkHandler());
}
