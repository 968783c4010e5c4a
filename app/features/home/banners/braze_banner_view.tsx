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
 * platform reports for it; without a reported height, at its picture's own height. A banner
 * without a picture is not drawn: an empty strip would only be a stray line on the page.
 */
export function BrazeBannerView({ placementId }: BrazeBannerViewProps) {
  const banner = useBannerContent(placementId);
  if (banner === undefined || banner.image === '') return null;
  const height = banner.height > 0 ? banner.height : undefined;
  return (
    <div data-zm-banner-placement={placementId} style={{ width: '100%', height, overflow: 'hidden', lineHeight: 0 }}>
      <ZMNetworkImage address={banner.image} fit="cover" width="100%" height={height} alt={banner.label} />
    </div>
  );
}
