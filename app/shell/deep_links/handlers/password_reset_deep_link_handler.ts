/*
 * Reads the key from a password-reset link and pushes the reset page with that key as its
 * argument.
 */
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { pushAppRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';

/** A password-reset link: the reset page with the link's key. */
export class PasswordResetDeepLinkHandler implements DeepLinkHandler {
  private readonly logger = new AppLogger('PasswordResetDeepLinkHandler');

  async handle(context: DeepLinkContext, _uri: string, query: ReadonlyMap<string, string>): Promise<void> {
    const key = query.get('key');
    // An empty value, as in 'key=', is treated like an absent one, so the page never opens without
    // a key.
    if (key === undefined || key === '') {
      // The message leaves out the address and the query.
      this.logger.info('Password reset link has no key; nothing opened');
      return;
    }
    await pushAppRoute(context.navigator, ZMRoute.resetPassword, key);
  }
}
