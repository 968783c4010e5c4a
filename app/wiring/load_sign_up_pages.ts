/*
 * Registers the sign-up services the first time it runs for a locator, then returns the sign-up
 * route. Later calls find the use case registered and skip straight to the route, so the SMS
 * subscription step is not repeated from here either.
 */
import { CustomerAccountRepository } from '../features/account/repositories/customer_account_repository.ts';
import { SignUpRoute } from '../features/account/sign_up/sign_up_route.tsx';
import { SignInWithEmailLinkUseCase } from '../features/account/use_cases/sign_in_with_email_link_use_case.ts';
import { SignUpUseCase } from '../features/account/use_cases/sign_up_use_case.ts';
import type { AccountPageGroups } from '../shell/router/account_creation_pages.ts';
import { AccountSignInServices } from '../shell/router/account_sign_in_pages.ts';
import { registerCustomerAccountRepository, registerSmsSubscription } from './register_account_creation.ts';
import type { RegistrationContext } from './registration_context.ts';

/** One download: the sign-up services, registered, and the sheet that uses them. */
export function loadPages(context: RegistrationContext): AccountPageGroups['signUp'] {
  const { locator } = context;
  if (!locator.isRegistered(SignUpUseCase)) {
    // Comes before the sign-up use case is built, which looks this repository up at once.
    registerCustomerAccountRepository(context);
    const get = locator.get.bind(locator);
    // The link's verification belongs to the sign-in group, which the opening link has loaded already.
    const verifyLink = {
      call: async (link: string) => {
        // Awaited before the lookup on the next line, which needs the sign-in group's use case to
        // be registered. Both lookups wait until a link is verified, so building the sign-up use
        // case does not depend on them.
        await get(AccountSignInServices).load();
        return get(SignInWithEmailLinkUseCase).call(link);
      },
    };
    locator.registerInstance(SignUpUseCase, new SignUpUseCase(get(CustomerAccountRepository), verifyLink));
    registerSmsSubscription(context);
  }
  return { SignUpRoute };
}
