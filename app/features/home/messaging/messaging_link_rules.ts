import { AppLogger } from '../../../core/logging/app_logger.ts';

const logger = new AppLogger('MessagingLinkRules');

/**
 * Where links from push messages and content cards may lead: the brand site and the app's own
 * hosts. The texts come from outside, so a text never picks the host: it is resolved as a path of
 * the site, an absolute push link is kept only on an allowed host, and anything else is dropped.
 */
export class MessagingLinkRules {
  private readonly siteBase: URL;
  private readonly allowedOrigins: ReadonlySet<string>;

  /** `siteBase` may be a path of the app's origin, as in the demo build ("/web"). */
  constructor(siteBase: string, appOrigins: readonly string[]) {
    const [appOrigin = 'http://localhost'] = appOrigins;
    this.siteBase = new URL(siteBase, appOrigin);
    this.allowedOrigins = new Set([this.siteBase.origin, ...appOrigins.map((origin) => new URL(origin).origin)]);
  }

  /** The site base itself, as a link. */
  get siteHome(): URL {
    return new URL(this.siteBase.href);
  }

  /** The site base followed by the path text; the site base when the text is empty or leads elsewhere. */
  cardLink(pathText: string): URL {
    if (pathText === '') return this.siteHome;
    return this.allowed(this.sitePath(pathText), pathText) ?? this.siteHome;
  }

  /** An absolute link on an allowed host, or a path of the site; none for anything else. */
  pushLink(urlText: string): URL | undefined {
    if (urlText === '') return undefined;
    return this.allowed(URL.canParse(urlText) ? new URL(urlText) : this.sitePath(urlText), urlText);
  }

  private sitePath(pathText: string): URL | undefined {
    const basePath = this.siteBase.pathname.replace(/\/+$/, '');
    const path = pathText.replace(/^\/+/, '');
    try {
      return new URL(`${basePath}/${path}`, this.siteBase.origin);
    } catch {
      return undefined;
    }
  }

  private allowed(link: URL | undefined, text: string): URL | undefined {
    if (link !== undefined && this.allowedOrigins.has(link.origin)) return link;
    const shown = link === undefined ? text.split(/[?#]/, 1)[0] : `${link.origin}${link.pathname}`;
    logger.info(`Dropped a link outside the app's hosts: ${shown}`);
    return undefined;
  }
}
