/*
 * Draws the round mark that tells whether an option is chosen, and a variant pinned to a card's
 * corner. The corner variant wraps the plain mark with `selected` fixed to true, so a caller
 * mounts it just for a chosen card. The mark is hidden from screen readers, so the control around
 * it has to announce the state.
 */
import { ZMIcon } from '../../../design_system/components/zm_icon.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMBorderWidth } from '../../../design_system/tokens/zm_border_width.ts';
import type { ZMIconSize } from '../../../design_system/tokens/zm_icon_size.ts';

/** The round mark of an option: filled with the check mark when selected, an empty ring otherwise. */
export function SelectionMark({
  selected,
  size = 32,
  iconSize = 's',
}: {
  readonly selected: boolean;
  readonly size?: number;
  readonly iconSize?: ZMIconSize;
}) {
  // With `border-box` the ring's border counts within `size`: a mark of 32 stays 32 by 32 in both
  // states, and choosing an option moves nothing beside it.
  return (
    <span
      aria-hidden
      data-selection-mark={selected ? 'selected' : 'unselected'}
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? themeColors.iconColors.accent : themeColors.backgroundColors.surface,
        border: selected ? 'none' : `${ZMBorderWidth.s}px solid ${themeColors.borderColors.standard}`,
      }}
    >
      {selected && <ZMIcon asset="checkMark" size={iconSize} color={themeColors.iconColors.inverse} />}
    </span>
  );
}

/** The mark over a card's top right corner: 8 up and 6 outwards. */
export function CornerSelectionMark({
  size = 32,
  iconSize = 's',
}: {
  readonly size?: number;
  readonly iconSize?: ZMIconSize;
}) {
  // Absolute placement needs a positioned ancestor, such as the `position: relative` of
  // `SelectableCardBorder`.
  return (
    <span style={{ position: 'absolute', top: -8, right: -6, display: 'inline-flex' }}>
      <SelectionMark selected size={size} iconSize={iconSize} />
    </span>
  );
}
