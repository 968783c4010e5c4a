import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { appSettings } from '../../../core/config/app_settings.ts';
import { AppLogger } from '../../../core/logging/app_logger.ts';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { type WebViewAddress, webViewAddressOf } from './web_view_address.ts';

export interface ZMWebViewProps {
  readonly url: string;
  /** Names the frame for assistive technology. */
  readonly title: string;
  readonly onPageStarted?: (() => void) | undefined;
  readonly onPageFinished?: (() => void) | undefined;
  readonly onError?: (() => void) | undefined;
  /**
   * Decides each address the page asks to go to: "navigate" loads it in the view, "prevent" keeps
   * the view where it is. Without it every request is loaded.
   */
  readonly onNavigationRequest?: ((url: string) => NavigationDecision) | undefined;
}

export type NavigationDecision = 'navigate' | 'prevent';

/** The message a site page's link bridge sends instead of following a link. */
const NAVIGATION_MESSAGE = 'zm-web-view-navigation';

function requestedAddressOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as Record<string, unknown>;
  return type === NAVIGATION_MESSAGE && typeof url === 'string' ? url : undefined;
}

const logger = new AppLogger('WebView');

/** A frame reports no failure of its own; past this the page counts as failed, so nothing waits for ever. */
export const WEB_VIEW_LOAD_LIMIT_MS = 30_000;

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * A page of the app's own origin stays an opaque origin, and so do the windows it opens (an escaped
 * popup would run with the app's origin). Other https pages keep their own origin and popups.
 */
function sandboxOf(sameOriginAsApp: boolean): string {
  return sameOriginAsApp ? BASE_SANDBOX : `${BASE_SANDBOX} allow-popups-to-escape-sandbox allow-same-origin`;
}

type Checked = { readonly address: WebViewAddress } | { readonly refusal: unknown };

function check(url: string): Checked {
  try {
    return {
      address: webViewAddressOf(url, { appUrl: window.location.href, websiteBaseUrl: appSettings.websiteBaseUrl }),
    };
  } catch (refusal) {
    return { refusal };
  }
}

/**
 * A web page inside the app, in a sandboxed frame. A page on the app's own origin never gets that
 * origin's rights: it runs as an opaque origin, so it cannot reach the app's storage or session.
 */
export function ZMWebView({ url, title, onPageStarted, onPageFinished, onError, onNavigationRequest }: ZMWebViewProps) {
  const [current, setCurrent] = useState({ from: url, address: url });
  // A new address from the owner starts over from it.
  const shown = current.from === url ? current.address : url;
  const checked = useMemo(() => check(shown), [shown]);
  const frame = useRef<HTMLIFrameElement>(null);
  const decide = useRef(onNavigationRequest);
  decide.current = onNavigationRequest;

  useEffect(() => {
    // Only the view's own frame may ask: the message's sender is checked, its origin is opaque.
    const onMessage = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const requested = requestedAddressOf(event.data);
      if (requested === undefined) return;
      if ((decide.current?.(requested) ?? 'navigate') === 'navigate') setCurrent({ from: url, address: requested });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);
  const callbacks = useRef({ onPageStarted, onPageFinished, onError });
  callbacks.current = { onPageStarted, onPageFinished, onError };

  const loading = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Before paint, in the commit that sets the address: a fast page's load must never come before
  // its start, or the loading overlay it starts would stay up.
  useLayoutEffect(() => {
    if ('refusal' in checked) {
      logger.info(`Web resource error: ${checked.refusal}`);
      callbacks.current.onError?.();
      return;
    }
    callbacks.current.onPageStarted?.();
    const limit = setTimeout(() => {
      loading.current = undefined;
      logger.info('Web resource error: the page did not finish loading in time');
      callbacks.current.onError?.();
    }, WEB_VIEW_LOAD_LIMIT_MS);
    loading.current = limit;
    return () => clearTimeout(limit);
  }, [checked]);

  if ('refusal' in checked) {
    return (
      <div role="alert" style={{ padding: ZMPaddingValue.l, color: themeColors.textColors.primary }}>
        <ZMBodyText.bodyCopyDefault align="center">This page can't be shown in the app.</ZMBodyText.bodyCopyDefault>
      </div>
    );
  }
  const { address } = checked;
  return (
    <iframe
      ref={frame}
      title={title}
      src={address.url.href}
      sandbox={sandboxOf(address.sameOriginAsApp)}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => {
        clearTimeout(loading.current);
        loading.current = undefined;
        callbacks.current.onPageFinished?.();
      }}
      style={{ display: 'block', flex: '1 1 auto', width: '100%', height: '100%', border: 'none' }}
    />
  );
}
