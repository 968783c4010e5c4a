import { AppLogger } from '../../core/logging/app_logger.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import type { WelcomeRoute } from './welcome_route.ts';

/**
 * Keeps the outage and notice pages to the times they apply: opened (by address or by name) while
 * their condition does not hold, they send the customer through the start redirect instead.
 */
export class NoticeRedirect {
  private readonly logger = new AppLogger('NoticeRedirect');

  constructor(
    private readonly start: WelcomeRoute,
    private readonly isTechnicalIssuesScreenShown: () => boolean,
  ) {}

  redirect(opening: ZMRoute): string | null {
    if (this.applies(opening)) return null;
    this.logger.info(`${opening.name} does not apply now. Going through the start redirect`);
    return ZMRoute.welcome.path;
  }

  private applies(notice: ZMRoute): boolean {
    switch (notice) {
      case ZMRoute.noConnection:
        return this.start.showsNoConnection();
      case ZMRoute.forceUpgrade:
        return this.start.showsForceUpgrade();
      case ZMRoute.canadaStoreMigration:
        return this.start.showsCanadaMigration();
      case ZMRoute.technicalIssues:
        return this.isTechnicalIssuesScreenShown();
      default:
        return true;
    }
  }
}
