/*
 * Builds the constant table for group 5, which says for each numbered use case or app service
 * where its work now lives. An entry passes through use, which fixes the group and picks the
 * registration kind, and carries a place: a key, a page, a loader, a spot where it is used
 * directly, another piece it was merged into, or a reason for not being built. Small helpers fill
 * in the loader places, so rows that share a loader differ only in what they load. The numbers
 * skip 89 to 91 and 129 to 130, so a number is not an array position: entry 92 sits at index 88.
 * The whole table is evaluated on import, so the helpers must be declared above it.
 */
import { sessionTokenReaderKey } from '../core/network/session_token_reader.ts';
import { removeCredentialsOnFirstLaunch } from '../core/startup/remove_credentials_on_first_launch.ts';
import { ClearStorageUseCase } from '../core/storage/clear_storage_use_case.ts';
import { TermsAndConditionsRepository } from '../features/account/repositories/terms_and_conditions_repository.ts';
import { AcceptTermsUseCase } from '../features/account/use_cases/accept_terms_use_case.ts';
import { AuthenticateWithBiometricsUseCase } from '../features/account/use_cases/authenticate_with_biometrics_use_case.ts';
import { ClearLocalSessionUseCase } from '../features/account/use_cases/clear_local_session_use_case.ts';
import { CreateAccountUseCase } from '../features/account/use_cases/create_account_use_case.ts';
import { GetCustomerLocationsUseCase } from '../features/account/use_cases/get_customer_locations_use_case.ts';
import { GetCustomerUseCase } from '../features/account/use_cases/get_customer_use_case.ts';
import { LogOutUseCase } from '../features/account/use_cases/log_out_use_case.ts';
import { RefreshCustomerUseCase } from '../features/account/use_cases/refresh_customer_use_case.ts';
import { ResetPasswordUseCase } from '../features/account/use_cases/reset_password_use_case.ts';
import { SaveBiometricCredentialUseCase } from '../features/account/use_cases/save_biometric_credential_use_case.ts';
import { SendEmailSignInLinkUseCase } from '../features/account/use_cases/send_email_sign_in_link_use_case.ts';
import { ShouldAcceptTermsUseCase } from '../features/account/use_cases/should_accept_terms_use_case.ts';
import { ShouldOfferBiometricsUseCase } from '../features/account/use_cases/should_offer_biometrics_use_case.ts';
import { SignInUseCase } from '../features/account/use_cases/sign_in_use_case.ts';
import { SignInWithEmailLinkUseCase } from '../features/account/use_cases/sign_in_with_email_link_use_case.ts';
import { SignInWithQuickLinkTokenUseCase } from '../features/account/use_cases/sign_in_with_quick_link_token_use_case.ts';
import { SignUpUseCase } from '../features/account/use_cases/sign_up_use_case.ts';
import { UpdateContactInformationUseCase } from '../features/account/use_cases/update_contact_information_use_case.ts';
import { UpdateEmailUseCase } from '../features/account/use_cases/update_email_use_case.ts';
import { UpdatePasswordUseCase } from '../features/account/use_cases/update_password_use_case.ts';
import { UpdateSmsSubscriptionUseCase } from '../features/account/use_cases/update_sms_subscription_use_case.ts';
import { WatchCustomerUseCase } from '../features/account/use_cases/watch_customer_use_case.ts';
import { cartItemDescriptionLines } from '../features/cart/line_cards/cart_item_description_lines.ts';
import { ZuroDoughAmountOptions } from '../features/cart/reward_currency/zuro_dough_amount_options.ts';
import { CartItemDetailsService } from '../features/cart/services/cart_item_details_service.ts';
import { cartTotalsRows } from '../features/cart/totals/cart_totals_rows.ts';
import { CartLineModificationsSource } from '../features/cart/up_sells/cart_line_modifications_source.ts';
import { CartToppingUpSellSource } from '../features/cart/up_sells/cart_topping_up_sell_source.ts';
import { AddDealToCartUseCase } from '../features/cart/use_cases/add_deal_to_cart_use_case.ts';
import { AddDealUpSellToppingUseCase } from '../features/cart/use_cases/add_deal_up_sell_topping_use_case.ts';
import { AddEditedOrderItemToCartUseCase } from '../features/cart/use_cases/add_edited_order_item_to_cart_use_case.ts';
import { AddItemsToCartUseCase } from '../features/cart/use_cases/add_items_to_cart_use_case.ts';
import { AddOrderItAgainDealToCartUseCase } from '../features/cart/use_cases/add_order_it_again_deal_to_cart_use_case.ts';
import { AddOrderItAgainProductToCartUseCase } from '../features/cart/use_cases/add_order_it_again_product_to_cart_use_case.ts';
import { AddProductToCartUseCase } from '../features/cart/use_cases/add_product_to_cart_use_case.ts';
import { AddProductsToCartBySkuUseCase } from '../features/cart/use_cases/add_products_to_cart_by_sku_use_case.ts';
import { AddQuickAddToCartUseCase } from '../features/cart/use_cases/add_quick_add_to_cart_use_case.ts';
import { AddUpSellToppingUseCase } from '../features/cart/use_cases/add_up_sell_topping_use_case.ts';
import { ApplyDealProductModificationUseCase } from '../features/cart/use_cases/apply_deal_product_modification_use_case.ts';
import { ApplyProductModificationUseCase } from '../features/cart/use_cases/apply_product_modification_use_case.ts';
import { ApplyPromoCodeUseCase } from '../features/cart/use_cases/apply_promo_code_use_case.ts';
import { ApplyZuroDoughUseCase } from '../features/cart/use_cases/apply_zuro_dough_use_case.ts';
import {
  applyZuroDoughUseCaseKey,
  removePromoCodeUseCaseKey,
  removeZuroDoughUseCaseKey,
  updateCartFromAgentOrderUseCaseKey,
  updateCartOrderTimeUseCaseKey,
} from '../features/cart/use_cases/cart_change_use_case_keys.ts';
import { cartLineUseCasesKey } from '../features/cart/use_cases/cart_line_use_cases.ts';
import { getCartQuickAddsUseCaseKey } from '../features/cart/use_cases/get_cart_quick_adds_key.ts';
import { GetCartQuickAddsUseCase } from '../features/cart/use_cases/get_cart_quick_adds_use_case.ts';
import { GetLocalCartUseCase } from '../features/cart/use_cases/get_local_cart_use_case.ts';
import { RemoveDealFromCartUseCase } from '../features/cart/use_cases/remove_deal_from_cart_use_case.ts';
import { RemoveDealProductModificationUseCase } from '../features/cart/use_cases/remove_deal_product_modification_use_case.ts';
import { RemoveDealUpSellToppingUseCase } from '../features/cart/use_cases/remove_deal_up_sell_topping_use_case.ts';
import { RemoveProductFromCartUseCase } from '../features/cart/use_cases/remove_product_from_cart_use_case.ts';
import { RemoveProductModificationUseCase } from '../features/cart/use_cases/remove_product_modification_use_case.ts';
import { RemovePromoCodeUseCase } from '../features/cart/use_cases/remove_promo_code_use_case.ts';
import { RemoveUpSellToppingUseCase } from '../features/cart/use_cases/remove_up_sell_topping_use_case.ts';
import { RemoveZuroDoughUseCase } from '../features/cart/use_cases/remove_zuro_dough_use_case.ts';
import { ReorderPastOrderDealUseCase } from '../features/cart/use_cases/reorder_past_order_deal_use_case.ts';
import { ReorderPastOrderProductUseCase } from '../features/cart/use_cases/reorder_past_order_product_use_case.ts';
import { ReorderPastOrderUseCase } from '../features/cart/use_cases/reorder_past_order_use_case.ts';
import { setFavoriteToCartUseCaseKey } from '../features/cart/use_cases/set_favorite_to_cart_key.ts';
import { SetFavoriteToCartUseCase } from '../features/cart/use_cases/set_favorite_to_cart_use_case.ts';
import { SyncCartUseCase } from '../features/cart/use_cases/sync_cart_use_case.ts';
import { UpSellProductInCartUseCase } from '../features/cart/use_cases/up_sell_product_in_cart_use_case.ts';
import { UpdateCartFromAgentOrderUseCase } from '../features/cart/use_cases/update_cart_from_agent_order_use_case.ts';
import { UpdateCartOrderTimeUseCase } from '../features/cart/use_cases/update_cart_order_time_use_case.ts';
import { UpdateCartProductUseCase } from '../features/cart/use_cases/update_cart_product_use_case.ts';
import { UpdateCartUseCase } from '../features/cart/use_cases/update_cart_use_case.ts';
import { UpdateDealInCartUseCase } from '../features/cart/use_cases/update_deal_in_cart_use_case.ts';
import { UpdateDealQuantityUseCase } from '../features/cart/use_cases/update_deal_quantity_use_case.ts';
import { ValidatePromoCodeUseCase } from '../features/cart/use_cases/validate_promo_code_use_case.ts';
import { WatchCartUseCase } from '../features/cart/use_cases/watch_cart_use_case.ts';
import { ZuroSizeDealProductUseCase } from '../features/cart/use_cases/zuro_size_deal_product_use_case.ts';
import { ZuroSizeProductUseCase } from '../features/cart/use_cases/zuro_size_product_use_case.ts';
import { placedOrderFollowUpsKey } from '../features/checkout/services/placed_order_follow_ups.ts';
import { RetailDeliveryFeeCalculator } from '../features/checkout/services/retail_delivery_fee_calculator.ts';
import { checkStoreDistanceUseCaseKey } from '../features/checkout/use_cases/check_store_distance_key.ts';
import { CheckStoreDistanceUseCase } from '../features/checkout/use_cases/check_store_distance_use_case.ts';
import { GetPlanAheadDaysUseCase } from '../features/checkout/use_cases/get_plan_ahead_days_use_case.ts';
import { GetSavedPaymentMethodUseCase } from '../features/checkout/use_cases/get_saved_payment_method_use_case.ts';
import {
  getPlanAheadDaysUseCaseKey,
  getSavedPaymentMethodUseCaseKey,
} from '../features/checkout/use_cases/plan_ahead_use_case_keys.ts';
import { submitOrderUseCaseKey } from '../features/checkout/use_cases/submit_order_key.ts';
import { SubmitOrderUseCase } from '../features/checkout/use_cases/submit_order_use_case.ts';
import { GetSmsSubscriptionCountryUseCase } from '../features/home/use_cases/get_sms_subscription_country_use_case.ts';
import { UpdateNotificationPreferencesUseCase } from '../features/home/use_cases/update_notification_preferences_use_case.ts';
import { RecommendationSessionRules } from '../features/menu/recommendations/recommendation_session_rules.ts';
import { RecommendationsRepository } from '../features/menu/recommendations/recommendations_repository.ts';
import {
  applyPromoCodeUseCaseKey,
  selectDealUseCaseKey,
  validatePromoCodeUseCaseKey,
} from '../features/menu/use_cases/deal_flow_use_case_keys.ts';
import { DealProductGroupsUseCase } from '../features/menu/use_cases/deal_product_groups_use_case.ts';
import { GetCurrentMenuUseCase } from '../features/menu/use_cases/get_current_menu_use_case.ts';
import { GetDealIdByOfferCodeUseCase } from '../features/menu/use_cases/get_deal_id_by_offer_code_use_case.ts';
import { GetDealModificationsUseCase } from '../features/menu/use_cases/get_deal_modifications_use_case.ts';
import { getDealPriceUseCaseKey } from '../features/menu/use_cases/get_deal_price_key.ts';
import { GetDealPriceUseCase } from '../features/menu/use_cases/get_deal_price_use_case.ts';
import { GetHomeDealsUseCase } from '../features/menu/use_cases/get_home_deals_use_case.ts';
import { GetMenuDealsUseCase } from '../features/menu/use_cases/get_menu_deals_use_case.ts';
import { GetNutritionUseCase } from '../features/menu/use_cases/get_nutrition_use_case.ts';
import { GetSpecialsUseCase } from '../features/menu/use_cases/get_specials_use_case.ts';
import { SelectDealUseCase } from '../features/menu/use_cases/select_deal_use_case.ts';
import { LastOrderService } from '../features/orders/last_order/last_order_service.ts';
import { ReplaceOrderItAgainDealUseCase } from '../features/orders/order_edit_details/replace_order_it_again_deal_use_case.ts';
import { ReplaceOrderItAgainProductUseCase } from '../features/orders/order_edit_details/replace_order_it_again_product_use_case.ts';
import { OrderRatingRepository } from '../features/orders/order_rating/order_rating_repository.ts';
import { orderSummaryUseCasesKey } from '../features/orders/order_summary/order_summary_use_cases.ts';
import { GetRecentOrdersUseCase } from '../features/orders/past_orders/get_recent_orders_use_case.ts';
import { AddFavoriteToCartUseCase } from '../features/orders/use_cases/add_favorite_to_cart_use_case.ts';
import { CheckOrderTrackableUseCase } from '../features/orders/use_cases/check_order_trackable_use_case.ts';
import {
  addFavoriteToCartUseCaseKey,
  getCustomerFavoritesUseCaseKey,
  removeCustomerFavoriteUseCaseKey,
  saveFavoriteOrderUseCaseKey,
  saveFavoriteProductUseCaseKey,
  updateCustomerFavoriteUseCaseKey,
} from '../features/orders/use_cases/favorite_use_case_keys.ts';
import { FindMatchingFavoriteUseCase } from '../features/orders/use_cases/find_matching_favorite_use_case.ts';
import { GetCachedFavoritesUseCase } from '../features/orders/use_cases/get_cached_favorites_use_case.ts';
import { GetCustomerFavoritesUseCase } from '../features/orders/use_cases/get_customer_favorites_use_case.ts';
import { GetHomeOrderTrackingUseCase } from '../features/orders/use_cases/get_home_order_tracking_use_case.ts';
import { GetLastOrderInfoUseCase } from '../features/orders/use_cases/get_last_order_info_use_case.ts';
import { GetOrderItAgainUseCase } from '../features/orders/use_cases/get_order_it_again_use_case.ts';
import { GetTrackingMapUrlUseCase } from '../features/orders/use_cases/get_tracking_map_url_use_case.ts';
import { GetTrackingOrderDetailsUseCase } from '../features/orders/use_cases/get_tracking_order_details_use_case.ts';
import { GetTrackingOrderStatusUseCase } from '../features/orders/use_cases/get_tracking_order_status_use_case.ts';
import { registerTrackingNotificationUseCaseKey } from '../features/orders/use_cases/register_tracking_notification_key.ts';
import { RegisterTrackingNotificationUseCase } from '../features/orders/use_cases/register_tracking_notification_use_case.ts';
import { RemoveCustomerFavoriteUseCase } from '../features/orders/use_cases/remove_customer_favorite_use_case.ts';
import { SaveFavoriteOrderUseCase } from '../features/orders/use_cases/save_favorite_order_use_case.ts';
import { SaveFavoriteProductUseCase } from '../features/orders/use_cases/save_favorite_product_use_case.ts';
import {
  checkOrderTrackableUseCaseKey,
  getHomeOrderTrackingUseCaseKey,
  getTrackingMapUrlUseCaseKey,
  getTrackingOrderDetailsUseCaseKey,
  getTrackingOrderStatusUseCaseKey,
  homeTrackingUseCaseKey,
} from '../features/orders/use_cases/tracking_use_case_keys.ts';
import { UpdateCustomerFavoriteUseCase } from '../features/orders/use_cases/update_customer_favorite_use_case.ts';
import { WatchCustomerFavoritesUseCase } from '../features/orders/use_cases/watch_customer_favorites_use_case.ts';
import { DeleteSavedCardUseCase } from '../features/payment/use_cases/delete_saved_card_use_case.ts';
import { getAvailablePaymentMethodsUseCaseKey } from '../features/payment/use_cases/get_available_payment_methods_key.ts';
import { GetAvailablePaymentMethodsUseCase } from '../features/payment/use_cases/get_available_payment_methods_use_case.ts';
import { GetPaymentSessionUseCase } from '../features/payment/use_cases/get_payment_session_use_case.ts';
import { GetSavedCardsUseCase } from '../features/payment/use_cases/get_saved_cards_use_case.ts';
import {
  deleteSavedCardUseCaseKey,
  getPaymentSessionUseCaseKey,
  getSavedCardsUseCaseKey,
  saveCardUseCaseKey,
  updateSavedCardUseCaseKey,
} from '../features/payment/use_cases/payment_card_keys.ts';
import { SaveCardUseCase } from '../features/payment/use_cases/save_card_use_case.ts';
import { UpdateSavedCardUseCase } from '../features/payment/use_cases/update_saved_card_use_case.ts';
import { CrustTypeOptionsBuilder } from '../features/product_builder/crust_type_options_builder.ts';
import { FindProductFavoriteUseCase } from '../features/product_builder/use_cases/find_product_favorite_use_case.ts';
import { GetProductModificationsUseCase } from '../features/product_builder/use_cases/get_product_modifications_use_case.ts';
import { GetProductPriceUseCase } from '../features/product_builder/use_cases/get_product_price_use_case.ts';
import { ClaimRewardPointsUseCase } from '../features/rewards/use_cases/claim_reward_points_use_case.ts';
import { GetLoyaltyBalanceUseCase } from '../features/rewards/use_cases/get_loyalty_balance_use_case.ts';
import { GetOfferHistoryUseCase } from '../features/rewards/use_cases/get_offer_history_use_case.ts';
import { GetRewardHistoryUseCase } from '../features/rewards/use_cases/get_reward_history_use_case.ts';
import { GetRewardsBalanceUseCase } from '../features/rewards/use_cases/get_rewards_balance_use_case.ts';
import {
  claimRewardPointsUseCaseKey,
  getLoyaltyBalanceUseCaseKey,
  getOfferHistoryUseCaseKey,
  getRewardHistoryUseCaseKey,
  getRewardsBalanceUseCaseKey,
} from '../features/rewards/use_cases/loyalty_use_case_keys.ts';
import { CountriesRepository } from '../features/stores/countries/countries_repository.ts';
import { storeHoursStatus } from '../features/stores/opening_state/store_opening_state.ts';
import { StoreSelectionService } from '../features/stores/services/store_selection_service.ts';
import { FindCarryoutStoresByStateUseCase } from '../features/stores/use_cases/find_carryout_stores_by_state_use_case.ts';
import { FindDeliveryStoreUseCase } from '../features/stores/use_cases/find_delivery_store_use_case.ts';
import { FindNearbyCarryoutStoresUseCase } from '../features/stores/use_cases/find_nearby_carryout_stores_use_case.ts';
import { GetAddressPredictionsUseCase } from '../features/stores/use_cases/get_address_predictions_use_case.ts';
import { GetAddressSuggestionsUseCase } from '../features/stores/use_cases/get_address_suggestions_use_case.ts';
import { GetCampusBuildingsUseCase } from '../features/stores/use_cases/get_campus_buildings_use_case.ts';
import { GetCampusesUseCase } from '../features/stores/use_cases/get_campuses_use_case.ts';
import { GetPlaceDetailsUseCase } from '../features/stores/use_cases/get_place_details_use_case.ts';
import { GetStoreByIdUseCase } from '../features/stores/use_cases/get_store_by_id_use_case.ts';
import { SelectStoreUseCase } from '../features/stores/use_cases/select_store_use_case.ts';
import {
  findCarryoutStoresByStateUseCaseKey,
  findDeliveryStoreUseCaseKey,
  findNearbyCarryoutStoresUseCaseKey,
} from '../features/stores/use_cases/store_search_use_case_keys.ts';
import { SuggestCampusUseCase } from '../features/stores/use_cases/suggest_campus_use_case.ts';
import { SyncStoreSelectionUseCase } from '../features/stores/use_cases/sync_store_selection_use_case.ts';
import { WatchStoreSelectionUseCase } from '../features/stores/use_cases/watch_store_selection_use_case.ts';
import { FoodaiAccessTokenClient } from '../features/voice_ordering/agent/foodai_access_token_client.ts';
import { AcceptVoiceOrderingTermsUseCase } from '../features/voice_ordering/consent/accept_voice_ordering_terms_use_case.ts';
import { GetVoiceOrderingTermsStatusUseCase } from '../features/voice_ordering/consent/get_voice_ordering_terms_status_use_case.ts';
import { UploadImageToAgentUseCase } from '../features/voice_ordering/use_cases/upload_image_to_agent_use_case.ts';
import { voicePhotoServicesKey } from '../features/voice_ordering/voice_photo_services_key.ts';
import { AppHolders } from '../shell/root/app_holders.ts';
import { AccountPageLoader } from '../shell/router/account_creation_pages.ts';
import { AccountSignInServices } from '../shell/router/account_sign_in_pages.ts';
import { AppLaunchRepository } from '../shell/router/app_launch_repository.ts';
import { ShouldChooseEnvironmentUseCase } from '../shell/router/should_choose_environment_use_case.ts';
import {
  at,
  inPlace,
  type LandedName,
  type LedgerKey,
  type LedgerPlace,
  type LedgerRow,
  loader,
  merged,
  notBuilt,
  page,
  row,
} from './registration_ledger_entry.ts';

