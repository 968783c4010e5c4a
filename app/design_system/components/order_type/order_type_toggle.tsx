import { useState } from 'react';
import { OrderType } from '../../../core/models/order_type.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import { transparentColor } from '../../theme/zm_color.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMHeadingText } from '../../typography/zm_heading_text.tsx';
import styles from '../interactive.module.css';
import { orderTypeTapOutcome } from './order_type_tap.ts';
import type { ZMOrderTypeButtonColor } from './zm_order_type_button_color.ts';

export const ORDER_TYPE_TOGGLE_WIDTH = 240;
const INDICATOR_WIDTH = 120;
/** The pill is 36 high at the browser's 16-pixel root size, and grows with the user's text size. */
const TOGGLE_HEIGHT_REM = 36 / 16;

interface OrderTypeToggleProps {
  readonly initialOrderType: OrderType;
  /** Told after the toggle changed itself. */
  readonly onOrderTypeChanged?: ((orderType: OrderType) => void) | undefined;
  /** When given, the toggle only reports taps; the owner rebuilds it with the new type if it agrees. */
  readonly onChanged?: ((orderType: OrderType) => void) | undefined;
  readonly color?: ZMOrderTypeButtonColor | undefined;
}

/** The two-segment pill between delivery and carryout with a sliding indicator under the choice. */
export function OrderTypeToggle({
  initialOrderType,
  onOrderTypeChanged,
  onChanged,
  color = 'normal',
}: OrderTypeToggleProps) {
  const [selected, setSelected] = useState(initialOrderType);
  const normal = color === 'normal';
  const controls = themeColors.controlColors;

  const tap = (orderType: OrderType): void => {
    const outcome = orderTypeTapOutcome(selected, orderType, onChanged !== undefined);
    if (outcome.kind === 'report') onChanged?.(outcome.orderType);
    if (outcome.kind === 'select') {
      setSelected(outcome.orderType);
      onOrderTypeChanged?.(outcome.orderType);
    }
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset is for form fields; this is one control of two buttons
    <div
      role="group"
      aria-label="Order type"
      data-zm-order-type-toggle={selected.name}
      style={{
        position: 'relative',
        display: 'flex',
        boxSizing: 'border-box',
        width: ORDER_TYPE_TOGGLE_WIDTH,
        height: `${TOGGLE_HEIGHT_REM}rem`,
        borderRadius: borderRadiusCss(circularRadius('xl')),
        backgroundColor: normal ? controls.control11 : themeColors.buttonColors.primaryBackground,
        border: normal ? `${ZMBorderWidth.xs}px solid ${controls.control13}` : undefined,
      }}
    >
      <span
        aria-hidden
        data-zm-order-type-indicator=""
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: selected === OrderType.delivery ? 0 : `calc(100% - ${INDICATOR_WIDTH}px)`,
          width: INDICATOR_WIDTH,
          borderRadius: borderRadiusCss(circularRadius('m')),
          // The brand variant's lime is the same in both themes.
          backgroundColor: normal ? controls.control12 : themeColors.componentColors.component25,
          transition: 'left 300ms cubic-bezier(0.42, 0, 0.58, 1)',
        }}
      />
      {OrderType.values.map((orderType) => {
        const isSelected = orderType === selected;
        const labelColor = isSelected
          ? normal
            ? themeColors.textColors.onAccent
            : themeColors.textColors.primary
          : normal
            ? themeColors.textColors.accent
            : controls.control19;
        return (
          <button
            key={orderType.name}
            type="button"
            className={styles.pressable}
            aria-pressed={isSelected}
            onClick={() => tap(orderType)}
            style={{
              position: 'relative',
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 0,
              border: 'none',
              borderRadius: borderRadiusCss(circularRadius('m')),
              background: transparentColor,
            }}
          >
            <ZMHeadingText.h4 color={labelColor}>{orderType.label.toUpperCase()}</ZMHeadingText.h4>
          </button>
        );
      })}
    </div>
  );
}
