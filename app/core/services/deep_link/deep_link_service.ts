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
  private listening = false;
  private readonly coldStartLinks: URL[] = [];

  constructor(
    client: AppLinksClient,
    private readonly eventBus: AppEventBus,
  ) {
    // One shared stream, however many listen.
    this.links = client.uriLinkStream.pipe(share());
  }

  /** The link the app was opened at comes first, then every link that reaches the running app. */
  listen(): Subscription {
    this.listening = true;
    for (const uri of this.coldStartLinks.splice(0)) this.handleUri(uri);
    return this.links.subscribe((uri) => this.handleUri(uri));
  }

  /** The link a cold start was opened at; kept until the app listens for links. */
  openColdStartLink(uri: URL): void {
    if (this.listening) this.handleUri(uri);
    else this.coldStartLinks.push(uri);
  }

  handleUri(uri: URL): void {
    logger.info(`Handling deeplink for uri ${maskAddress(uri.href)}`);
    this.eventBus.fire(new DeepLinkNavigationEvent(uri));
  }
}