/**
 * Places a row behind the shared sign-in loader, AccountSignInServices, reached by 'load'. Nine
 * rows use it, and since they all carry the same loader key, only the loads argument separates
 * them: signIn(SignInUseCase) and signIn(AcceptTermsUseCase) differ in nothing else. Its parameter
 * is wider than that of the other loader helpers, taking a LedgerKey as well as a LandedName; row
 * 35 passes TermsAndConditionsRepository, a repository where the other eight pass use cases.
 * Narrowing the type to match its neighbours needs a check of that row first.
 */
const signIn = (loads: LandedName | LedgerKey) => loader(AccountSignInServices, { by: 'load' }, loads);
/**
 * Places a row behind AccountPageLoader, where the group is part of how the loader is reached. The
 * key is the same for all four groups, so the group has to be recorded too: accountGroup('signUp',
 * SignUpUseCase) gives the place { by: 'load', group: 'signUp' }, while the log-out row gives the
 * same key with 'profile'. The literal union rejects a group outside these four at compile time,
 * but not a class filed under the wrong one. Rows of one group need not be neighbours: 'creation'
 * holds numbers 1 and 157.
 */
const accountGroup = (group: 'creation' | 'signUp' | 'recovery' | 'profile', loads: LandedName) =>
  loader(AccountPageLoader, { by: 'load', group }, loads);
