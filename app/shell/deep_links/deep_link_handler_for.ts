import { ServiceToken } from '../../core/di/service_key.ts';
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import type { DeepLinkHandler } from './deep_link_handler.ts';
import { unknownDeepLinkHandlerKey } from './unknown_deep_link_handler_key.ts';
import type { ZMDeepLink } from './zm_deep_link.ts';

const handlerKey = (name: string) => new ServiceToken<DeepLinkHandler>(name);
const rewards = handlerKey('RewardsDeepLinkHandler');

/** The key each destination's handler is registered under, in the handlers' registration order; both rewards destinations share one. */
export const deepLinkHandlerKeys = {
  carryout: handlerKey('CarryoutDeepLinkHandler'),
  delivery: handlerKey('DeliveryDeepLinkHandler'),
  zuroTrack: handlerKey('ZuroTrackDeepLinkHandler'),
  passwordReset: handlerKey('PasswordResetDeepLinkHandler'),
  zuroRewards: rewards,
  zuroAccountRewards: rewards,
  deal: handlerKey('DealDeepLinkHandler'),
  order: handlerKey('OrderDeepLinkHandler'),
  createAccountWithCoupon: handlerKey('CreateAccountDeepLinkHandler'),
  menu: handlerKey('MenuDeepLinkHandler'),
  deals: handlerKey('DealsDeepLinkHandler'),
  orderRating: handlerKey('OrderRatingDeepLinkHandler'),
  game: handlerKey('GameDeepLinkHandler'),
  voiceOrdering: handlerKey('VoiceOrderingDeepLinkHandler'),
  viewStoreMenu: handlerKey('ViewStoreMenuDeepLinkHandler'),
  quickLink: handlerKey('QuickLinkLoginDeepLinkHandler'),
  editProfile: handlerKey('EditProfileDeepLinkHandler'),
  braintree: handlerKey('BraintreeDeepLinkHandler'),
  unknown: unknownDeepLinkHandlerKey,
  passwordlessSignIn: handlerKey('PasswordlessAuthDeepLinkHandler'),
} as const satisfies Record<ZMDeepLink['name'], ServiceToken<DeepLinkHandler>>;

/**
 * The handler registered for the destination. A destination whose handler is not built yet is
 * handled as an unknown link.
 */
export function deepLinkHandlerFor(locator: ServiceLocator, destination: ZMDeepLink): DeepLinkHandler {
  return locator.maybeGet(deepLinkHandlerKeys[destination.name]) ?? locator.get(deepLinkHandlerKeys.unknown);
}
