import { type Subscription, share } from 'rxjs';
import type { AppEventBus } from '../../events/app_event_bus.ts';
import { DeepLinkNavigationEvent } from '../../events/deep_link_navigation_event.ts';
import { AppLogger } from '../../logging/app_logger.ts';
import { maskAddress } from '../../logging/mask_address.ts';
import type { AppLinksClient } from './app_links_client.ts';

const logger = new AppLogger('DeepLinkService');

/** Turns every incoming link into a `DeepLinkNavigationEvent` on the bus. */
export class DeepLinkService {
  private readonly links;

  constructor(
    client: AppLinksClient,
    private readonly eventBus: AppEventBus,
  ) {
    // One shared stream, however many listen.
    this.links = client.uriLinkStream.pipe(share());
  }

  listen(): Subscription {
    return this.links.subscribe((uri) => this.handleUri(uri));
  }

  handleUri(uri: URL): void {
    logger.info(`Handling deeplink for uri ${maskAddress(uri.href)}`);
    this.eventBus.fire(new DeepLinkNavigationEvent(uri));
  }
}
