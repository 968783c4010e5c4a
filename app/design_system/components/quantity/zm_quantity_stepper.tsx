import { useEffect, useState } from 'react';
import type { Debouncer } from '../../../core/utils/debouncer.ts';
import { themeColors } from '../../theme/theme_colors.ts';
import type { ZMColor } from '../../theme/zm_color.ts';
import { borderRadiusCss, circularRadius } from '../../tokens/zm_border_radius.ts';
import { ZMBorderWidth } from '../../tokens/zm_border_width.ts';
import { ZMPaddingValue } from '../../tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../typography/zm_body_text.tsx';
import styles from '../interactive.module.css';
import { ZMGap } from '../layout/zm_gap.tsx';
import { useComponentModel } from '../use_component_model.ts';
import { ZMIcon } from '../zm_icon.tsx';
import { QuantityStepperModel } from './quantity_stepper_model.ts';
import { isAtMaximum, showsTrashCan } from './quantity_steps.ts';
import { ZMNumberInputColor } from './zm_number_input_color.ts';

interface ZMQuantityStepperProps {
  readonly quantity: number;
  readonly maximum: number;
  readonly unit: string;
  /** Asked to apply a new quantity; true when it did. */
  readonly onChanged: (quantity: number) => Promise<boolean>;
  readonly color: ZMNumberInputColor;
  /** The page's debouncer, shared with its other steppers. */
  readonly debouncer?: Debouncer | undefined;
  readonly debounceDelayMs?: number | undefined;
  /** What is counted, for assistive technology ("Pepperoni Pizza quantity"). */
  readonly label?: string | undefined;
}

interface StepperPalette {
  readonly fill: ZMColor;
  readonly border: ZMColor | undefined;
  readonly content: ZMColor;
  readonly plus: ZMColor;
}

// The reds of a stepper at its maximum are the same in both themes; these controls hold them.
function stepperPalette(color: ZMNumberInputColor, atMaximum: boolean): StepperPalette {
  const controls = themeColors.controlColors;
  const icons = themeColors.iconColors;
  if (color === ZMNumberInputColor.primary) {
    return {
      fill: atMaximum ? controls.control16 : controls.control14,
      border: undefined,
      content: icons.inverse,
      plus: atMaximum ? controls.control20 : icons.inverse,
    };
  }
  return {
    fill: atMaximum ? controls.control18 : controls.control15,
    border: atMaximum ? controls.control17 : themeColors.borderColors.standard,
    content: atMaximum ? controls.control16 : icons.standard,
    plus: atMaximum ? controls.control20 : icons.standard,
  };
}

const stepButton = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  borderRadius: borderRadiusCss(circularRadius('xl')),
} as const;

/**
 * The pill with minus (or trash can), count and plus. A tap shows the new count at once and then
 * reports it, through the page's debouncer when given; a refusal shows the owner's quantity again.
 */
export function ZMQuantityStepper({
  quantity,
  maximum,
  unit,
  onChanged,
  color,
  debouncer,
  debounceDelayMs,
  label = 'Quantity',
}: ZMQuantityStepperProps) {
  const settings = { onChanged, debouncer, debounceDelayMs };
  const [model] = useState(() => new QuantityStepperModel(quantity, settings));
  const shown = useComponentModel(model);

  useEffect(() => {
    model.update(quantity, settings);
  });
  useEffect(() => {
    model.attach();
    return () => model.dispose();
  }, [model]);

  const atMaximum = isAtMaximum(shown, maximum);
  const trash = showsTrashCan(shown);
  const palette = stepperPalette(color, atMaximum);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset is for form fields; this is one control of two buttons
    <div
      role="group"
      aria-label={label}
      data-zm-stepper={color}
      data-at-maximum={atMaximum}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        padding: ZMPaddingValue.xxs,
        borderRadius: borderRadiusCss(circularRadius('m')),
        backgroundColor: palette.fill,
        border: palette.border === undefined ? undefined : `${ZMBorderWidth.s}px solid ${palette.border}`,
      }}
    >
      <button
        type="button"
        className={styles.pressable}
        aria-label={trash ? 'Remove' : 'Decrease quantity'}
        onClick={() => model.decrement()}
        style={stepButton}
      >
        <ZMIcon asset={trash ? 'trashCan' : 'zmMinus'} size="s" color={palette.content} fit="contain" />
      </button>
      <ZMGap size="xxs" />
      <span aria-live="polite" data-zm-stepper-count="">
        <ZMBodyText.bodyCopyDefault weight="bold" color={palette.content}>
          {`${shown} ${unit}`}
        </ZMBodyText.bodyCopyDefault>
      </span>
      <ZMGap size="xxs" />
      <button
        type="button"
        className={styles.pressable}
        aria-label="Increase quantity"
        aria-disabled={shown >= maximum}
        onClick={() => model.increment(maximum)}
        style={stepButton}
      >
        <ZMIcon asset="zmPlus" size="s" color={palette.plus} fit="contain" />
      </button>
    </div>
  );
}
