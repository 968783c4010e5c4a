import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { appSettings } from '../../../core/config/app_settings.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { maskAddress } from '../../../core/logging/mask_address.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { ZMWebViewContent } from '../../account/models/zm_web_view_content.ts';
import { type WebViewAddress, webViewAddressOf } from './web_view_address.ts';
import { channelTextOf, receiveChannelMessage } from './web_view_channel.ts';
import { type WebViewFirstLoad, WebViewHttpError } from './web_view_first_load.ts';
import { webViewHeaderTexts } from './web_view_headers.ts';
import { cancelHttpAuth, type WebViewHttpAuthRequest } from './web_view_http_auth_request.ts';
import { WebViewWire } from './web_view_wire.ts';
import type { ZMWebViewController } from './zm_web_view_controller.ts';

export interface ZMWebViewProps {
  readonly content: ZMWebViewContent;
  /** Names the frame for assistive technology. */
  readonly title: string;
  /** Sent with the first load of a URL, each value as its text; a frame carries them only through `firstLoad`. */
  readonly headers?: Readonly<Record<string, unknown>> | undefined;
  /** Opens the first load, carrying the headers and answering HTTP authentication. */
  readonly firstLoad?: WebViewFirstLoad | undefined;
  readonly controller?: ZMWebViewController | undefined;
  readonly onPageStarted?: (() => void) | undefined;
  readonly onPageFinished?: (() => void) | undefined;
  readonly onError?: (() => void) | undefined;
  /** Without it every authentication request is cancelled. */
  readonly onHttpAuthRequest?: ((request: WebViewHttpAuthRequest) => void) | undefined;
  /** Each channel message the page posts, decoded as a JSON object. */
  readonly onMessage?: ((message: JsonObject) => void) | undefined;
  /**
   * Decides each address the page asks to go to: "navigate" loads it in the view, "prevent" keeps
   * the view where it is. Without it every request is loaded.
   */
  readonly onNavigationRequest?: ((url: string) => NavigationDecision) | undefined;
}

export type NavigationDecision = 'navigate' | 'prevent';

function requestedAddressOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as Record<string, unknown>;
  return type === WebViewWire.navigationMessageType && typeof url === 'string' ? url : undefined;
}

const logger = new AppLogger('WebView');

/** A frame reports no failure of its own; past this the page counts as failed, so nothing waits for ever. */
export const WEB_VIEW_LOAD_LIMIT_MS = 30_000;

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * A page of the app's own origin stays an opaque origin, and so do the windows it opens (an escaped
 * popup would run with the app's origin). Other https pages keep their own origin and popups.
 */
function sandboxOf(opaque: boolean): string {
  return opaque ? BASE_SANDBOX : `${BASE_SANDBOX} allow-popups-to-escape-sandbox allow-same-origin`;
}

/** What the frame shows: a checked address, HTML (always an opaque origin), or a refusal. */
type Shown =
  | { readonly address: WebViewAddress }
  | { readonly html: string; readonly baseUrl: string }
  | { readonly refusal: unknown }
  | { readonly pending: true };

function check(url: string): Shown {
  try {
    return {
      address: webViewAddressOf(url, { appUrl: window.location.href, websiteBaseUrl: appSettings.websiteBaseUrl }),
    };
  } catch (refusal) {
    return { refusal };
  }
}

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The HTML with its base address first in its head, so relative links and pictures resolve against it. */
function htmlWithBase(html: string, baseUrl: string): string {
  const base = `<base href="${escapeAttribute(baseUrl)}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${html}`;
}

/** Where a message to the frame may go: its exact origin, or any for an opaque one, which has no name. */
function targetOriginOf(shown: Shown): string | undefined {
  if ('address' in shown) return shown.address.sameOriginAsApp ? '*' : shown.address.url.origin;
  if ('html' in shown) return '*';
  return undefined;
}

/** The origin a message from the frame must come from: an opaque frame's reads as "null". */
function senderOriginOf(shown: Shown): string | undefined {
  if ('address' in shown) return shown.address.sameOriginAsApp ? 'null' : shown.address.url.origin;
  if ('html' in shown) return 'null';
  return undefined;
}

const hasHeaders = (headers: Readonly<Record<string, unknown>> | undefined) =>
  headers !== undefined && Object.keys(headers).length > 0;

/**
 * A web page inside the app, in a sandboxed frame. A page on the app's own origin never gets that
 * origin's rights: it runs as an opaque origin, so it cannot reach the app's storage or session.
 * Its inputs are fixed for the view's life, as the page it shows starts from them.
 */
