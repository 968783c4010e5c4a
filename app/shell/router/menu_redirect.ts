import { AppLogger } from '../../core/logging/app_logger.ts';
import type { GetCurrentMenuUseCase } from '../../features/menu/use_cases/get_current_menu_use_case.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';

/** Sends a customer back to the welcome page from a route that needs a loaded menu. */
export class MenuRedirect {
  private readonly logger = new AppLogger('MenuRedirect');

  constructor(private readonly getCurrentMenu: GetCurrentMenuUseCase) {}

  redirect(): string | null {
    if (this.getCurrentMenu.call().categories.length > 0) return null;
    this.logger.info('User has no menu. Kicking user back to welcome page');
    return ZMRoute.welcome.path;
  }
}
