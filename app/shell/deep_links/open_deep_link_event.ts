import { appSettings } from '../../core/config/app_settings.ts';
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

  /**
   * The link classified by its path alone (no scheme, host, query or fragment); a page of the brand
   * site by its path within the site, when the site lives under a path of its host.
   */
  static forUri(uri: URL, siteBase: string = appSettings.websiteBaseUrl): OpenDeepLinkEvent {
    return new OpenDeepLinkEvent(uri.href, new Map(uri.searchParams), ZMDeepLink.fromPath(sitePathOf(uri, siteBase)));
  }

  get equalityValues(): readonly unknown[] {
    return [this.uri, [...this.queryParameters], this.destination];
  }

  override toString(): string {
    return `OpenDeepLinkEvent(${maskAddress(this.uri)}, ${this.destination})`;
  }
}

function sitePathOf(uri: URL, siteBase: string): string {
  // A link of an app scheme has no origin to read a relative site base against.
  const base = URL.parse(siteBase, uri.origin === 'null' ? undefined : uri.origin);
  if (base === null) return uri.pathname;
  const prefix = base.pathname.replace(/\/+$/, '');
  if (base.origin !== uri.origin || prefix === '' || !uri.pathname.startsWith(`${prefix}/`)) return uri.pathname;
  return uri.pathname.slice(prefix.length);
}
