import { AppLogger } from '../../core/logging/app_logger.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';

/**
 * What the start redirect reads. Each read is a function so that a later check is never evaluated
 * once an earlier one has decided (the terms check reads the customer, the launch check writes).
 */
export interface StartRedirectReads {
  readonly isNoConnectionPageEnabled: () => boolean;
  readonly isConnected: () => boolean;
  /** Whether the app has a page to choose a back-end environment on. */
  readonly hasEnvironmentChooser: () => boolean;
  readonly hasStoredEnvironment: () => boolean;
  readonly forceUpgradeUrl: () => string;
  /** True, false, or undefined when there is no customer at all (counted as "no"). */
  readonly shouldAcceptTerms: () => boolean | undefined;
  readonly isFirstAppLaunch: () => boolean;
  /** Started and never awaited; the storage layer logs its own failure. */
  readonly markAppLaunched: () => Promise<void>;
  readonly isCanadaMigrationEnabled: () => boolean;
  readonly migratedStoreIds: () => readonly number[];
  readonly selectedStoreId: () => number | undefined;
  readonly hasMenu: () => boolean;
}

const location = (route: ZMRoute) => route.path;

/**
 * The start redirect of "/welcome": picks the screen the customer really gets, first match wins.
 * Returns the location to go to, or null to stay on the welcome page.
 */
export class WelcomeRoute {
  private readonly logger = new AppLogger('WelcomeRoute');

  constructor(private readonly reads: StartRedirectReads) {}

  redirect(argument: unknown): string | null {
    const { reads } = this;
    const wantsEnvironment = argument === true;
    if (this.showsNoConnection()) {
      this.logger.info('No internet connection. Navigating to no connection page');
      return location(ZMRoute.noConnection);
    }
    // Without a chooser page the location would only show the router's error page.
    if (wantsEnvironment && reads.hasEnvironmentChooser() && !reads.hasStoredEnvironment()) {
      return location(ZMRoute.environment);
    }
    if (this.showsForceUpgrade()) {
      this.logger.info('Version needs to be upgraded. Navigating to force upgrade page');
      return location(ZMRoute.forceUpgrade);
    }
    if (reads.shouldAcceptTerms() === true) {
      this.logger.info('Customer need to accept Terms and Conditions');
      return location(ZMRoute.termsAndConditions);
    }
    if (reads.isFirstAppLaunch()) {
      void reads.markAppLaunched().catch(() => undefined);
      this.logger.info('First app launch. Navigating to onboarding page.');
      return location(ZMRoute.onboarding);
    }
    if (this.showsCanadaMigration()) {
      this.logger.info('Canada store migrated. Staying on Welcome Page.');
      return location(ZMRoute.canadaStoreMigration);
    }
    if (reads.hasMenu()) return location(ZMRoute.home);
    this.logger.info('User has no menu. Navigating to welcome page.');
    return null;
  }

  /** Offline while the no-connection page is switched on. */
  showsNoConnection(): boolean {
    return this.reads.isNoConnectionPageEnabled() && !this.reads.isConnected();
  }

  /** The installed version must be updated. */
  showsForceUpgrade(): boolean {
    return this.reads.forceUpgradeUrl() !== '';
  }

  /** The selected store has moved to the Canadian app while that check is switched on. */
  showsCanadaMigration(): boolean {
    if (!this.reads.isCanadaMigrationEnabled()) return false;
    const storeId = this.reads.selectedStoreId();
    return storeId !== undefined && this.reads.migratedStoreIds().includes(storeId);
  }
}
