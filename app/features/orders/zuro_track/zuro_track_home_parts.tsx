import type { ComponentType } from 'react';
import type { ZMWebViewContent } from '../../account/models/zm_web_view_content.ts';
import type { ZuroTrackContentCardSource } from '../models/zuro_track_content_card_source.ts';

export interface ZuroTrackWebViewProps {
  readonly content: ZMWebViewContent;
  readonly title: string;
}

/**
 * What the live tracking page shows of the home feature, which sits above orders: the driver's
 * live page in the app's web view, and the page's cards from the messaging platform. The route
 * table fills it when it loads the page.
 */
export interface ZuroTrackHomeParts {
  readonly webView: ComponentType<ZuroTrackWebViewProps>;
  readonly contentCards: ZuroTrackContentCardSource;
}
