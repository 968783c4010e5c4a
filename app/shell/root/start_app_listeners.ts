import type { Unsubscribable } from 'rxjs';
import { AppLogger } from '../../core/logging/app_logger.ts';
import type { ZMAppCubit } from '../app_cubit/zm_app_cubit.ts';
import type { DeepLinkHandler } from '../deep_links/deep_link_handler.ts';
import type { ZMDeepLink } from '../deep_links/zm_deep_link.ts';

/** What the app-wide listeners are started on, besides the app-wide state holder. */
export interface AppListenerServices {
  readonly contentCards: { onContentCards(): Promise<void> | void };
  readonly banners: { onBanners(): Promise<void> | void };
  readonly deepLinks: { listen(): Unsubscribable };
  /** Hands the push message that opened the app, if any, to the push handler. */
  readonly initialMessage: { handleInitialMessage(): Promise<void> | void };
  /** The handler of each deep-link destination, for the links the app-wide holder classifies. */
  readonly deepLinkHandlerFor: (destination: ZMDeepLink) => Promise<DeepLinkHandler>;
  /** Told once the first page is on screen, before the listeners start. */
  readonly onFirstPageShown?: () => void;
}

const logger = new AppLogger('AppEventsListener');

// Started and not awaited: a failure must neither hold up nor stop the steps after it.
function startDetached(name: string, start: () => Promise<void> | void): void {
  const failed = (error: unknown) => logger.info(`Failed to start ${name}. Message: ${error}`);
  try {
    Promise.resolve(start()).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/**
 * Starts the app-wide listeners in their fixed order. The bus is listened to first, so the events
 * that the deep links and the opening push message fire are not lost.
 */
export function startAppListeners(appCubit: ZMAppCubit, services: AppListenerServices): void {
  appCubit.subscribeToAppEvents();
  startDetached('content cards', () => services.contentCards.onContentCards());
  startDetached('banners', () => services.banners.onBanners());
  services.deepLinks.listen();
  startDetached('the initial push message', () => services.initialMessage.handleInitialMessage());
  appCubit.watchTechnicalIssuesFlag();
  appCubit.watchForceUpgradeUrl();
  appCubit.showTechnicalIssuesIfFlagOn();
}
