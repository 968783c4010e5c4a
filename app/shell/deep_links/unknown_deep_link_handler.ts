import { navigateToRoute } from '../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from './deep_link_handler.ts';

/** A link the app has no page for: the welcome page, whose start redirect picks the screen. */
export class UnknownDeepLinkHandler implements DeepLinkHandler {
  async handle(context: DeepLinkContext): Promise<void> {
    await navigateToRoute(context.navigator, ZMRoute.welcome);
  }
}
