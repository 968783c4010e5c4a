/*
 * Wires the payment group: clients first, then the data sources and repositories over them, then
 * the use cases. The platform setting picks between clients that open sheets in the page and
 * clients whose sheets answer at once with nothing. One remote data source, one payment-method
 * repository and one saved-cards repository are shared by the use cases built here. Payment
 * services are the exception: they are made on demand, because their wallet configuration depends
 * on a store's country.
 */
import { paymentSettings } from '../core/config/payment_settings.ts';
import type { JsonObject } from '../core/json/json_fields.ts';
import { ZMHttpClient } from '../core/network/zm_http_client.ts';
import { FeatureFlagService } from '../core/services/feature_flags/feature_flag_service.ts';
import { HiveStorageService } from '../core/services/storage/hive_storage_service.ts';
import { CustomerRepository } from '../features/account/repositories/customer_repository.ts';
import { PaymentLocalDataSource } from '../features/checkout/data_sources/payment_local_data_source.ts';
import { PaymentMethodRepository } from '../features/checkout/repositories/payment_method_repository.ts';
import { SavePaymentMethodUseCase } from '../features/checkout/use_cases/save_payment_method_use_case.ts';
import { PaymentRemoteDataSource } from '../features/payment/data_sources/payment_remote_data_source.ts';
import { PaymentSessionRepository } from '../features/payment/repositories/payment_session_repository.ts';
import { SavedCardsRepository } from '../features/payment/repositories/saved_cards_repository.ts';
import { PaymentService } from '../features/payment/services/payment_service.ts';
import { DeleteSavedCardUseCase } from '../features/payment/use_cases/delete_saved_card_use_case.ts';
import { GetAvailablePaymentMethodsUseCase } from '../features/payment/use_cases/get_available_payment_methods_use_case.ts';
import { GetPaymentClientTokenUseCase } from '../features/payment/use_cases/get_payment_client_token_use_case.ts';
import { GetPaymentSessionUseCase } from '../features/payment/use_cases/get_payment_session_use_case.ts';
import { GetSavedCardsUseCase } from '../features/payment/use_cases/get_saved_cards_use_case.ts';
import { SaveCardUseCase } from '../features/payment/use_cases/save_card_use_case.ts';
import { UpdateSavedCardUseCase } from '../features/payment/use_cases/update_saved_card_use_case.ts';
import { applePayConfiguration, googlePayConfiguration } from '../features/payment/wallet/wallet_configuration.ts';
import { walletCountryOf } from '../features/payment/wallet/wallet_country.ts';
import type { StoreSelection } from '../features/stores/models/store_selection.ts';
import { StoreSelectionService } from '../features/stores/services/store_selection_service.ts';
import { appPageGlue } from '../shell/kit/page_glue/page_glue_context.tsx';
import { createStandInPaymentClients, type PaymentClients } from './payment_clients.ts';
import type { RegistrationContext } from './registration_context.ts';

/** The payment group's code, in one download with its first use. */
export interface PaymentServices {
  /** A new service, its wallets configured for the selection's country (Canada without one). */
  createPaymentService(selection: StoreSelection | undefined): PaymentService;
  /**
   * The same instance that the client-token, saved-card and payment-session use cases are built
   * on.
   */
  readonly remote: PaymentRemoteDataSource;
  /** The stored payment-method choice, over its local data source. */
  readonly paymentMethods: PaymentMethodRepository;
  /**
   * Built over the same repository instance as paymentMethods, so both go through one local data
   * source.
   */
  readonly savePaymentMethod: SavePaymentMethodUseCase;
  readonly getPaymentClientToken: GetPaymentClientTokenUseCase;
  readonly getSavedCards: GetSavedCardsUseCase;
  readonly saveCard: SaveCardUseCase;
  readonly updateSavedCard: UpdateSavedCardUseCase;
  readonly deleteSavedCard: DeleteSavedCardUseCase;
  /**
   * Takes the store selection service itself, not a selection read at load time.
   */
  readonly getPaymentSession: GetPaymentSessionUseCase;
  /** A new use case with a payment service for the store selected now. */
  createGetAvailablePaymentMethods(): GetAvailablePaymentMethodsUseCase;
}

/**
 * Lives at module level, so the count runs on across every set of recording clients made in this
 * process and their ids do not repeat.
 */
let nextLocalId = 0;

/**
 * Chooses the client set by kind. Both kinds go through the same factory and differ in the wallet
 * answers, the sheets and the ids they pass to it.
 */
