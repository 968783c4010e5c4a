import { AppLogger } from '../../core/logging/app_logger.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';

/** Sends a customer without a selected store back to the welcome page. */
export class StoreSelectedRedirect {
  private readonly logger = new AppLogger('StoreSelectedRedirect');

  constructor(private readonly hasStoreSelection: () => boolean) {}

  redirect(): string | null {
    if (this.hasStoreSelection()) return null;
    this.logger.info('User has no selected store. Kicking user back to welcome page');
    return ZMRoute.welcome.path;
  }
}
