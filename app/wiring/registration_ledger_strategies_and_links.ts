/*
 * Builds a constant table that records, for eleven cart strategies and nineteen deep-link
 * handlers, the key each one is reached by and how it is registered. Rows are plain data made
 * once, when the module is evaluated, and nothing here creates a strategy or a handler. Strategy
 * rows point at a key directly, while the handler rows, except the one for unknown links, also
 * name the class that is loaded on the first link. The handler classes are passed as values, so
 * importing this table also evaluates their modules.
 */
import { BuilderStrategyKeys as keys } from '../features/cart/strategies/builder_strategy_keys.ts';
import { DealBuilderStrategyKeys } from '../features/menu/deal_builder/deal_builder_strategy_keys.ts';
import { deepLinkHandlerKeys } from '../shell/deep_links/deep_link_handler_for.ts';
import { BraintreeDeepLinkHandler } from '../shell/deep_links/handlers/braintree_deep_link_handler.ts';
import { CarryoutDeepLinkHandler } from '../shell/deep_links/handlers/carryout_deep_link_handler.ts';
import { CreateAccountDeepLinkHandler } from '../shell/deep_links/handlers/create_account_deep_link_handler.ts';
import { DealDeepLinkHandler } from '../shell/deep_links/handlers/deal_deep_link_handler.ts';
import { DealsDeepLinkHandler } from '../shell/deep_links/handlers/deals_deep_link_handler.ts';
import { DeliveryDeepLinkHandler } from '../shell/deep_links/handlers/delivery_deep_link_handler.ts';
import { EditProfileDeepLinkHandler } from '../shell/deep_links/handlers/edit_profile_deep_link_handler.ts';
import { GameDeepLinkHandler } from '../shell/deep_links/handlers/game_deep_link_handler.ts';
import { MenuDeepLinkHandler } from '../shell/deep_links/handlers/menu_deep_link_handler.ts';
import { OrderDeepLinkHandler } from '../shell/deep_links/handlers/order_deep_link_handler.ts';
import { OrderRatingDeepLinkHandler } from '../shell/deep_links/handlers/order_rating_deep_link_handler.ts';
import { PasswordResetDeepLinkHandler } from '../shell/deep_links/handlers/password_reset_deep_link_handler.ts';
import { PasswordlessAuthDeepLinkHandler } from '../shell/deep_links/handlers/passwordless_auth_deep_link_handler.ts';
import { QuickLinkLoginDeepLinkHandler } from '../shell/deep_links/handlers/quick_link_login_deep_link_handler.ts';
import { RewardsDeepLinkHandler } from '../shell/deep_links/handlers/rewards_deep_link_handler.ts';
import { ViewStoreMenuDeepLinkHandler } from '../shell/deep_links/handlers/view_store_menu_deep_link_handler.ts';
import { VoiceOrderingDeepLinkHandler } from '../shell/deep_links/handlers/voice_ordering_deep_link_handler.ts';
import { ZuroTrackDeepLinkHandler } from '../shell/deep_links/handlers/zuro_track_deep_link_handler.ts';
import { unknownDeepLinkHandlerKey } from '../shell/deep_links/unknown_deep_link_handler_key.ts';
import { at, type LandedName, type LedgerRow, loader, row } from './registration_ledger_entry.ts';

/**
 * Ties a deep-link destination to its handler class: link('carryout', CarryoutDeepLinkHandler)
 * looks up deepLinkHandlerKeys.carryout and records that class as loaded by 'firstLink'. Because
 * name is limited to the keys of deepLinkHandlerKeys, a misspelled destination fails to compile.
 * The pairing itself is not checked, since loads is typed apart from name, so a row naming one
 * destination and another handler's class would still compile. The unknown handler's key is
 * imported on its own and not looked up by destination, which is why row 18 of group 7 uses at
 * instead.
 */
const link = (name: keyof typeof deepLinkHandlerKeys, loads: LandedName) =>
  loader(deepLinkHandlerKeys[name], { by: 'firstLink' }, loads);
/**
 * Stands in the type-name position of rows 3, 4 and 6 of group 6, so that text is not unique
 * there; the row number and the strategy key tell the three apart. Code that looks rows up by type
 * name has to allow for the repeat. It must stay above the table, because the array is evaluated
 * as the module loads and reading a const before its declaration throws.
 */
