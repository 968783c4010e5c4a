import type { ReactNode } from 'react';
import styles from '../../../design_system/components/interactive.module.css';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { SelectableCardBorder } from './selectable_card_border.tsx';
import { CornerSelectionMark } from './selection_mark.tsx';

export const OPTION_CARD_WIDTH = 88;
export const OPTION_CARD_HEIGHT = 120;
export const OPTION_CARD_PICTURE_HEIGHT = 64;

/**
 * A tappable option tile at least 88 by 120 (size, crust as size, cut): the picture area, the texts
 * and, when selected, the mark over its corner. The price line keeps its place when hidden.
 */
export function OptionTile({
  label,
  selected,
  onTap,
  picture,
  children,
  priceLine,
  priceVisible,
  namedByContent = false,
}: {
  readonly label: string;
  /** Named by the texts it shows (label, then price difference) rather than by the label alone. */
  readonly namedByContent?: boolean | undefined;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The 64-high area above the texts; none leaves it out. */
  readonly picture?: ReactNode;
  readonly children?: ReactNode;
  readonly priceLine?: string | undefined;
  readonly priceVisible?: boolean | undefined;
}) {
  return (
    <button
      type="button"
      className={styles.pressable}
      aria-pressed={selected}
      aria-label={namedByContent ? undefined : label}
      onClick={onTap}
      style={{ flex: 'none', padding: 0, border: 'none', background: 'transparent', marginTop: 8, marginRight: 6 }}
    >
      <SelectableCardBorder selected={selected} style={{ minWidth: OPTION_CARD_WIDTH, minHeight: OPTION_CARD_HEIGHT }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            padding: ZMPaddingValue.xxxxs,
            minHeight: OPTION_CARD_HEIGHT - 8,
            boxSizing: 'border-box',
          }}
        >
          {picture !== undefined && (
            <div
              style={{
                height: OPTION_CARD_PICTURE_HEIGHT,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {picture}
            </div>
          )}
          {children}
          {priceLine !== undefined && (
            <span data-price-difference="" style={{ visibility: priceVisible ? 'inherit' : 'hidden' }}>
              <ZMBodyText.bodyCopySmall color={themeColors.textColors.subtle}>
                {priceLine === '' ? '\u00a0' : priceLine}
              </ZMBodyText.bodyCopySmall>
            </span>
          )}
        </div>
        {selected && <CornerSelectionMark />}
      </SelectableCardBorder>
    </button>
  );
}
