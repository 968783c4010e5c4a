/*
 * Draws the heading of one topping half and stacks the caller's children under it with the same
 * gap, so the half's options can follow directly.
 */
import type { ReactNode } from 'react';
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ToppingSide } from '../models/topping_side.ts';

/** A half's heading: its filled half icon, "Left" or "Right" over "Half", then what it is given. */
export function HalfHeader({ side, children }: { readonly side: ToppingSide; readonly children?: ReactNode }) {
  // Only ToppingSide.one counts as left; every other value gets the right icon and the text
  // "Right". Icon and text both follow this one flag, so they can't disagree.
  const left = side === ToppingSide.one;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ZMIcon asset={left ? 'sectionOneFilled' : 'sectionTwoFilled'} size="l" color={themeColors.iconColors.accent} />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <ZMBodyText.bodyCopyDefault weight="bold">{left ? 'Left' : 'Right'}</ZMBodyText.bodyCopyDefault>
          <ZMBodyText.bodyCopyDefault weight="bold">Half</ZMBodyText.bodyCopyDefault>
        </div>
      </div>
      {children}
    </div>
  );
}
