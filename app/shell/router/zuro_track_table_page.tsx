import { useState } from 'react';
import { serviceLocator } from '../../core/di/service_locator.ts';
import { messagingServicesKey } from '../../features/home/messaging/messaging_services.ts';
import { zuroTrackContentCardsOf } from '../../features/home/messaging/messaging_sources.ts';
import { ZMWebView } from '../../features/home/web_view/zm_web_view.tsx';
import type { ZuroTrackHomeParts } from '../../features/orders/zuro_track/zuro_track_home_parts.tsx';
import { ZuroTrackRoute } from '../../features/orders/zuro_track/zuro_track_route.tsx';
import type { RoutePageProps } from '../kit/navigation/route_page_props.ts';

/**
 * The live tracking page with what it shows of home, one download with the page's own code: a
 * registration in the wiring would put the web view's files on the first page.
 */
export function ZuroTrackTablePage({ argument }: RoutePageProps<'zuroTrack'>) {
  const [parts] = useState<ZuroTrackHomeParts>(() => ({
    webView: ZMWebView,
    contentCards: zuroTrackContentCardsOf(serviceLocator.get(messagingServicesKey)),
  }));
  return <ZuroTrackRoute argument={argument} parts={parts} />;
}