function clientsFor(kind: 'browser' | 'recording'): PaymentClients {
  if (kind === 'recording') {
    return createStandInPaymentClients({
      canPayWithGooglePay: true,
      venmoInstalled: false,
      // Resolves to undefined without drawing anything, so a flow run on recording clients never
      // waits for a person to act.
      walletSheet: async () => undefined,
      braintreeSheet: async () => undefined,
      // Counts up before use, so the first id in a process is local-1 and the second local-2.
      // Predictable ids, unlike the random ones of the browser kind.
      newId: () => {
        nextLocalId += 1;
        return `local-${nextLocalId}`;
      },
    });
  }
  // Wrapped in an arrow because randomUUID must be called on the crypto object; passing the bare
  // method would throw.
  const newId = () => crypto.randomUUID();
  return createStandInPaymentClients({
    canPayWithGooglePay: paymentSettings.walletCanPay,
    venmoInstalled: paymentSettings.venmoInstalled,
    // Each sheet loads when first shown.
    walletSheet: (provider, items) =>
      import('../features/payment/stand_ins/wallet_stand_in_sheet.tsx').then((sheet) =>
        sheet.showWalletStandInSheet(appPageGlue.dialogs, provider, items, () => `demo-wallet-token-${newId()}`),
      ),
    // As with the wallet sheet, the last argument is a function, so an id is drawn when the sheet
    // asks for a token and not when it opens. A failed import rejects the promise this returns.
    braintreeSheet: (flow, request) =>
      import('../features/payment/stand_ins/braintree_stand_in_sheet.tsx').then((sheet) =>
        sheet.showBraintreeStandInSheet(appPageGlue.dialogs, flow, request, () => `demo-nonce-${newId()}`),
      ),
    newId,
  });
}

/**
 * Builds the whole group synchronously from the registration context. Each call makes a new set
 * with its own clients, so sharing one set is the caller's task. The HTTP client, storage,
 * customer repository and store selection service are looked up during the call and must be
 * registered by then; the feature flags are looked up later, when the available payment methods
 * are asked for.
 */
export function loadPaymentServices({ locator, platform, settings }: RegistrationContext): PaymentServices {
  const clients = clientsFor(platform.paymentClients);
  // Each service gets its own wallet, but the Braintree client and the Apple Pay setup are shared
  // by all services from this load.
  const createPaymentService = (selection: StoreSelection | undefined) => {
    // Settled once per service: after a change of store to another country, a new service is
    // needed for the wallets to follow.
    const country = walletCountryOf(selection);
    // The configurations arrive as JSON text. The cast checks nothing, and text that does not
    // parse throws here, before a service exists.
    const decode = (text: string) => JSON.parse(text) as JsonObject;
    return new PaymentService({
      wallet: clients.walletFor({
        apple_pay: decode(applePayConfiguration(country, paymentSettings)),
        google_pay: decode(googlePayConfiguration(country, paymentSettings)),
      }),
      braintree: clients.braintree,
      applePaySetup: clients.applePaySetup,
      packageName: async () => paymentSettings.braintreeAppId,
      websiteBaseUrl: settings.websiteBaseUrl,
    });
  };
  // Looks the service up at each use. The first use is a few lines below, while the group is being
  // built, so it cannot be registered later than that.
  const stores = () => locator.get(StoreSelectionService);
  const remote = new PaymentRemoteDataSource(locator.get(ZMHttpClient));
  const paymentMethods = new PaymentMethodRepository(new PaymentLocalDataSource(locator.get(HiveStorageService)));
  // Shared by the four saved-card use cases, which therefore see the same customer repository and
  // store selection.
  const cardReaders = { customers: locator.get(CustomerRepository), stores: stores() };
  const savedCards = new SavedCardsRepository(remote);
  return {
    createPaymentService,
    remote,
    paymentMethods,
    savePaymentMethod: new SavePaymentMethodUseCase(paymentMethods),
    getPaymentClientToken: new GetPaymentClientTokenUseCase(remote),
    getSavedCards: new GetSavedCardsUseCase(cardReaders, savedCards),
    saveCard: new SaveCardUseCase(cardReaders, savedCards),
    updateSavedCard: new UpdateSavedCardUseCase(cardReaders, savedCards),
    deleteSavedCard: new DeleteSavedCardUseCase(cardReaders, savedCards),
    getPaymentSession: new GetPaymentSessionUseCase(
      stores(),
      new PaymentSessionRepository(remote),
      paymentSettings.cardEntryOrigins,
    ),
    createGetAvailablePaymentMethods: () =>
      new GetAvailablePaymentMethodsUseCase(
        locator.get(FeatureFlagService),
        createPaymentService(stores().getStoreSelection()),
        stores(),
      ),
  };
}
