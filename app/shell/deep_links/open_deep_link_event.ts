import { maskAddress } from '../../core/logging/mask_address.ts';
import { ValueObject } from '../../core/value_object/value_object.ts';
import { ZMDeepLink } from './zm_deep_link.ts';

/** A classified link on its way to the handler of its destination. */
export class OpenDeepLinkEvent extends ValueObject {
  constructor(
    /** The whole link, secrets included: the handler needs them. */
    readonly uri: string,
    readonly queryParameters: ReadonlyMap<string, string>,
    readonly destination: ZMDeepLink,
  ) {
    super();
  }

  /** The link classified by its path alone (no scheme, host, query or fragment). */
  static forUri(uri: URL): OpenDeepLinkEvent {
    return new OpenDeepLinkEvent(uri.href, new Map(uri.searchParams), ZMDeepLink.fromPath(uri.pathname));
  }

  get equalityValues(): readonly unknown[] {
    return [this.uri, [...this.queryParameters], this.destination];
  }

  override toString(): string {
    return `OpenDeepLinkEvent(${maskAddress(this.uri)}, ${this.destination})`;
  }
}
