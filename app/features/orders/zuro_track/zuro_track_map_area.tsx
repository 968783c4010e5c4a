/*
 * Chooses what to draw behind the tracking panel from the order state it is given. The cases are
 * tried in a fixed order: the driver's live page, a loading skeleton, the map image, and last the
 * fallback pictures. It keeps no state and sends no requests, so the picture changes when the
 * caller passes a new state.
 */
import { ZMSkeleton } from '../../../design_system/components/loading/zm_skeleton.tsx';
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMWebViewContent } from '../../account/models/zm_web_view_content.ts';
import { showsDeliveryPartnerMap } from './order_status_progress.ts';
import type { ZuroTrackWebViewProps } from './zuro_track_home_parts.tsx';
import styles from './zuro_track_page.module.css';
import type { ZuroTrackState } from './zuro_track_state.ts';

/**
 * Used in two places: when no map address is known, and when the image at a known address fails to
 * load.
 */
function FallbackView() {
  return (
    <div data-zm-key="zuro_track_fallback_image" className={styles.fallbackPicture}>
      <ZMImage asset="zuroTrackFallbackImage" fit="cover" />
      <span className={styles.gotYourOrder}>
        <ZMImage asset="weHaveGotYourOrder" alt="We've got your order" />
      </span>
    </div>
  );
}

/**
 * What fills the page behind the panel: the driver's live page, the order's map, or the pictures
 * when there is no map. The driver's page is server data: the web view shows it only when its
 * address passes the view's rule, in its sandbox.
 */
export function ZuroTrackMapArea({
  state,
  webView: WebView,
}: {
  readonly state: ZuroTrackState;
  readonly webView: React.ComponentType<ZuroTrackWebViewProps>;
}) {
  const status = state.orderStatus;
  let content: React.ReactNode;
  // Tested first, so the driver's page replaces a map image already on screen and does not wait
  // for a pending map request.
  if (showsDeliveryPartnerMap(status)) {
    content = (
      <div data-zm-key="zuro_track_delivery_map_web_view" style={{ display: 'flex', flex: 1, height: '100%' }}>
        <WebView content={ZMWebViewContent.url(status?.deliveryUrl ?? '')} title="Your driver's live map" />
      </div>
    );
  } else if (state.isMapLoading) {
    // Shown while the flag is up even if an address is already known, because the flag is tested
    // before the address.
    content = (
      <ZMSkeleton enabled>
        <div style={{ width: '100%', height: '100vh', backgroundColor: themeColors.loadingColors.skeleton }} />
      </ZMSkeleton>
    );
  } else if (state.mapUrl !== undefined) {
    content = (
      <div data-zm-key="zuro_track_map_image" style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <ZMNetworkImage
          address={state.mapUrl}
          fit="cover"
          width="100%"
          alt="Map of your order"
          errorComponent={<FallbackView />}
        />
      </div>
    );
  } else {
    // Not a final state: once a later request sets mapUrl, the next render shows the map.
    content = <FallbackView />;
  }
  return (
    <div className={styles.mapArea} style={{ backgroundColor: themeColors.backgroundColors.muted }}>
      {content}
    </div>
  );
}
