import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import { ZMSkeleton } from '../loading/zm_skeleton.tsx';

/** Stands in for the two price lines of a card while the price loads, at their size. */
export function PriceSkeleton() {
  return (
    <ZMSkeleton enabled>
      <span data-zm-price-skeleton="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <ZMBodyText.bodyCopyLarge weight="bold" color={themeColors.textColors.accent}>
          *****
        </ZMBodyText.bodyCopyLarge>
        <ZMBodyText.legalese>*****</ZMBodyText.legalese>
      </span>
    </ZMSkeleton>
  );
}