/**
 * Places a row behind the one loader for operations on cart lines, so adding, changing, resizing
 * or removing a product or deal shares cartLineUseCasesKey. The key therefore does not identify a
 * single use case; the class in loads does. Being about the cart is not enough to belong here: the
 * promo code, Zuro Dough and order time changes have keys of their own and go through firstCall or
 * preloaded, and reading or watching the cart is recorded with at. A new cart row should follow
 * the key it is really reached by.
 */
const cartLine = (loads: LandedName) => loader(cartLineUseCasesKey, { by: 'load' }, loads);
/**
 * Places a row behind a key of its own, with the class loaded by 'call'. The key and the class are
 * separate arguments with no type linking them, so the compiler accepts a key paired with another
 * use case's class; each pair has to be matched by hand. One class may also stand behind two keys:
 * rows 66 and 69 both load GetHomeOrderTrackingUseCase, one through getHomeOrderTrackingUseCaseKey
 * and the other through homeTrackingUseCaseKey. A check that expects a landed class to appear once
 * would fail on that pair.
 */
const firstCall = (key: LedgerKey, loads: LandedName) => loader(key, { by: 'call' }, loads);
/**
 * Has the same shape as firstCall but records 'preload', so the choice between the two helpers is
 * the only place where a row states which way its class is loaded. Related operations can differ:
 * saving, deleting and listing saved cards are recorded as preloaded, yet row 44, which updates a
 * saved card, uses firstCall. The same split appears with promo codes, where validating and
 * applying are preloaded and removing is not. When the loading of a use case changes, swap the
 * helper in its row and leave the key and class as they are.
 */
