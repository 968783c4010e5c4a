/*
 * Builds the bundle of calls that the menu tab and the menu sheet are given, out of the service
 * locator. The HTTP client, customer lookup and flags are resolved at once and shared by both AI
 * terms use cases, while the cart's add call fetches its code on use. Both page components run
 * this in a `useState` initializer, so a mounted page keeps one bundle.
 */
import type { ServiceLocator } from '../../core/di/service_locator.ts';
import { ZMHttpClient } from '../../core/network/zm_http_client.ts';
import { FeatureFlagService } from '../../core/services/feature_flags/feature_flag_service.ts';
import { GetCustomerUseCase } from '../../features/account/use_cases/get_customer_use_case.ts';
import { cartLineUseCasesKey } from '../../features/cart/use_cases/cart_line_use_cases.ts';
import type { MenuCubitParts } from '../../features/menu/menu_page/menu_page_parts.tsx';
import { AcceptVoiceOrderingTermsUseCase } from '../../features/voice_ordering/consent/accept_voice_ordering_terms_use_case.ts';
import { AiConsentRemoteDataSource } from '../../features/voice_ordering/consent/ai_consent_remote_data_source.ts';
import { GetVoiceOrderingTermsStatusUseCase } from '../../features/voice_ordering/consent/get_voice_ordering_terms_status_use_case.ts';

/** The menu holder's cart and AI terms services, made with the menu's own code rather than at start. */
export function menuCubitPartsOf(locator: ServiceLocator): MenuCubitParts {
  // Bound because it is called bare below; a detached method would lose the locator as its `this`.
  const get = locator.get.bind(locator);
  const terms = {
    consent: new AiConsentRemoteDataSource(get(ZMHttpClient)),
    getCustomer: get(GetCustomerUseCase),
    flags: get(FeatureFlagService),
  };
  return {
    addProductToCart: {
      // Looks up and loads the cart's use cases on each call, so making the parts waits for
      // nothing; a failed load rejects the add itself.
      call: async (product, quantity, wanted) =>
        (await get(cartLineUseCasesKey).load()).addProductToCart.call(product, quantity, wanted),
    },
    getVoiceOrderingTermsStatus: new GetVoiceOrderingTermsStatusUseCase(terms),
    acceptVoiceOrderingTerms: new AcceptVoiceOrderingTermsUseCase(terms),
  };
}
