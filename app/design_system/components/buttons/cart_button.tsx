/*
 * Draws the floating cart button as one row: icon with a count badge, the word Cart, a thin
 * divider and the subtotal. Colours and text styles are prepared once when the module loads, and
 * the shared button base handles presses and the disabled state. What is drawn and what assistive
 * technology hears are built separately from the same count and subtotal.
 */
import { themeColors } from '../../theme/theme_colors.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMButtonHeight } from '../../tokens/zm_button_height.ts';
import { ZMGapValue } from '../../tokens/zm_gap_value.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMRadius } from '../../tokens/zm_radius.ts';
import { ZMTextStyle } from '../../typography/zm_text_style.ts';
import { ZMIcon } from '../zm_icon.tsx';
import { ButtonLabel } from './button_label.tsx';
import { ZMButtonBase } from './zm_button_base.tsx';

export type ZMFloatingCartButtonType = 'secondary';

interface CartButtonProps {
  readonly type?: ZMFloatingCartButtonType | undefined;
  /**
   * Drawn as given, with no upper limit; a count of 0 still shows the badge.
   */
  readonly itemCount: number;
  /** The cart subtotal, already written as a price ("$24.99"). */
  readonly subtotal: string;
  /**
   * Without it the base marks the button as disabled, but the colours here stay the same.
   */
  readonly onPress?: (() => void) | undefined;
}

/**
 * Read once at module load and shared by the badge text style and the component.
 */
const buttons = themeColors.buttonColors;
const countStyle = ZMTextStyle.body.caption({ color: buttons.primaryForeground });
const cartStyle = ZMTextStyle.body.bodyCopyLarge({ weight: 'bold' });
const subtotalStyle = ZMTextStyle.body.bodyCopyDefault();
/**
 * In pixels, since React adds the unit to plain numbers for height.
 */
const DIVIDER_HEIGHT = 24;

/** The floating cart button: the cart icon with its count, "Cart" and the subtotal. */
export function CartButton({ itemCount, subtotal, onPress }: CartButtonProps) {
  // The accessible label replaces the button's content for screen readers, so it has to carry the
  // count and the subtotal itself. One item reads "Cart, 1 item, $24.99", while 0 or 2 use
  // "items". The badge, spacer and divider are hidden from them as decoration.
  return (
    <ZMButtonBase
      onPress={onPress}
      accessibleLabel={`Cart, ${itemCount} ${itemCount === 1 ? 'item' : 'items'}, ${subtotal}`}
      style={{
        height: ZMButtonHeight.large,
        maxWidth: '100%',
        padding: ZMPaddingValue.xs,
        borderRadius: ZMRadius.l,
        border: `${ZMBorderWidth.s}px solid ${buttons.outlinedBorder}`,
        backgroundColor: buttons.outlinedBackground,
        color: buttons.outlinedForeground,
      }}
    >
      <span style={{ position: 'relative', display: 'inline-flex', flex: 'none' }}>
        <ZMIcon asset="bottomtabCartUnselected" size="m" color={buttons.outlinedIcon} />
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: -ZMPaddingValue.xxs,
            right: -ZMPaddingValue.xxs,
            padding: `${ZMPaddingValue.xxxxxs}px ${ZMPaddingValue.xxxxs}px ${ZMPaddingValue.xxxxs}px`,
            minWidth: ZMPaddingValue.s,
            boxSizing: 'border-box',
            borderRadius: ZMRadius.xl,
            backgroundColor: buttons.danger,
            ...countStyle.toCss(),
          }}
        >
          {itemCount}
        </span>
      </span>
      <span aria-hidden style={{ width: ZMGapValue.xxs, flex: 'none' }} />
      <ButtonLabel text="Cart" textStyle={cartStyle} />
      <span
        aria-hidden
        style={{
          width: ZMBorderWidth.xs,
          height: DIVIDER_HEIGHT,
          marginInline: ZMPaddingValue.s,
          flex: 'none',
          backgroundColor: buttons.outlinedForeground,
        }}
      />
      <ButtonLabel text={subtotal} textStyle={subtotalStyle} />
    </ZMButtonBase>
  );
}