const preloaded = (key: LedgerKey, loads: LandedName) => loader(key, { by: 'preload' }, loads);
/**
 * Places a row behind the order summary's bundle of use cases, reached by 'get' rather than 'load'
 * or 'call'. Only rows 84, 92 and 113 use it. The notes on 92 and 113 matter here, because the
 * cart and home, or the checkout, build their own copy of the same class; a change to how the
 * summary's copy is built does not by itself reach those. Row 152 is reached by 'get' as well, but
 * under voicePhotoServicesKey, so it calls loader directly.
 */
const orderSummary = (loads: LandedName) => loader(orderSummaryUseCasesKey, { by: 'get' }, loads);
/**
 * Adds the group number 5 and derives the registration kind from the row number alone. Numbers 70
 * and 102 become 'lazy' and the rest 'instance', whatever the place says: rows 70 and 71 both use
 * firstCall, yet use(70, ...) produces row(5, 70, ..., 'lazy', ...) and use(71, ...) produces
 * 'instance'. Renumbering a row can therefore change its kind without any other edit, and a
 * further lazy row needs its number added to the condition. The typeKey is a plain string, so it
 * may differ from the landed class, as in row 37, where 'ChooseStateUseCase' lands on
 * GetCampusesUseCase. An omitted note is passed on as undefined.
 */
