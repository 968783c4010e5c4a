import { AppLogger } from '../../../core/logging/app_logger.ts';
import { maskAddress } from '../../../core/logging/mask_address.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';

/** A payment provider's return link: only noted, as the payment sheet reads its own answer. */
export class BraintreeDeepLinkHandler implements DeepLinkHandler {
  private readonly logger = new AppLogger('BraintreeDeepLinkHandler');

  async handle(_context: DeepLinkContext, uri: string, query: ReadonlyMap<string, string>): Promise<void> {
    // A return link carries payment values: the path and the parameter names are enough.
    const path = maskAddress(uri).split('?')[0];
    this.logger.info(`Handling Braintree deep link: ${path} with params: [${[...query.keys()].join(', ')}]`);
  }
}
