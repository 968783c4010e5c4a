/*
 * Registers the sign-in services on first need and returns early on later calls. The platform's
 * `signInClients` value picks a pair of clients, one for device authentication and one for the
 * identity provider, and the use cases are then built over them. The account basics and the
 * account stores are brought in along the way, as other groups may need them too. The use cases
 * are built at once, not lazily, so whatever a line reads with `get` has to be registered above it
 * or before the call.
 */
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { BiometricsLocalAuthService } from '../core/services/biometrics/biometrics_local_auth_service.ts';
import type { LocalAuthClient } from '../core/services/biometrics/local_auth_client.ts';
import { RecordingLocalAuthClient } from '../core/services/biometrics/recording_local_auth_client.ts';
import { WebAuthnLocalAuthClient } from '../core/services/biometrics/web_authn_local_auth_client.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { emailLinkSettingsOf } from '../core/services/identity_provider/email_link_settings.ts';
import { IdentityProviderClient } from '../core/services/identity_provider/identity_provider_client.ts';
import { RecordingIdentityProviderClient } from '../core/services/identity_provider/recording_identity_provider_client.ts';
import { StandInIdentityProviderClient } from '../core/services/identity_provider/stand_in_identity_provider_client.ts';
import { BoxKeys } from '../core/services/storage/box_keys.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import { CustomerRemoteDataSource } from '../features/account/data_sources/customer_remote_data_source.ts';
import { CustomerAuthRepository } from '../features/account/repositories/customer_auth_repository.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { CustomerSignInRepository } from '../features/account/repositories/customer_sign_in_repository.ts';
import { AcceptTermsUseCase } from '../features/account/use_cases/accept_terms_use_case.ts';
import { AuthenticateWithBiometricsUseCase } from '../features/account/use_cases/authenticate_with_biometrics_use_case.ts';
import { GetCustomerAuthFlowUseCase } from '../features/account/use_cases/get_customer_auth_flow_use_case.ts';
import { IncrementBiometricsPromptCountUseCase } from '../features/account/use_cases/increment_biometrics_prompt_count_use_case.ts';
import { SendEmailSignInLinkUseCase } from '../features/account/use_cases/send_email_sign_in_link_use_case.ts';
import { ShouldOfferBiometricsUseCase } from '../features/account/use_cases/should_offer_biometrics_use_case.ts';
import { SignInUseCase, StoreSignedInSession } from '../features/account/use_cases/sign_in_use_case.ts';
import { SignInWithEmailLinkUseCase } from '../features/account/use_cases/sign_in_with_email_link_use_case.ts';
import { SignInWithQuickLinkTokenUseCase } from '../features/account/use_cases/sign_in_with_quick_link_token_use_case.ts';
import { registerAccountBasics } from './register_account_basics.ts';
import { registerAccountStores } from './register_account_stores.ts';
import type { RegistrationContext } from './registration_context.ts';

/**
 * Chooses both clients together, so a recording device client is not paired with a networked
 * identity provider or the other way round. The box is used in the browser case alone.
 */
function signInClientsOf(
  kind: 'browser' | 'recording',
  box: HiveStorageService,
): { localAuth: LocalAuthClient; identity: IdentityProviderClient } {
  if (kind === 'recording')
    return { localAuth: new RecordingLocalAuthClient(), identity: new RecordingIdentityProviderClient() };
  // The credential's id is no secret: it only names this device's key.
  const credentialIds = {
    read: () => {
      // The box hands back a value of no fixed type, so anything other than a string, such as a
      // number or null, is reported as `undefined`, meaning no credential is known.
      const value = box.read(BoxKeys.webAuthnCredentialId);
      return typeof value === 'string' ? value : undefined;
    },
    // Uses the same key as `read`; the two must stay in step, or an enrolled credential would not
    // be found again.
    write: (id: string) => box.write(BoxKeys.webAuthnCredentialId, id),
  };
  // The arrow calls `fetch` as a plain function. Handed over bare and then called as a property of
  // another object, the browser's `fetch` rejects the foreign `this`.
  return {
    localAuth: new WebAuthnLocalAuthClient(credentialIds),
    identity: new StandInIdentityProviderClient((url, init) => fetch(url, init)),
  };
}

