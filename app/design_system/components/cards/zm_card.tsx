import type { ReactNode } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import { transparentColor, type ZMColor } from '../../theme/zm_color.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { edgeInsetsCss, onlyPadding, type ZMEdgeInsets } from '../../tokens/zm_edge_insets.ts';

interface ZMCardProps {
  readonly children: ReactNode;
  /** None leaves the card transparent. */
  readonly backgroundColor?: ZMColor | undefined;
  readonly borderColor?: ZMColor | undefined;
  readonly borderWidth: number;
  /** Outer space; 16 below and nothing elsewhere unless given. */
  readonly margin?: ZMEdgeInsets | undefined;
}

const defaultMargin = onlyPadding({ bottom: 's' });

/**
 * The bordered container most lists use. The outline is drawn behind the content and takes no room,
 * and the content is not clipped to the corners.
 */
export function ZMCard({
  children,
  backgroundColor,
  borderColor = themeColors.borderColors.standard,
  borderWidth,
  margin = defaultMargin,
}: ZMCardProps) {
  return (
    <div
      data-zm-card=""
      style={{
        boxSizing: 'border-box',
        margin: edgeInsetsCss(margin),
        backgroundColor: backgroundColor ?? transparentColor,
        boxShadow: `inset 0 0 0 ${borderWidth}px ${borderColor}`,
        borderRadius: borderRadiusCss(circularRadius('xs')),
      }}
    >
      {children}
    </div>
  );
}
