import { AnalyticsService } from '../analytics/analytics_service.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { BiometricsLocalAuthService } from '../core/services/biometrics/biometrics_local_auth_service.ts';
import { CrashReporterService } from '../core/services/crash_reporter/crash_reporter_service.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { emailLinkSettingsOf } from '../core/services/identity_provider/email_link_settings.ts';
import { IdentityProviderClient } from '../core/services/identity_provider/identity_provider_client.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import { SecureLocalStorageService } from '../core/services/storage/secure_local_storage_service.ts';
import { startupCustomerRefreshKey } from '../core/startup/startup_customer_refresh.ts';
import { startupStoreDataKey } from '../core/startup/startup_store_data.ts';
import { ClearStorageUseCase } from '../core/storage/clear_storage_use_case.ts';
import { BiometricCredentialStore } from '../features/account/biometrics/biometric_credential_store.ts';
import { CustomerRemoteDataSource } from '../features/account/data_sources/customer_remote_data_source.ts';
import { CustomerAuthRepository } from '../features/account/repositories/customer_auth_repository.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { CustomerSignInRepository } from '../features/account/repositories/customer_sign_in_repository.ts';
import { AcceptTermsUseCase } from '../features/account/use_cases/accept_terms_use_case.ts';
import { AuthenticateWithBiometricsUseCase } from '../features/account/use_cases/authenticate_with_biometrics_use_case.ts';
import { ClearLocalSessionUseCase } from '../features/account/use_cases/clear_local_session_use_case.ts';
import { GetBiometricCredentialUseCase } from '../features/account/use_cases/get_biometric_credential_use_case.ts';
import { GetCustomerAuthFlowUseCase } from '../features/account/use_cases/get_customer_auth_flow_use_case.ts';
import { GetCustomerUseCase } from '../features/account/use_cases/get_customer_use_case.ts';
import { IncrementBiometricsPromptCountUseCase } from '../features/account/use_cases/increment_biometrics_prompt_count_use_case.ts';
import { RefreshCustomerAtStartup } from '../features/account/use_cases/refresh_customer_at_startup.ts';
import { RefreshCustomerUseCase } from '../features/account/use_cases/refresh_customer_use_case.ts';
import { SaveBiometricCredentialUseCase } from '../features/account/use_cases/save_biometric_credential_use_case.ts';
import { SendEmailSignInLinkUseCase } from '../features/account/use_cases/send_email_sign_in_link_use_case.ts';
import { SendQuickLinkUseCase } from '../features/account/use_cases/send_quick_link_use_case.ts';
import { ShouldAcceptTermsUseCase } from '../features/account/use_cases/should_accept_terms_use_case.ts';
import { ShouldOfferBiometricsUseCase } from '../features/account/use_cases/should_offer_biometrics_use_case.ts';
import { SignInUseCase, StoreSignedInSession } from '../features/account/use_cases/sign_in_use_case.ts';
import { SignInWithEmailLinkUseCase } from '../features/account/use_cases/sign_in_with_email_link_use_case.ts';
import { SignInWithQuickLinkTokenUseCase } from '../features/account/use_cases/sign_in_with_quick_link_token_use_case.ts';
import { WatchCustomerUseCase } from '../features/account/use_cases/watch_customer_use_case.ts';
import { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { ClearCartUseCase } from '../features/cart/use_cases/clear_cart_use_case.ts';
import { GetLocalCartUseCase } from '../features/cart/use_cases/get_local_cart_use_case.ts';
import { WatchCartUseCase } from '../features/cart/use_cases/watch_cart_use_case.ts';
import { MenuRepository } from '../features/menu/repositories/menu_repository.ts';
import { GetCurrentMenuUseCase } from '../features/menu/use_cases/get_current_menu_use_case.ts';
import { CustomerFavoritesRepository } from '../features/orders/repositories/customer_favorites_repository.ts';
import { StoreRepository } from '../features/stores/repositories/store_repository.ts';
import { StoreSelectionService } from '../features/stores/services/store_selection_service.ts';
import { FindCarryoutStoresByStateUseCase } from '../features/stores/use_cases/find_carryout_stores_by_state_use_case.ts';
import { FindDeliveryStoreUseCase } from '../features/stores/use_cases/find_delivery_store_use_case.ts';
import { FindNearbyCarryoutStoresUseCase } from '../features/stores/use_cases/find_nearby_carryout_stores_use_case.ts';
import { GetStoreByIdUseCase } from '../features/stores/use_cases/get_store_by_id_use_case.ts';
import { LoadStoreDataAtStartup } from '../features/stores/use_cases/load_store_data_at_startup.ts';
import { SelectStoreUseCase } from '../features/stores/use_cases/select_store_use_case.ts';
import { WatchStoreSelectionUseCase } from '../features/stores/use_cases/watch_store_selection_use_case.ts';
import type { RegistrationContext } from './registration_context.ts';

/** Use cases and stateless app services. */
export function registerUseCases({ locator, settings }: RegistrationContext): void {
  const get = locator.get.bind(locator);
  locator.registerInstance(
    StoreSignedInSession,
    new StoreSignedInSession(get(CustomerRepository), get(StoreRepository), get(CustomerFavoritesRepository)),
  );
  locator.registerInstance(SignInUseCase, new SignInUseCase(get(CustomerSignInRepository), get(StoreSignedInSession)));
  locator.registerInstance(
    SendEmailSignInLinkUseCase,
    new SendEmailSignInLinkUseCase(
      get(IdentityProviderClient),
      emailLinkSettingsOf({
        identityWebDomain: settings.identityWebDomain,
        androidPackageName: settings.packageName,
        iosBundleId: settings.iosBundleId,
      }),
      get(HiveStorageService),
    ),
  );
  locator.registerInstance(
    SignInWithEmailLinkUseCase,
    new SignInWithEmailLinkUseCase(get(IdentityProviderClient), get(HiveStorageService)),
  );
  locator.registerInstance(
    RefreshCustomerUseCase,
    new RefreshCustomerUseCase(get(CustomerAuthRepository), get(CustomerRepository)),
  );
  locator.registerInstance(GetCustomerUseCase, new GetCustomerUseCase(get(CustomerRepository)));
  locator.registerInstance(FindDeliveryStoreUseCase, new FindDeliveryStoreUseCase(get(StoreRepository)));
  locator.registerInstance(GetLocalCartUseCase, new GetLocalCartUseCase(get(CartRepository)));
  locator.registerInstance(WatchCartUseCase, new WatchCartUseCase(get(CartRepository)));
  locator.registerInstance(ClearCartUseCase, new ClearCartUseCase(get(CartRepository)));
  locator.registerInstance(GetCurrentMenuUseCase, new GetCurrentMenuUseCase(get(MenuRepository)));
  locator.registerInstance(StoreSelectionService, new StoreSelectionService(get(StoreRepository)));
  // The cart and flags join the store selection when they are registered.
  locator.registerInstance(SelectStoreUseCase, new SelectStoreUseCase(get(StoreRepository), get(MenuRepository)));
  locator.registerInstance(FindNearbyCarryoutStoresUseCase, new FindNearbyCarryoutStoresUseCase(get(StoreRepository)));
  locator.registerInstance(
    FindCarryoutStoresByStateUseCase,
    new FindCarryoutStoresByStateUseCase(get(StoreRepository)),
  );
  locator.registerInstance(WatchCustomerUseCase, new WatchCustomerUseCase(get(CustomerRepository)));
  locator.registerInstance(WatchStoreSelectionUseCase, new WatchStoreSelectionUseCase(get(StoreRepository)));
  locator.registerInstance(
    ClearStorageUseCase,
    new ClearStorageUseCase(get(HiveStorageService), get(SecureLocalStorageService), get(MenuRepository), () =>
      get(ClearLocalSessionUseCase),
    ),
  );
  locator.registerInstance(
    ClearLocalSessionUseCase,
    new ClearLocalSessionUseCase(get(CustomerRepository), get(CustomerFavoritesRepository), get(CartRepository)),
  );
  locator.registerInstance(GetStoreByIdUseCase, new GetStoreByIdUseCase(get(StoreRepository)));
  locator.registerInstance(GetCustomerAuthFlowUseCase, new GetCustomerAuthFlowUseCase(get(CustomerRemoteDataSource)));
  locator.registerInstance(SendQuickLinkUseCase, new SendQuickLinkUseCase(get(CustomerRemoteDataSource)));
  locator.registerInstance(
    SaveBiometricCredentialUseCase,
    new SaveBiometricCredentialUseCase(get(BiometricCredentialStore)),
  );
  locator.registerInstance(
    GetBiometricCredentialUseCase,
    new GetBiometricCredentialUseCase(get(BiometricCredentialStore)),
  );
  locator.registerInstance(
    IncrementBiometricsPromptCountUseCase,
    new IncrementBiometricsPromptCountUseCase(get(HiveStorageService)),
  );
  locator.registerInstance(
    ShouldOfferBiometricsUseCase,
    new ShouldOfferBiometricsUseCase(get(BiometricsLocalAuthService), get(HiveStorageService), get(FeatureFlagService)),
  );
  locator.registerInstance(
    AuthenticateWithBiometricsUseCase,
    new AuthenticateWithBiometricsUseCase(get(BiometricsLocalAuthService)),
  );
  locator.registerInstance(
    SignInWithQuickLinkTokenUseCase,
    new SignInWithQuickLinkTokenUseCase(
      get(CustomerRemoteDataSource),
      get(CustomerAuthRepository),
      get(CustomerRepository),
    ),
  );
  locator.registerInstance(AcceptTermsUseCase, new AcceptTermsUseCase(get(ZMHttpClient), get(CustomerRepository)));
  locator.registerInstance(
    ShouldAcceptTermsUseCase,
    new ShouldAcceptTermsUseCase(get(CustomerRepository), get(FeatureFlagService)),
  );
  locator.registerInstance(
    startupCustomerRefreshKey,
    new RefreshCustomerAtStartup({
      getCustomer: get(GetCustomerUseCase),
      customers: get(CustomerRepository),
      refreshCustomer: get(RefreshCustomerUseCase),
      clearLocalSession: get(ClearLocalSessionUseCase),
      identifyUser: (customer) => get(AnalyticsService).identifyUser(customer),
      setCrashUserIdentifier: (id) => void get(CrashReporterService).setUserIdentifier(id),
    }),
  );
  locator.registerInstance(startupStoreDataKey, new LoadStoreDataAtStartup(get(StoreRepository), get(MenuRepository)));
}
