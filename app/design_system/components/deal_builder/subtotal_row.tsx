/*
 * Lays out two right-aligned price lines, the current price beside its caption and the regular one
 * struck through below. One `busy` flag drives both skeletons, while the captions stay readable.
 * The component keeps no state and does no arithmetic.
 */
import { formatPriceText } from '../../../core/utils/price_format.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMSkeleton } from '../loading/zm_skeleton.tsx';

export interface SubtotalRowProps {
  /**
   * Both prices are required and go through `formatPriceText` even while `busy` is true, so the
   * caller passes strings during loading too.
   */
  readonly price: string;
  readonly regularPrice: string;
  /** Each price stands in a placeholder meanwhile. */
  readonly busy: boolean;
}

/** "Subtotal" with the price, and under it the regular price struck through. */
export function SubtotalRow({ price, regularPrice, busy }: SubtotalRowProps) {
  return (
    <div data-zm-subtotal-row="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <span style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
        <ZMBodyText.bodyCopyLarge weight="bold">Subtotal</ZMBodyText.bodyCopyLarge>
        <ZMSkeleton enabled={busy}>
          <ZMBodyText.bodyCopyLarge weight="bold" color={themeColors.textColors.accent}>
            {formatPriceText(price)}
          </ZMBodyText.bodyCopyLarge>
        </ZMSkeleton>
      </span>
      <ZMSkeleton enabled={busy}>
        <ZMBodyText.bodyCopyDefault decoration="lineThrough">
          {formatPriceText(regularPrice)}
        </ZMBodyText.bodyCopyDefault>
      </ZMSkeleton>
    </div>
  );
}
