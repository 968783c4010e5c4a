/*
 * Signs the user in from an e-mailed link and opens the sheet that fits the outcome. While the
 * flag is on, it shows the overlay, loads the use case, passes it the whole address and takes the
 * overlay down again before looking at the result. A failure is at most logged; a success pushes
 * sign-up or sign-in with the same address as argument.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import {
  EmailLinkEmailNotFoundFailure,
  EmailLinkSignInFailure,
  InvalidEmailLinkFailure,
} from '../../../features/account/models/email_link_failures.ts';
import type { SignInWithEmailLinkUseCase } from '../../../features/account/use_cases/sign_in_with_email_link_use_case.ts';
import { pushAppRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';

/** An e-mailed sign-in link: the sign-in sheet for a known customer, the sign-up sheet for a new one. */
export class PasswordlessAuthDeepLinkHandler implements DeepLinkHandler {
  private readonly logger = new AppLogger('PasswordlessAuthDeepLinkHandler');

  constructor(
    private readonly flags: FeatureFlagService,
    /** The use case comes with the sign-in services, fetched on first need. */
    private readonly signInWithEmailLink: () => Promise<SignInWithEmailLinkUseCase>,
  ) {}

  async handle(context: DeepLinkContext, uri: string): Promise<void> {
    if (!this.flags.getBool('passwordless-auth-kill-switch', false)) return;
    // Shown before the use case is loaded, so that the overlay covers the loading as well as the
    // verification.
    context.overlay.show();
    const result = await this.signInWithEmailLink()
      .then((useCase) => useCase.call(uri))
      .finally(() => {
        // Runs on rejection too, so a failed load doesn't leave the overlay up; the rejection
        // still reaches the caller. An unmounted context's overlay is not touched.
        if (context.isMounted()) context.overlay.hide();
      });
    if (result.isError()) {
      const { failure } = result;
      // Other kinds of failure log nothing, and every failure ends here without opening a route.
      if (failure instanceof EmailLinkSignInFailure) this.logger.info('Error verifying passwordless sign in link.');
      else if (failure instanceof InvalidEmailLinkFailure) this.logger.info('Invalid passwordless sign in link.');
      else if (failure instanceof EmailLinkEmailNotFoundFailure)
        this.logger.info('Passwordless sign in email not found.');
      return;
    }
    // A new user has passed verification too; the flag only decides between sign-up and sign-in.
    if (result.value.isNewUser) {
      this.logger.info(
        'Passwordless auth link verified, but no existing customer found for email. Navigating to create account.',
      );
      await pushAppRoute(context.navigator, ZMRoute.signUp, uri);
    } else {
      this.logger.info('Passwordless auth link successfully verified.');
      await pushAppRoute(context.navigator, ZMRoute.signIn, uri);
    }
  }
}
