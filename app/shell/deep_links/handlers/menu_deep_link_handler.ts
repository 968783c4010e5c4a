/*
 * Goes to the menu whatever the link's address or query holds, since handle takes only the
 * context.
 */
import { navigateToRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';

/** A menu link: the menu. */
export class MenuDeepLinkHandler implements DeepLinkHandler {
  async handle(context: DeepLinkContext): Promise<void> {
    await navigateToRoute(context.navigator, ZMRoute.menu);
  }
}
