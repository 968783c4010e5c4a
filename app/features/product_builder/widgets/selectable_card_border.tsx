import type { CSSProperties, ReactNode } from 'react';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import { ZMRadius } from '../../../design_system/tokens/zm_radius.ts';

/** An option's card: a selected one has the thicker, accent border and the raised fill. */
export function SelectableCardBorder({
  selected,
  children,
  style,
}: {
  readonly selected: boolean;
  readonly children: ReactNode;
  readonly style?: CSSProperties | undefined;
}) {
  // The thinner border is padded out, so selecting a card never shifts its content.
  const width = selected ? ZMBorderWidth.s : ZMBorderWidth.xs;
  return (
    <div
      data-selected={selected}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        borderRadius: ZMRadius.xxs,
        border: `${width}px solid ${selected ? themeColors.borderColors.selected : themeColors.borderColors.standard}`,
        padding: ZMBorderWidth.s - width,
        backgroundColor: selected ? themeColors.backgroundColors.raised : themeColors.backgroundColors.surface,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
