import type { KeyboardEvent, ReactNode } from 'react';
import type { ZMColor } from '../../theme/zm_color.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import styles from '../interactive.module.css';

/** How much tighter than standard a tile is laid out. */
export type ZMVisualDensity = 'standard' | 'comfortable' | 'compact';

/** The toolkit's one-line tile height, and how each density changes it. */
const TILE_MIN_HEIGHT = 56;
const densityAdjustment: Readonly<Record<ZMVisualDensity, number>> = { standard: 0, comfortable: -4, compact: -8 };
/** The toolkit's space between the leading or trailing part and the texts. */
const TITLE_GAP = ZMPaddingValue.s;

export interface ZMListTileProps {
  readonly title?: string | undefined;
  readonly titleColor?: ZMColor | undefined;
  /** Replaces the title text when given. */
  readonly titleComponent?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: (() => void) | undefined;
  /** Without it, the toolkit's inset of 16 at both sides. */
  readonly horizontalInset?: ZMPaddingValue | undefined;
  readonly visualDensity?: ZMVisualDensity | undefined;
  readonly enabled?: boolean | undefined;
  /**
   * `self`: the tile is one button. `inner`: the tile takes pointer taps, and a control inside it (a
   * radio, a switch) is what the keyboard reaches, so no control sits inside another.
   */
  readonly keyboardTarget?: 'self' | 'inner' | undefined;
}

function activateOnKey(action: () => void) {
  return (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action();
  };
}

/** A row with optional leading and trailing parts around a title and a subtitle. */
export function ZMListTile({
  title,
  titleColor,
  titleComponent,
  subtitle,
  leading,
  trailing,
  onTap,
  horizontalInset = 's',
  visualDensity = 'standard',
  enabled = true,
  keyboardTarget = 'self',
}: ZMListTileProps) {
  const tap = enabled ? onTap : undefined;
  const asButton = tap !== undefined && keyboardTarget === 'self';
  return (
    // With `inner`, the control inside the tile is what the keyboard uses; the tile only widens its target.
    // biome-ignore lint/a11y/noStaticElementInteractions: the tile is a button itself or has one inside
    <div
      className={asButton ? styles.pressable : undefined}
      role={asButton ? 'button' : undefined}
      tabIndex={asButton ? 0 : undefined}
      aria-disabled={onTap !== undefined && !enabled ? true : undefined}
      onClick={tap}
      onKeyDown={asButton ? activateOnKey(tap) : undefined}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        gap: TITLE_GAP,
        boxSizing: 'border-box',
        minHeight: TILE_MIN_HEIGHT + densityAdjustment[visualDensity],
        paddingInline: ZMPaddingValue[horizontalInset],
        cursor: tap !== undefined ? 'pointer' : 'default',
      }}
    >
      {leading !== undefined && <div style={{ flex: 'none', display: 'flex' }}>{leading}</div>}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {titleComponent ?? (
          <div style={{ display: 'flex' }}>
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              {title !== undefined && (
                <ZMBodyText.bodyCopyDefault color={titleColor}>{title}</ZMBodyText.bodyCopyDefault>
              )}
            </div>
          </div>
        )}
        {subtitle}
      </div>
      {trailing !== undefined && <div style={{ flex: 'none', display: 'flex' }}>{trailing}</div>}
    </div>
  );
}
