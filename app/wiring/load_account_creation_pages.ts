import { CreateAccountRoute } from '../features/account/create_account/create_account_route.tsx';
import type { AccountPageGroups } from '../shell/router/account_creation_pages.ts';
import { registerAccountCreation } from './register_account_creation.ts';
import type { RegistrationContext } from './registration_context.ts';

/** One download: the account-creation services, registered, and the page that uses them. */
export function loadPages(context: RegistrationContext): AccountPageGroups['creation'] {
  registerAccountCreation(context);
  return { CreateAccountRoute };
}
