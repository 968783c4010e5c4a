import type { AccountSignInServices } from '../features/account/account_sign_in_services.ts';
import type { RegistrationContext } from './registration_context.ts';

/** Fetches the sign-in group's code once and registers it; every caller waits for the same load. */
export class DeferredAccountSignIn implements AccountSignInServices {
  private loading: Promise<void> | undefined;

  constructor(private readonly context: RegistrationContext) {}

  ensureRegistered(): Promise<void> {
    this.loading ??= import('./register_account_sign_in.ts').then((module) =>
      module.registerAccountSignIn(this.context),
    );
    // A failed fetch may be tried again.
    this.loading.catch(() => {
      this.loading = undefined;
    });
    return this.loading;
  }
}