const LOG_ONLY = 'one of the three log-only product-builder strategies';

/** Group 6, the builders' cart strategies, and group 7, one handler per deep-link destination. */
export const strategyAndLinkRows: readonly LedgerRow[] = [
  row(6, 1, 'AddProductActionStrategy', 'instance', at(keys.addProduct)),
  row(6, 2, 'AddOrderItAgainProductStrategy', 'instance', at(keys.addOrderItAgainProduct)),
  row(6, 3, LOG_ONLY, 'instance', at(keys.addDealProduct)),
  row(6, 4, LOG_ONLY, 'instance', at(keys.updateOrderItAgainProduct)),
  row(6, 5, 'UpdateProductActionStrategy', 'factoryWithArgs', at(keys.updateProduct)),
  row(6, 6, LOG_ONLY, 'instance', at(keys.updateOrderItAgainDeal)),
  row(6, 7, 'AddDealWithOneProductStrategy', 'factoryWithArgs', at(keys.addDealWithOneProduct)),
  row(6, 8, 'UpdateDealWithOneProductActionStrategy', 'factoryWithArgs', at(keys.updateDealWithOneProduct)),
  row(6, 9, 'AddDealStrategy', 'instance', at(DealBuilderStrategyKeys.addDeal)),
  row(6, 10, 'UpdateDealStrategy', 'factoryWithArgs', at(DealBuilderStrategyKeys.updateDeal)),
  row(6, 11, 'EditOrderItAgainDealStrategy', 'instance', at(DealBuilderStrategyKeys.editOrderItAgainDeal)),
  row(7, 1, 'CarryoutDeepLinkHandler', 'instance', link('carryout', CarryoutDeepLinkHandler)),
  row(7, 2, 'DeliveryDeepLinkHandler', 'instance', link('delivery', DeliveryDeepLinkHandler)),
  row(7, 3, 'ZuroTrackDeepLinkHandler', 'lazy', link('zuroTrack', ZuroTrackDeepLinkHandler)),
  row(7, 4, 'PasswordResetDeepLinkHandler', 'instance', link('passwordReset', PasswordResetDeepLinkHandler)),
  row(
    7,
    5,
    'ZuroRewardsDeepLinkHandler',
    'instance',
    link('zuroRewards', RewardsDeepLinkHandler),
    'both rewards destinations',
  ),
  row(7, 6, 'DealDeepLinkHandler', 'instance', link('deal', DealDeepLinkHandler)),
  row(7, 7, 'OrderDeepLinkHandler', 'instance', link('order', OrderDeepLinkHandler)),
  row(7, 8, 'CreateAccountDeepLinkHandler', 'instance', link('createAccountWithCoupon', CreateAccountDeepLinkHandler)),
  row(7, 9, 'MenuDeepLinkHandler', 'instance', link('menu', MenuDeepLinkHandler)),
  row(7, 10, 'DealsDeepLinkHandler', 'instance', link('deals', DealsDeepLinkHandler)),
  row(7, 11, 'OrderRatingDeepLinkHandler', 'instance', link('orderRating', OrderRatingDeepLinkHandler)),
  row(7, 12, 'GameDeepLinkHandler', 'instance', link('game', GameDeepLinkHandler)),
  row(7, 13, 'VoiceOrderingDeepLinkHandler', 'instance', link('voiceOrdering', VoiceOrderingDeepLinkHandler)),
  row(7, 14, 'ViewStoreMenuDeepLinkHandler', 'instance', link('viewStoreMenu', ViewStoreMenuDeepLinkHandler)),
  row(7, 15, 'QuickLinkLoginDeepLinkHandler', 'instance', link('quickLink', QuickLinkLoginDeepLinkHandler)),
  row(7, 16, 'EditProfileDeepLinkHandler', 'instance', link('editProfile', EditProfileDeepLinkHandler)),
  row(7, 17, 'BraintreeDeepLinkHandler', 'instance', link('braintree', BraintreeDeepLinkHandler)),
  row(7, 18, 'UnknownDeepLinkHandler', 'instance', at(unknownDeepLinkHandlerKey)),
  row(
    7,
    19,
    'PasswordlessAuthDeepLinkHandler',
    'instance',
    link('passwordlessSignIn', PasswordlessAuthDeepLinkHandler),
  ),
];
