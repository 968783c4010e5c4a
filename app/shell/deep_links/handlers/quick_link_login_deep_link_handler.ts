import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { showErrorDialog } from '../../../design_system/components/dialogs/show_message_dialog.tsx';
import type { SignInWithQuickLinkTokenUseCase } from '../../../features/account/use_cases/sign_in_with_quick_link_token_use_case.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';

/** A quick link: signs the customer in with its key; the sheets waiting for it close themselves. */
export class QuickLinkLoginDeepLinkHandler implements DeepLinkHandler {
  private readonly logger = new AppLogger('QuickLinkLoginDeepLinkHandler');

  constructor(
    /** The use case comes with the sign-in services, fetched on first need. */
    private readonly signInWithQuickLinkToken: () => Promise<SignInWithQuickLinkTokenUseCase>,
    private readonly flags: FeatureFlagService,
  ) {}

  async handle(context: DeepLinkContext, _uri: string, query: ReadonlyMap<string, string>): Promise<void> {
    if (!this.flags.getBool('quick-link-login-release', false)) return;
    // Read before the overlay shows, so a link without a key never leaves it up.
    const key = query.get('key');
    if (key === undefined || key === '') {
      this.logger.info('Quick link has no key; nothing done');
      return;
    }
    context.overlay.show();
    const result = await this.signInWithQuickLinkToken()
      .then((useCase) => useCase.call(key))
      .finally(() => {
        if (context.isMounted()) context.overlay.hide();
      });
    if (result.isSuccess()) {
      this.logger.info('User signed in with quick link token successfully');
      return;
    }
    this.logger.info(`Error signing in with quick link token. Message: ${result.failure.message}`);
    if (context.isMounted()) await showErrorDialog(context.dialogs, result.failure.message);
  }
}
