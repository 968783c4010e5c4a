/*
 * Registers the password recovery use cases in the locator if they are missing, then returns the
 * route components that go with them. Registration comes first, so the use cases are in place
 * before a caller can render a returned route.
 */
import {
  ForgotPasswordRoute,
  ForgotPasswordSheetRoute,
} from '../features/account/forgot_password/forgot_password_route.tsx';
import { QuickLinkSheetRoute } from '../features/account/quick_link/quick_link_sheet_route.tsx';
import { CustomerAccountRepository } from '../features/account/repositories/customer_account_repository.ts';
import { ResetPasswordRoute } from '../features/account/reset_password/reset_password_route.tsx';
import { RequestPasswordResetUseCase } from '../features/account/use_cases/request_password_reset_use_case.ts';
import { ResetPasswordUseCase } from '../features/account/use_cases/reset_password_use_case.ts';
import { StoreSignedInSession } from '../features/account/use_cases/sign_in_use_case.ts';
import type { AccountPageGroups } from '../shell/router/account_creation_pages.ts';
import { registerCustomerAccountRepository } from './register_account_creation.ts';
import type { RegistrationContext } from './registration_context.ts';

/** One download: the recovery services (registration table order), registered, and the pages that use them. */
export function loadPages(context: RegistrationContext): AccountPageGroups['recovery'] {
  const { locator } = context;
  // One check stands for both use cases, as they are registered together below; a second call
  // skips the block and just returns the routes.
  if (!locator.isRegistered(ResetPasswordUseCase)) {
    // Has to run before the lookups of the customer account repository below.
    registerCustomerAccountRepository(context);
    // Bound so that the bare calls to get keep the locator as their this.
    const get = locator.get.bind(locator);
    locator.registerInstance(
      ResetPasswordUseCase,
      new ResetPasswordUseCase(get(CustomerAccountRepository), get(StoreSignedInSession)),
    );
    locator.registerInstance(
      RequestPasswordResetUseCase,
      new RequestPasswordResetUseCase(get(CustomerAccountRepository)),
    );
  }
  return { ForgotPasswordRoute, ForgotPasswordSheetRoute, QuickLinkSheetRoute, ResetPasswordRoute };
}