/**
 * The sign-in group, loaded on first need, in the order of the seven groups: platform services, data
 * sources, repositories, use cases.
 */
export function registerAccountSignIn(context: RegistrationContext): void {
  const { locator, platform, settings } = context;
  // Every caller that waited for the code runs this; the first one registers.
  if (locator.isRegistered(SignInUseCase)) return;
  // Must come before the repositories and use cases below, which read `CustomerRemoteDataSource`
  // and `StoreSignedInSession` from the locator.
  registerAccountBasics(context);
  const get = locator.get.bind(locator);
  // The storage service is passed in already resolved, so it must be registered even when the
  // recording clients are chosen and leave it unused.
  const { localAuth, identity } = signInClientsOf(platform.signInClients, get(HiveStorageService));
  // The raw client is wrapped and not registered itself; the two biometrics use cases below reach
  // it through this service.
  locator.registerInstance(BiometricsLocalAuthService, new BiometricsLocalAuthService(localAuth));
  // The class serves as the key, whichever implementation was chosen, so readers of the locator do
  // not depend on the concrete client.
  locator.registerInstance(IdentityProviderClient, identity);
  // May find its entries already present when the profile group loaded first, in which case those
  // are kept.
  registerAccountStores(context);

  locator.registerInstance(CustomerSignInRepository, new CustomerSignInRepository(get(CustomerRemoteDataSource)));

  // Also the marker for the early return at the top: once this is registered, a later call does
  // nothing. The repository above and the session step from the basics have to exist by now.
  locator.registerInstance(SignInUseCase, new SignInUseCase(get(CustomerSignInRepository), get(StoreSignedInSession)));
  // The link settings are worked out once from the app settings and stay fixed for the life of
  // this use case. Sending takes the web domain and both app identifiers, so a link can be tied to
  // the web and to either mobile app.
  locator.registerInstance(
    SendEmailSignInLinkUseCase,
    new SendEmailSignInLinkUseCase(
      identity,
      emailLinkSettingsOf({
        identityWebDomain: settings.identityWebDomain,
        androidPackageName: settings.packageName,
        iosBundleId: settings.iosBundleId,
      }),
      get(HiveStorageService),
    ),
  );
  // Gets the same identity client and storage service as the sending use case, so both halves of
  // the email-link flow work on one client and one box.
  locator.registerInstance(
    SignInWithEmailLinkUseCase,
    new SignInWithEmailLinkUseCase(identity, get(HiveStorageService)),
  );
  locator.registerInstance(GetCustomerAuthFlowUseCase, new GetCustomerAuthFlowUseCase(get(CustomerRemoteDataSource)));
  // Shares the storage service with the offer check below, so a prompt counted here and the
  // decision to offer again draw on the same box.
  locator.registerInstance(
    IncrementBiometricsPromptCountUseCase,
    new IncrementBiometricsPromptCountUseCase(get(HiveStorageService)),
  );
  // Combines three sources: the device service, the stored values and the feature flags.
  // `BiometricsLocalAuthService` was registered further up, so this line cannot move above it.
  locator.registerInstance(
    ShouldOfferBiometricsUseCase,
    new ShouldOfferBiometricsUseCase(get(BiometricsLocalAuthService), get(HiveStorageService), get(FeatureFlagService)),
  );
  locator.registerInstance(
    AuthenticateWithBiometricsUseCase,
    new AuthenticateWithBiometricsUseCase(get(BiometricsLocalAuthService)),
  );
  // Neither this group nor the two it calls registers `CustomerAuthRepository` or
  // `CustomerRepository`; both have to be in the locator before sign-in loads.
  locator.registerInstance(
    SignInWithQuickLinkTokenUseCase,
    new SignInWithQuickLinkTokenUseCase(
      get(CustomerRemoteDataSource),
      get(CustomerAuthRepository),
      get(CustomerRepository),
    ),
  );
  locator.registerInstance(AcceptTermsUseCase, new AcceptTermsUseCase(get(ZMHttpClient), get(CustomerRepository)));
}
