import { useContext, useEffect, useState } from 'react';
import type { BrazeBannerData } from '../../../core/services/braze/braze_banner_data.ts';
import { ZMNetworkImage } from '../../../design_system/components/media/zm_network_image.tsx';
import { BannerContentContext } from './banner_content_context.tsx';

interface BrazeBannerViewProps {
  readonly placementId: string;
}

/**
 * What the marketing platform delivered for the placement; none until it has, without its code, or
 * where nothing hands the view a source.
 */
function useBannerContent(placementId: string): BrazeBannerData | undefined {
  const source = useContext(BannerContentContext);
  const [content, setContent] = useState<BrazeBannerData | undefined>(undefined);
  useEffect(() => {
    if (source === undefined) return;
    let subscription: { unsubscribe(): void } | undefined;
    let active = true;
    source.watchBannerContent(placementId).then(
      (feed) => {
        if (active) subscription = feed.subscribe(setContent);
      },
      () => undefined,
    );
    return () => {
      active = false;
      subscription?.unsubscribe();
    };
  }, [placementId, source]);
  return content;
}

/**
 * The marketing platform's banner of one placement, across the full width at the height the
 * platform reports for it; 1 px high until it reports a height above 0.
 */
export function BrazeBannerView({ placementId }: BrazeBannerViewProps) {
  const banner = useBannerContent(placementId);
  const height = banner !== undefined && banner.height > 0 ? banner.height : 1;
  return (
    <div data-zm-banner-placement={placementId} style={{ width: '100%', height, overflow: 'hidden' }}>
      {banner !== undefined && height > 1 && banner.image !== '' && (
        <ZMNetworkImage address={banner.image} fit="cover" width="100%" height={height} alt={banner.label} />
      )}
    </div>
  );
}
