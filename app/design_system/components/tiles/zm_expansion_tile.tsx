/*
 * Draws a pressable row and, below it, a region that is shown or hidden by one piece of local
 * state. A press flips that state, which reaches the button as `aria-expanded` and the chevron and
 * region as `data-expanded`, the attribute their stylesheet classes can select on. The children
 * stay mounted while the tile is closed, so state inside them survives closing; `inert` keeps
 * focus and clicks out of them meanwhile.
 */
import { type ReactNode, useId, useState } from 'react';
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import styles from '../interactive.module.css';
import { ZMIcon } from '../zm_icon.tsx';
import tileStyles from './tiles.module.css';

interface ZMExpansionTileProps {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Read on the first render only: changing it later neither opens nor closes a mounted tile.
   */
  readonly initiallyExpanded?: boolean | undefined;
  readonly leading?: ReactNode;
  /** Replaces the turning chevron at the end of the row. */
  readonly trailing?: ReactNode;
  /**
   * Takes the place of the chevron picture but stays inside the span that carries `data-expanded`;
   * it is not drawn when `trailing` is given.
   */
  readonly trailingIcon?: ReactNode;
  /**
   * Called with the new state on each press, not on mount.
   */
  readonly onExpansionChanged?: ((expanded: boolean) => void) | undefined;
}

/** The toolkit's height of the tile's row. */
const ROW_MIN_HEIGHT = 56;

const line = `${ZMBorderWidth.xs}px solid ${themeColors.borderColors.standard}`;

/** A row that opens to show its child below it, with a line above and below. */
export function ZMExpansionTile({
  title,
  children,
  initiallyExpanded = false,
  leading,
  trailing,
  trailingIcon,
  onExpansionChanged,
}: ZMExpansionTileProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Links the button's `aria-controls` to the region, with a different id for each tile on a page.
  const regionId = useId();
  const toggle = (): void => {
    // Computed once, so the state and the callback get the same value.
    const next = !expanded;
    setExpanded(next);
    onExpansionChanged?.(next);
  };
  const chevron = trailingIcon ?? <ZMIcon asset="chevronDown" size="l" color={themeColors.iconColors.standard} />;
  return (
    <div style={{ borderTop: line, borderBottom: line }}>
      <button
        type="button"
        className={styles.pressable}
        aria-expanded={expanded}
        aria-controls={regionId}
        onClick={toggle}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: ZMPaddingValue.s,
          width: '100%',
          minHeight: ROW_MIN_HEIGHT,
          padding: `0 ${ZMPaddingValue.s}px`,
          border: 'none',
          background: 'transparent',
          color: 'inherit',
          textAlign: 'start',
        }}
      >
        {leading}
        <span style={{ flex: '1 1 auto', minWidth: 0 }}>
          <ZMBodyText.bodyCopyDefault color={themeColors.textColors.primary}>{title}</ZMBodyText.bodyCopyDefault>
        </span>
        {trailing ?? (
          <span className={tileStyles.chevron} data-expanded={expanded}>
            {chevron}
          </span>
        )}
      </button>
      <div id={regionId} className={tileStyles.region} data-expanded={expanded} inert={!expanded}>
        <div className={tileStyles.regionContent}>{children}</div>
      </div>
    </div>
  );
}
