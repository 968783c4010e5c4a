import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMRadius } from '../../../design_system/tokens/zm_radius.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';

interface BrazeBannerViewProps {
  readonly placementId: string;
}

/**
 * The in-app banner of one placement. Until banners are fetched from the marketing platform it is a
 * box naming its placement, as tall as a banner would be.
 */
export function BrazeBannerView({ placementId }: BrazeBannerViewProps) {
  return (
    <div
      data-zm-banner-placement={placementId}
      style={{
        display: 'grid',
        placeItems: 'center',
        minHeight: 72,
        boxSizing: 'border-box',
        padding: ZMPaddingValue.s,
        borderRadius: ZMRadius.s,
        border: `1px dashed ${themeColors.borderColors.standard}`,
        background: themeColors.backgroundColors.surface,
        // A placement id is one long word; it wraps rather than widening the page.
        overflowWrap: 'anywhere',
      }}
    >
      <ZMBodyText.bodyCopyDefault align="center" color={themeColors.textColors.subtle}>
        {placementId}
      </ZMBodyText.bodyCopyDefault>
    </div>
  );
}
