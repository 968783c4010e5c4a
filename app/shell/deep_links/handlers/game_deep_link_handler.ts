/*
 * Pushes the game route when a feature flag reads true, and otherwise does nothing.
 */
import type { FeatureFlagService } from '../../../core/services/feature_flags/feature_flag_service.ts';
import { pushAppRoute } from '../../kit/navigation/navigation_operations.ts';
import { ZMRoute } from '../../kit/navigation/zm_route.ts';
import type { DeepLinkContext, DeepLinkHandler } from '../deep_link_handler.ts';

/** A game link: the game, while its switch is on. */
export class GameDeepLinkHandler implements DeepLinkHandler {
  constructor(private readonly flags: FeatureFlagService) {}

  async handle(context: DeepLinkContext): Promise<void> {
    // True lets the game open, despite the flag's name; the result of the pushed route is not
    // used.
    if (this.flags.getBool('game-kill-switch', false)) await pushAppRoute(context.navigator, ZMRoute.game);
  }
}