export function ZMWebView(props: ZMWebViewProps) {
  const { content, title } = props;
  // Headers, their carrier and the controller belong to the view's first load and stay for its life.
  const [fixed] = useState(() => ({
    headers: props.headers,
    firstLoad: props.firstLoad,
    controller: props.controller,
  }));
  const startUrl = content.kind === 'url' ? content.url : undefined;
  const [current, setCurrent] = useState({ from: startUrl, address: startUrl });
  const [carried, setCarried] = useState<{ readonly from: string; readonly address: string } | undefined>();
  // A page with a carrier always opens through it, its headers or none.
  const carrying = startUrl !== undefined && fixed.firstLoad !== undefined;
  // A new address from the owner starts over from it.
  const followed = current.from === startUrl ? current.address : startUrl;
  const loadedUrl =
    carrying && followed === startUrl ? (carried?.from === startUrl ? carried.address : undefined) : followed;
  const htmlText = content.kind === 'html' ? content.html : undefined;
  const htmlBase = content.kind === 'html' ? content.baseUrl : '';
  const shown = useMemo<Shown>(() => {
    if (htmlText !== undefined) return { html: htmlWithBase(htmlText, htmlBase), baseUrl: htmlBase };
    return loadedUrl === undefined ? { pending: true } : check(loadedUrl);
  }, [htmlText, htmlBase, loadedUrl]);
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => {
    const { controller } = fixed;
    if (controller === undefined) return;
    const owner = frame;
    controller.attach(owner, {
      postEvent: (detail) => {
        const target = targetOriginOf(shownRef.current);
        const window = frame.current?.contentWindow;
        if (target === undefined || window == null) return;
        window.postMessage({ event: WebViewWire.pageEvent, detail }, target);
      },
    });
    return () => controller.detach(owner);
  }, [fixed]);

  useEffect(() => {
    const { headers, firstLoad } = fixed;
    if (!carrying || startUrl === undefined || firstLoad === undefined) return;
    let live = true;
    const answer = (request: WebViewHttpAuthRequest) => (latest.current.onHttpAuthRequest ?? cancelHttpAuth)(request);
    firstLoad.addressFor(startUrl, webViewHeaderTexts(headers), answer).then(
      (address) => {
        if (live) setCarried({ from: startUrl, address });
      },
      (error: unknown) => {
        if (!live) return;
        logger.info(`${error instanceof WebViewHttpError ? 'HTTP error: ' : 'Web resource error: '}${error}`);
        latest.current.onError?.();
      },
    );
    return () => {
      live = false;
    };
  }, [startUrl, carrying, fixed]);

  useEffect(() => {
    if (startUrl !== undefined && hasHeaders(fixed.headers) && fixed.firstLoad === undefined) {
      logger.info(`Headers are not sent to ${maskAddress(startUrl)}: a frame cannot carry them`);
    }
  }, [startUrl, fixed]);

  useEffect(() => {
    // Only the view's own frame may speak, from the origin it shows; anything else is dropped.
    const onMessage = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (event.origin !== senderOriginOf(shownRef.current)) {
        logger.info(`Dropped a message from an unexpected origin: ${maskAddress(event.origin)}`);
        return;
      }
      const text = channelTextOf(event.data);
      if (text !== undefined) {
        receiveChannelMessage(text, {
          log: (line) => logger.info(line),
          reportError: (error) => globalThis.reportError?.(error),
          onMessage: latest.current.onMessage,
        });
        return;
      }
      const requested = requestedAddressOf(event.data);
      if (requested === undefined || startUrl === undefined) return;
      if ((latest.current.onNavigationRequest?.(requested) ?? 'navigate') === 'navigate') {
        setCurrent({ from: startUrl, address: requested });
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [startUrl]);

  const loading = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const started = useRef<unknown>(undefined);

  // Before paint, in the commit that sets the address: a fast page's load must never come before
  // its start, or the loading overlay it starts would stay up.
  useLayoutEffect(() => {
    if ('refusal' in shown) {
      logger.info(`Web resource error: ${shown.refusal}`);
      latest.current.onError?.();
      return;
    }
    // A carried load began while its address was being fetched: that was its start.
    const load = 'pending' in shown || (carrying && loadedUrl === startUrl) ? `carried ${startUrl}` : shown;
    if (started.current !== load) {
      started.current = load;
      latest.current.onPageStarted?.();
    }
    if ('pending' in shown) return;
    const limit = setTimeout(() => {
      loading.current = undefined;
      logger.info('Web resource error: the page did not finish loading in time');
      latest.current.onError?.();
    }, WEB_VIEW_LOAD_LIMIT_MS);
    loading.current = limit;
    return () => clearTimeout(limit);
  }, [shown, carrying, loadedUrl, startUrl]);

  if ('refusal' in shown) {
    return (
      <div role="alert" style={{ padding: ZMPaddingValue.l, color: themeColors.textColors.primary }}>
        <ZMBodyText.bodyCopyDefault align="center">This page can't be shown in the app.</ZMBodyText.bodyCopyDefault>
      </div>
    );
  }
  if ('pending' in shown) return null;
  const source = 'address' in shown ? { src: shown.address.url.href } : { srcDoc: shown.html };
  return (
    <iframe
      ref={frame}
      title={title}
      {...source}
      sandbox={sandboxOf('html' in shown || shown.address.sameOriginAsApp)}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => {
        clearTimeout(loading.current);
        loading.current = undefined;
        latest.current.onPageFinished?.();
      }}
      style={{ display: 'block', flex: '1 1 auto', width: '100%', height: '100%', border: 'none' }}
    />
  );
}
