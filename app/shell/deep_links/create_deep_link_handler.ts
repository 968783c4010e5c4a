/*
 * Maps a deep-link destination name to a newly built handler, taking its dependencies from the
 * service locator. Services named directly in a case are resolved at once, when the handler is
 * built, so they must be registered by then. Some dependencies are passed as functions instead:
 * the sign-in use cases, the rating sheet and the lookup of a follow-up handler wait until the
 * handler calls for them. Nothing built here is kept or registered, so a second call with the same
 * name gives a second handler.
 */
import { AnalyticsService } from '../../analytics/analytics_service.ts';
import type { ServiceKey } from '../../core/di/service_key.ts';
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import { AppEventBus } from '../../core/events/app_event_bus.ts';
import { ZMHttpClient } from '../../core/network/zm_http_client.ts';
import { CrashReporterService } from '../../core/services/crash_reporter/crash_reporter_service.ts';
import { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import { GetCustomerUseCase } from '../../features/account/use_cases/get_customer_use_case.ts';
import { SignInWithEmailLinkUseCase } from '../../features/account/use_cases/sign_in_with_email_link_use_case.ts';
import { SignInWithQuickLinkTokenUseCase } from '../../features/account/use_cases/sign_in_with_quick_link_token_use_case.ts';
import { StoreSelectionService } from '../../features/stores/services/store_selection_service.ts';
import { GetStoreByIdUseCase } from '../../features/stores/use_cases/get_store_by_id_use_case.ts';
import { SelectStoreUseCase } from '../../features/stores/use_cases/select_store_use_case.ts';
import { WatchStoreSelectionUseCase } from '../../features/stores/use_cases/watch_store_selection_use_case.ts';
import { AcceptVoiceOrderingTermsUseCase } from '../../features/voice_ordering/consent/accept_voice_ordering_terms_use_case.ts';
import { AiConsentRemoteDataSource } from '../../features/voice_ordering/consent/ai_consent_remote_data_source.ts';
import { GetVoiceOrderingTermsStatusUseCase } from '../../features/voice_ordering/consent/get_voice_ordering_terms_status_use_case.ts';
import { AccountSignInServices } from '../router/account_sign_in_pages.ts';
import type { DeepLinkHandler } from './deep_link_handler.ts';
import { deepLinkHandlerFor } from './deep_link_handler_for.ts';
import { askAiPrivacyNoticeForLink } from './handlers/ask_ai_privacy_notice_for_link.ts';
import { BraintreeDeepLinkHandler } from './handlers/braintree_deep_link_handler.ts';
import { CarryoutDeepLinkHandler } from './handlers/carryout_deep_link_handler.ts';
import { CreateAccountDeepLinkHandler } from './handlers/create_account_deep_link_handler.ts';
import { DealDeepLinkHandler } from './handlers/deal_deep_link_handler.ts';
import { DealsDeepLinkHandler } from './handlers/deals_deep_link_handler.ts';
import { DeliveryDeepLinkHandler } from './handlers/delivery_deep_link_handler.ts';
import { EditProfileDeepLinkHandler } from './handlers/edit_profile_deep_link_handler.ts';
import { GameDeepLinkHandler } from './handlers/game_deep_link_handler.ts';
import { MenuDeepLinkHandler } from './handlers/menu_deep_link_handler.ts';
import { OrderDeepLinkHandler } from './handlers/order_deep_link_handler.ts';
import { OrderRatingDeepLinkHandler } from './handlers/order_rating_deep_link_handler.ts';
import { PasswordResetDeepLinkHandler } from './handlers/password_reset_deep_link_handler.ts';
import { PasswordlessAuthDeepLinkHandler } from './handlers/passwordless_auth_deep_link_handler.ts';
import { QuickLinkLoginDeepLinkHandler } from './handlers/quick_link_login_deep_link_handler.ts';
import { RewardsDeepLinkHandler } from './handlers/rewards_deep_link_handler.ts';
import { ViewStoreMenuDeepLinkHandler } from './handlers/view_store_menu_deep_link_handler.ts';
import { VoiceOrderingDeepLinkHandler } from './handlers/voice_ordering_deep_link_handler.ts';
import { ZuroTrackDeepLinkHandler } from './handlers/zuro_track_deep_link_handler.ts';
import type { ZMDeepLink } from './zm_deep_link.ts';

/**
 * Two names are left out: zuroAccountRewards shares the registration key of zuroRewards, so the
 * case for zuroRewards can serve both, and unknown has a key of its own from another module.
 */
export type HandledDeepLinkName = Exclude<ZMDeepLink['name'], 'unknown' | 'zuroAccountRewards'>;

/** Each destination's handler over the services named for it; fetched with the first link. */
export function createDeepLinkHandler(locator: ServiceLocator, name: HandledDeepLinkName): DeepLinkHandler {
  // Bound because get is called on its own below; a bare method reference would lose the locator
  // as its this.
  const get = locator.get.bind(locator);
  // A function, so the flag service is looked up only in the cases that use it; the carryout case,
  // for example, does not ask for it.
  const flags = () => get(FeatureFlagService);
  // The sign-in use cases come with the sign-in services, fetched on first need.
  const signInUseCase = async <T>(key: ServiceKey<T>): Promise<T> => {
    // The load must finish before the lookup, since it brings the use case that the key stands
    // for. A failed load rejects here, and the handler that asked gets that rejection.
    await get(AccountSignInServices).load();
    return get(key);
  };
  // Called once for each of the two voice use cases, so each gets its own consent data source,
  // while the client, the customer use case and the flags come from the locator.
  const voiceTerms = () => ({
    consent: new AiConsentRemoteDataSource(get(ZMHttpClient)),
    getCustomer: get(GetCustomerUseCase),
    flags: flags(),
  });
  // There is no default case: the return type does not allow undefined, so under strict null
  // checks a new name in the union without a case here is a type error.
  switch (name) {
    case 'braintree':
      return new BraintreeDeepLinkHandler();
    case 'carryout':
      return new CarryoutDeepLinkHandler();
    case 'delivery':
      return new DeliveryDeepLinkHandler();
    case 'createAccountWithCoupon':
      return new CreateAccountDeepLinkHandler(get(GetCustomerUseCase));
    case 'deal':
      return new DealDeepLinkHandler(get(AppEventBus), get(StoreSelectionService));
    case 'deals':
      return new DealsDeepLinkHandler(get(StoreSelectionService), get(WatchStoreSelectionUseCase));
    case 'editProfile':
      return new EditProfileDeepLinkHandler(get(GetCustomerUseCase));
    case 'game':
      return new GameDeepLinkHandler(flags());
    case 'menu':
      return new MenuDeepLinkHandler();
    case 'order':
      return new OrderDeepLinkHandler(get(AppEventBus), get(StoreSelectionService));
    case 'orderRating':
      return new OrderRatingDeepLinkHandler(flags(), async (context, ratingId) => {
        // Imported inside the callback, so the import of the sheet's module is requested when a
        // rating is opened and not when the handler is built.
        const { openOrderRatingSheet } = await import('../../features/orders/order_rating/open_order_rating_sheet.tsx');
        await openOrderRatingSheet(context.dialogs, locator, ratingId);
      });
    case 'zuroTrack':
      return new ZuroTrackDeepLinkHandler(get(CrashReporterService), get(AnalyticsService), flags());
    case 'passwordReset':
      return new PasswordResetDeepLinkHandler();
    case 'passwordlessSignIn':
      // The loader is passed uncalled, so building this handler loads no sign-in services.
      return new PasswordlessAuthDeepLinkHandler(flags(), () => signInUseCase(SignInWithEmailLinkUseCase));
    case 'quickLink':
      return new QuickLinkLoginDeepLinkHandler(() => signInUseCase(SignInWithQuickLinkTokenUseCase), flags());
    case 'zuroRewards':
      return new RewardsDeepLinkHandler(get(GetCustomerUseCase), flags());
    case 'viewStoreMenu':
      // The last argument finds the handler for a further destination at the time it is asked for,
      // and falls back to the unknown handler when none is registered.
      return new ViewStoreMenuDeepLinkHandler(
        get(GetStoreByIdUseCase),
        get(SelectStoreUseCase),
        flags(),
        (destination) => deepLinkHandlerFor(locator, destination),
      );
    case 'voiceOrdering':
      return new VoiceOrderingDeepLinkHandler(
        flags(),
        new GetVoiceOrderingTermsStatusUseCase(voiceTerms()),
        new AcceptVoiceOrderingTermsUseCase(voiceTerms()),
        askAiPrivacyNoticeForLink,
      );
  }
}