const use = (number: number, typeKey: string, place: LedgerPlace, note?: string) =>
  row(5, number, typeKey, number === 70 || number === 102 ? 'lazy' : 'instance', place, note);
/**
 * Gives the shared reason for rows 86, 158, 165 and 167, which are recorded as not built because
 * the sign-in holder calls the individual operations itself. Editing this text changes all four
 * rows at once, so a reason that fits only one of them belongs in that row, as rows 22 and 100 do
 * with theirs. The three names in brackets have no number of their own in this table, which makes
 * this text the place here where they can be found by search. It has to be initialised before the
 * table, whose rows read it while the module loads.
 */
const SIGN_IN_HOLDER =
  'no operation of its own: the sign-in holder calls the sign-in group (GetCustomerAuthFlowUseCase, SendQuickLinkUseCase, IncrementBiometricsPromptCountUseCase)';

/** Group 5: the use cases and stateless app services, in registration order. */
export const useCaseRows: readonly LedgerRow[] = [
  use(1, 'CreateAccountUseCase', accountGroup('creation', CreateAccountUseCase)),
  use(2, 'SignUpUseCase', accountGroup('signUp', SignUpUseCase)),
  use(3, 'SignInUseCase', signIn(SignInUseCase)),
  use(4, 'SendEmailSignInLinkUseCase', signIn(SendEmailSignInLinkUseCase)),
  use(5, 'SignInWithEmailLinkUseCase', signIn(SignInWithEmailLinkUseCase)),
  use(6, 'RefreshCustomerUseCase', at(RefreshCustomerUseCase)),
  use(7, 'GetCustomerUseCase', at(GetCustomerUseCase)),
  use(8, 'GetCustomerLocationsUseCase', accountGroup('profile', GetCustomerLocationsUseCase)),
  use(9, 'FindDeliveryStoreUseCase', firstCall(findDeliveryStoreUseCaseKey, FindDeliveryStoreUseCase)),
  use(10, 'GetAddressPredictionsUseCase', page('storeSearch', GetAddressPredictionsUseCase)),
  use(11, 'GetAddressSuggestionsUseCase', page('storeSearch', GetAddressSuggestionsUseCase)),
  use(12, 'GetPlaceDetailsUseCase', page('storeSearch', GetPlaceDetailsUseCase)),
  use(
    13,
    'LoadMenuUseCase',
    merged('MenuRepository.loadMenu, called by SelectStoreUseCase and the start-up store step'),
  ),
  use(14, 'GetCurrentMenuUseCase', at(GetCurrentMenuUseCase)),
  use(15, 'GetSelectedStoreMenuUseCase', merged('GetCurrentMenuUseCase: the one menu held is the selected store’s')),
  use(16, 'ShouldShowMenuRecommendationsUseCase', at(RecommendationSessionRules)),
  use(17, 'AddProductToCartUseCase', cartLine(AddProductToCartUseCase)),
  use(18, 'AddDealToCartUseCase', cartLine(AddDealToCartUseCase)),
  use(19, 'RemoveProductFromCartUseCase', cartLine(RemoveProductFromCartUseCase)),
  use(20, 'RemovePromoCodeUseCase', firstCall(removePromoCodeUseCaseKey, RemovePromoCodeUseCase)),
  use(21, 'RemoveDealFromCartUseCase', cartLine(RemoveDealFromCartUseCase)),
  use(
    22,
    'AddProductLineToCartUseCase',
    notBuilt('nothing adds a bare product line: every builder adds through AddProductToCartUseCase'),
  ),
  use(23, 'GetLocalCartUseCase', at(GetLocalCartUseCase)),
  use(24, 'WatchCartUseCase', at(WatchCartUseCase)),
  use(25, 'SubmitOrderUseCase', preloaded(submitOrderUseCaseKey, SubmitOrderUseCase)),
  use(26, 'StoreSelectionService', at(StoreSelectionService)),
  use(27, 'SelectStoreUseCase', at(SelectStoreUseCase)),
  use(28, 'GetHomeDealsUseCase', at(GetHomeDealsUseCase)),
  use(29, 'GetMenuDealsUseCase', at(GetMenuDealsUseCase)),
  use(30, 'GetSpecialsUseCase', at(GetSpecialsUseCase)),
  use(31, 'IsFirstAppLaunchUseCase', at(AppLaunchRepository, 4)),
  use(
    32,
    'RemoveCredentialsOnFirstLaunchUseCase',
    inPlace('the start step of that name', removeCredentialsOnFirstLaunch),
  ),
  use(33, 'GetThemeModeUseCase', inPlace('the theme holder of the app root', AppHolders)),
  use(34, 'SaveThemeModeUseCase', inPlace('the theme holder of the app root', AppHolders)),
  use(35, 'GetTermsAndConditionsUseCase', signIn(TermsAndConditionsRepository), 'the profile group registers it too'),
  use(
    36,
    'FindNearbyCarryoutStoresUseCase',
    firstCall(findNearbyCarryoutStoresUseCaseKey, FindNearbyCarryoutStoresUseCase),
  ),
  use(37, 'ChooseStateUseCase', page('chooseState', GetCampusesUseCase)),
  use(38, 'ChooseCampusUseCase', page('chooseCampus', GetCampusBuildingsUseCase)),
  use(39, 'SuggestCampusUseCase', page('suggestCampus', SuggestCampusUseCase)),
  use(
    40,
    'FindCarryoutStoresByStateUseCase',
    firstCall(findCarryoutStoresByStateUseCaseKey, FindCarryoutStoresByStateUseCase),
  ),
  use(41, 'WatchCustomerUseCase', at(WatchCustomerUseCase)),
  use(42, 'WatchStoreSelectionUseCase', at(WatchStoreSelectionUseCase)),
  use(43, 'SaveCardUseCase', preloaded(saveCardUseCaseKey, SaveCardUseCase)),
  use(44, 'UpdateSavedCardUseCase', firstCall(updateSavedCardUseCaseKey, UpdateSavedCardUseCase)),
  use(45, 'DeleteSavedCardUseCase', preloaded(deleteSavedCardUseCaseKey, DeleteSavedCardUseCase)),
  use(46, 'GetSavedCardsUseCase', preloaded(getSavedCardsUseCaseKey, GetSavedCardsUseCase)),
  use(47, 'GetCustomerTokenUseCase', at(sessionTokenReaderKey, 4), 'the customer repository as the token reader'),
  use(48, 'UpdateNotificationPreferencesUseCase', page('notifications', UpdateNotificationPreferencesUseCase)),
  use(49, 'GetOfferHistoryUseCase', firstCall(getOfferHistoryUseCaseKey, GetOfferHistoryUseCase)),
  use(50, 'LogOutUseCase', accountGroup('profile', LogOutUseCase)),
  use(51, 'UpdatePasswordUseCase', accountGroup('profile', UpdatePasswordUseCase)),
  use(52, 'RewardsHistoryUseCase', firstCall(getRewardHistoryUseCaseKey, GetRewardHistoryUseCase)),
  use(53, 'GetLoyaltyBalanceUseCase', firstCall(getLoyaltyBalanceUseCaseKey, GetLoyaltyBalanceUseCase)),
  use(54, 'GetRewardsBalanceUseCase', firstCall(getRewardsBalanceUseCaseKey, GetRewardsBalanceUseCase)),
  use(55, 'ClaimRewardPointsUseCase', firstCall(claimRewardPointsUseCaseKey, ClaimRewardPointsUseCase)),
  use(56, 'GetProductModificationsUseCase', page('productBuilder', GetProductModificationsUseCase)),
  use(57, 'UpdateEmailUseCase', accountGroup('profile', UpdateEmailUseCase)),
  use(58, 'UpdateContactInformationUseCase', accountGroup('profile', UpdateContactInformationUseCase)),
  use(59, 'GetRecentOrdersUseCase', page('orders', GetRecentOrdersUseCase)),
  use(60, 'ReorderPastOrderUseCase', page('pastOrder', ReorderPastOrderUseCase)),
  use(61, 'ReorderPastOrderProductUseCase', page('pastOrder', ReorderPastOrderProductUseCase)),
  use(62, 'ReorderPastOrderDealUseCase', page('pastOrder', ReorderPastOrderDealUseCase)),
  use(63, 'ValidatePromoCodeUseCase', preloaded(validatePromoCodeUseCaseKey, ValidatePromoCodeUseCase)),
  use(64, 'AddFavoriteToCartUseCase', firstCall(addFavoriteToCartUseCaseKey, AddFavoriteToCartUseCase)),
  use(65, 'GetLastOrderInfoUseCase', at(GetLastOrderInfoUseCase)),
  use(66, 'GetHomeOrderTrackingUseCase', firstCall(getHomeOrderTrackingUseCaseKey, GetHomeOrderTrackingUseCase)),
  use(67, 'CheckOrderTrackableUseCase', firstCall(checkOrderTrackableUseCaseKey, CheckOrderTrackableUseCase)),
  use(68, 'SaveLastOrderInfoUseCase', at(LastOrderService)),
  use(
    69,
    'HomeTrackingUseCase',
    firstCall(homeTrackingUseCaseKey, GetHomeOrderTrackingUseCase),
    'the same object as the home order tracking',
  ),
  use(
    70,
    'RegisterTrackingNotificationUseCase',
    firstCall(registerTrackingNotificationUseCaseKey, RegisterTrackingNotificationUseCase),
  ),
  use(71, 'GetZuroTrackStatusUseCase', firstCall(getTrackingOrderStatusUseCaseKey, GetTrackingOrderStatusUseCase)),
  use(72, 'GetZuroTrackDetailsUseCase', firstCall(getTrackingOrderDetailsUseCaseKey, GetTrackingOrderDetailsUseCase)),
  use(73, 'GetZuroTrackMapUrlUseCase', firstCall(getTrackingMapUrlUseCaseKey, GetTrackingMapUrlUseCase)),
  use(74, 'GetCustomerFavoritesUseCase', firstCall(getCustomerFavoritesUseCaseKey, GetCustomerFavoritesUseCase)),
  use(75, 'ClearStorageUseCase', at(ClearStorageUseCase)),
  use(76, 'GetProductPriceUseCase', page('productBuilder', GetProductPriceUseCase)),
  use(77, 'FavoritesListUseCase', page('favorites', GetCachedFavoritesUseCase)),
  use(78, 'SaveFavoriteOrderUseCase', firstCall(saveFavoriteOrderUseCaseKey, SaveFavoriteOrderUseCase)),
  use(79, 'SaveFavoriteProductUseCase', firstCall(saveFavoriteProductUseCaseKey, SaveFavoriteProductUseCase)),
  use(80, 'RemoveCustomerFavoriteUseCase', firstCall(removeCustomerFavoriteUseCaseKey, RemoveCustomerFavoriteUseCase)),
  use(81, 'WatchCustomerFavoritesUseCase', at(WatchCustomerFavoritesUseCase)),
  use(82, 'UpdateCustomerFavoriteUseCase', firstCall(updateCustomerFavoriteUseCaseKey, UpdateCustomerFavoriteUseCase)),
  use(83, 'FindProductFavoriteUseCase', page('productBuilder', FindProductFavoriteUseCase)),
  use(84, 'FindMatchingFavoriteUseCase', orderSummary(FindMatchingFavoriteUseCase)),
  use(85, 'SetFavoriteToCartUseCase', firstCall(setFavoriteToCartUseCaseKey, SetFavoriteToCartUseCase)),
  use(86, 'SignInHelperUseCase', notBuilt(SIGN_IN_HOLDER)),
  use(87, 'SaveBiometricCredentialUseCase', signIn(SaveBiometricCredentialUseCase)),
  use(88, 'ShouldChooseEnvironmentUseCase', at(ShouldChooseEnvironmentUseCase), 'read by the start redirect’s guard'),
  use(92, 'CartItemDetailsService', orderSummary(CartItemDetailsService), 'the cart and home build their own'),
  use(93, 'UpdateCartProductUseCase', cartLine(UpdateCartProductUseCase)),
  use(94, 'ApplyPromoCodeUseCase', preloaded(applyPromoCodeUseCaseKey, ApplyPromoCodeUseCase)),
  use(95, 'CrustTypeOptionsBuilder', page('productBuilder', CrustTypeOptionsBuilder)),
  use(96, 'ApplyZuroDoughUseCase', firstCall(applyZuroDoughUseCaseKey, ApplyZuroDoughUseCase)),
  use(97, 'ShouldOfferBiometricsUseCase', signIn(ShouldOfferBiometricsUseCase)),
  use(98, 'AuthenticateWithBiometricsUseCase', signIn(AuthenticateWithBiometricsUseCase)),
  use(99, 'RemoveZuroDoughUseCase', firstCall(removeZuroDoughUseCaseKey, RemoveZuroDoughUseCase)),
  use(
    100,
    'CustomerStateUseCase',
    notBuilt('no account page asks it: they read GetCustomerUseCase and WatchCustomerUseCase'),
  ),
  use(101, 'ResetPasswordUseCase', accountGroup('recovery', ResetPasswordUseCase)),
  use(
    102,
    'GetAvailablePaymentMethodsUseCase',
    firstCall(getAvailablePaymentMethodsUseCaseKey, GetAvailablePaymentMethodsUseCase),
  ),
  use(103, 'ClearLocalSessionUseCase', at(ClearLocalSessionUseCase)),
  use(104, 'SelectDealUseCase', preloaded(selectDealUseCaseKey, SelectDealUseCase)),
  use(105, 'DealProductGroupsUseCase', page('productGroupDealSelection', DealProductGroupsUseCase)),
  use(106, 'GetCountriesUseCase', at(CountriesRepository, 4)),
  use(
    107,
    'HasAnsweredNotificationsPermissionUseCase',
    page('notifications'),
    'the builder reads the answer in the box',
  ),
  use(
    108,
    'SaveNotificationsPermissionAnswerUseCase',
    page('notifications'),
    'the builder writes the answer in the box',
  ),
  use(
    109,
    'SendOrderSubmittedNotificationUseCase',
    at(placedOrderFollowUpsKey),
    'the placed order’s follow-ups; the notification’s request loads with the order submit',
  ),
  use(110, 'UpSellProductInCartUseCase', cartLine(UpSellProductInCartUseCase)),
  use(111, 'AddProductsToCartBySkuUseCase', cartLine(AddProductsToCartBySkuUseCase)),
  use(112, 'UpdateDealInCartUseCase', cartLine(UpdateDealInCartUseCase)),
  use(113, 'RetailDeliveryFeeCalculator', orderSummary(RetailDeliveryFeeCalculator), 'the checkout builds its own'),
  use(114, 'GetOrderItAgainUseCase', at(GetOrderItAgainUseCase)),
  use(115, 'GetStoreByIdUseCase', at(GetStoreByIdUseCase)),
  use(
    116,
    'DeliveryInformationUseCase',
    merged('the delivery information holder, over FindDeliveryStoreUseCase and SelectStoreUseCase'),
  ),
  use(117, 'UpdateCartOrderTimeUseCase', firstCall(updateCartOrderTimeUseCaseKey, UpdateCartOrderTimeUseCase)),
  use(
    118,
    'CartPaymentUseCase',
    firstCall(getSavedPaymentMethodUseCaseKey, GetSavedPaymentMethodUseCase),
    'the cart’s stored payment choice; SavePaymentMethodUseCase writes it',
  ),
  use(119, 'AppRecommendationsUseCase', at(RecommendationsRepository, 4)),
  use(120, 'ResetRecommendationCountersUseCase', at(RecommendationsRepository, 4)),
  use(121, 'AddOrderItAgainProductToCartUseCase', cartLine(AddOrderItAgainProductToCartUseCase)),
  use(122, 'AddItemsToCartUseCase', cartLine(AddItemsToCartUseCase)),
  use(123, 'StoreStatusService', inPlace('each store page, over ZMDateTimeUtils', storeHoursStatus)),
  use(124, 'AddOrderItAgainDealToCartUseCase', cartLine(AddOrderItAgainDealToCartUseCase)),
  use(125, 'GetDealPriceUseCase', firstCall(getDealPriceUseCaseKey, GetDealPriceUseCase)),
  use(126, 'CartPaymentOptionsUseCase', merged('GetAvailablePaymentMethodsUseCase')),
  use(127, 'PlanAheadUseCase', firstCall(getPlanAheadDaysUseCaseKey, GetPlanAheadDaysUseCase)),
  use(128, 'AddEditedOrderItemToCartUseCase', cartLine(AddEditedOrderItemToCartUseCase)),
  use(131, 'GetNutritionalInformationUseCase', page('nutritionalInformation', GetNutritionUseCase)),
  use(132, 'UpdateDealQuantityUseCase', cartLine(UpdateDealQuantityUseCase)),
  use(133, 'ZuroSizeProductUseCase', cartLine(ZuroSizeProductUseCase)),
  use(134, 'ZuroSizeDealProductUseCase', cartLine(ZuroSizeDealProductUseCase)),
  use(135, 'CartUpSellUseCase', page('cart', CartToppingUpSellSource)),
  use(136, 'CartCrossSellUseCase', merged('the cross-sell items of the add-to-cart answers (AddProductToCartUseCase)')),
  use(137, 'AddUpSellToppingUseCase', cartLine(AddUpSellToppingUseCase)),
  use(138, 'AddDealUpSellToppingUseCase', cartLine(AddDealUpSellToppingUseCase)),
  use(139, 'RemoveUpSellToppingUseCase', cartLine(RemoveUpSellToppingUseCase)),
  use(140, 'RemoveDealUpSellToppingUseCase', cartLine(RemoveDealUpSellToppingUseCase)),
  use(141, 'UpdateCartUseCase', cartLine(UpdateCartUseCase)),
  use(142, 'GetCartLineModificationsUseCase', page('cart', CartLineModificationsSource)),
  use(143, 'ApplyProductModificationUseCase', cartLine(ApplyProductModificationUseCase)),
  use(144, 'RemoveProductModificationUseCase', cartLine(RemoveProductModificationUseCase)),
  use(145, 'ApplyDealProductModificationUseCase', cartLine(ApplyDealProductModificationUseCase)),
  use(146, 'RemoveDealProductModificationUseCase', cartLine(RemoveDealProductModificationUseCase)),
  use(147, 'GetDealModificationsUseCase', at(GetDealModificationsUseCase)),
  use(148, 'AddressComparisonService', merged('the delivery information holder’s same-store address warning')),
  use(149, 'DealProductGroupFinder', merged('Menu.productGroupOfSku, the menu’s own lookup of a sku’s group')),
  use(150, 'GetDealIdByOfferCodeUseCase', at(GetDealIdByOfferCodeUseCase)),
  use(
    151,
    'UpdateCartFromAgentOrderUseCase',
    firstCall(updateCartFromAgentOrderUseCaseKey, UpdateCartFromAgentOrderUseCase),
  ),
  use(152, 'UploadImageToAgentUseCase', loader(voicePhotoServicesKey, { by: 'get' }, UploadImageToAgentUseCase)),
  use(153, 'VoiceOrderingTokenUseCase', inPlace('the voice agent runtime', FoodaiAccessTokenClient)),
  use(154, 'SyncStoreSelectionUseCase', inPlace('the start-up store step', SyncStoreSelectionUseCase)),
  use(155, 'SyncCartUseCase', inPlace('the start-up store step', SyncCartUseCase)),
  use(156, 'GetSmsSubscriptionCountryUseCase', page('notifications', GetSmsSubscriptionCountryUseCase)),
  use(
    157,
    'UpdateSmsSubscriptionUseCase',
    accountGroup('creation', UpdateSmsSubscriptionUseCase),
    'the notification settings build their own',
  ),
  use(158, 'SignInAssistUseCase', notBuilt(SIGN_IN_HOLDER)),
  use(159, 'CheckStoreDistanceUseCase', firstCall(checkStoreDistanceUseCaseKey, CheckStoreDistanceUseCase)),
  use(160, 'OrderRatingUseCase', inPlace('the order rating sheet', OrderRatingRepository)),
  use(161, 'GetCartQuickAddsUseCase', preloaded(getCartQuickAddsUseCaseKey, GetCartQuickAddsUseCase)),
  use(162, 'AddQuickAddToCartUseCase', cartLine(AddQuickAddToCartUseCase)),
  use(163, 'ReplaceOrderItAgainDealUseCase', page('orderEditDetails', ReplaceOrderItAgainDealUseCase)),
  use(164, 'ReplaceOrderItAgainProductUseCase', page('orderEditDetails', ReplaceOrderItAgainProductUseCase)),
  use(165, 'SignInCustomerUseCase', notBuilt(SIGN_IN_HOLDER)),
  use(166, 'SignInWithQuickLinkTokenUseCase', signIn(SignInWithQuickLinkTokenUseCase)),
  use(167, 'SignInPreferenceUseCase', notBuilt(SIGN_IN_HOLDER)),
  use(168, 'GetPaymentSessionUseCase', preloaded(getPaymentSessionUseCaseKey, GetPaymentSessionUseCase)),
  use(169, 'AcceptTermsUseCase', signIn(AcceptTermsUseCase)),
  use(170, 'ShouldAcceptTermsUseCase', at(ShouldAcceptTermsUseCase)),
  use(171, 'GetVoiceOrderingTermsStatusUseCase', page('agentPermission', GetVoiceOrderingTermsStatusUseCase)),
  use(172, 'AcceptVoiceOrderingTermsUseCase', page('agentPermission', AcceptVoiceOrderingTermsUseCase)),
  use(173, 'CartLineHelper', inPlace('the cart line cards', cartItemDescriptionLines)),
  use(174, 'ZuroDoughAmountOptions', page('cart', ZuroDoughAmountOptions)),
  use(175, 'CartTotalsHelper', inPlace('the cart totals', cartTotalsRows)),
  use(176, 'CartMessagesHelper', merged('the cart page’s messages list')),
];
