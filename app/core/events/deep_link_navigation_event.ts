import { maskAddress } from '../logging/mask_address.ts';
import { AppEvent } from './app_event.ts';

/** A link from a deep link, a push message or a content card, to be classified and opened. */
export class DeepLinkNavigationEvent extends AppEvent {
  constructor(readonly uri: URL) {
    super('DeepLinkNavigationEvent');
  }

  get equalityValues(): readonly unknown[] {
    return [this.uri.href];
  }

  /** Printed with the link's secrets masked, as every log line writes addresses. */
  override toString(): string {
    return `DeepLinkNavigationEvent(${maskAddress(this.uri.href)})`;
  }
}
