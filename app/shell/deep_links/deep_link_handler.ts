import type { ZMOverlayHost } from '../../design_system/components/dialogs/zm_overlay_host.ts';
import type { AppNavigator } from '../kit/navigation/app_navigator.ts';

/** Where a handler opens its pages and dialogs. */
export interface DeepLinkContext {
  readonly navigator: AppNavigator;
  readonly dialogs: ZMOverlayHost;
  /** The app-wide loading overlay. */
  readonly overlay: { show(): void; hide(): void };
  /** False once the listener that runs the handler is gone. */
  isMounted(): boolean;
}

/** Does the work of one deep-link destination; resolves when that work is done. */
export interface DeepLinkHandler {
  handle(context: DeepLinkContext, uri: string, queryParameters: ReadonlyMap<string, string>): Promise<void>;
}
