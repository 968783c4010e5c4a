/*
 * Switches between a tappable badge and a stepper, with one model deciding which is open and when
 * the owner hears of a change. A tap on the badge expands the model, the stepper's changes go into
 * it, and its timer closes it again. Both layers stay mounted and the hidden one is inert, so the
 * effects can move focus between them.
 */
import { useEffect, useRef, useState } from 'react';
import styles from '../interactive.module.css';
import { useComponentModel } from '../use_component_model.ts';
import quantityStyles from './quantity.module.css';
import { QuantitySelectorModel } from './quantity_selector_model.ts';
import { ZMNumberInputColor } from './zm_number_input_color.ts';
import { ZMQuantityBadge } from './zm_quantity_badge.tsx';
import { ZMQuantityStepper } from './zm_quantity_stepper.tsx';

/**
 * Shared by both layers: the badge joins it to the count as "2ct", while the stepper writes "2
 * ct".
 */
const UNIT = 'ct';

interface ZMQuantitySelectorProps {
  /**
   * Seeds the model on the first render; later values are shown only with followOwner.
   */
  readonly quantity: number;
  readonly maximum: number;
  readonly onQuantityChanged: (quantity: number) => void;
  /** Show the owner's quantity rather than the selector's own count. */
  readonly followOwner?: boolean | undefined;
  readonly label?: string | undefined;
}

/**
 * A quantity badge that opens into a stepper when tapped and closes 2 seconds after the last tap,
 * reporting the final quantity once (and 0 at once).
 */
export function ZMQuantitySelector({
  quantity,
  maximum,
  onQuantityChanged,
  followOwner = false,
  label = 'Quantity',
}: ZMQuantitySelectorProps) {
  // The state initializer keeps one model for the life of the component, so a new quantity prop
  // does not reset the count being collected.
  const [model] = useState(() => new QuantitySelectorModel(quantity, onQuantityChanged));
  const { current, expanded } = useComponentModel(model);
  const shown = followOwner ? quantity : current;
  const stepperRef = useRef<HTMLSpanElement>(null);
  const badgeRef = useRef<HTMLButtonElement>(null);
  // Starts equal to the current state, so the first render never moves focus.
  const wasExpanded = useRef(expanded);

  // Runs after every render, without a dependency list, so a report fired later by the timer
  // reaches the owner's latest callback.
  useEffect(() => {
    model.setCallback(onQuantityChanged);
  });
  // Unmounting while open lets the model report a change it has not told yet.
  useEffect(() => () => model.dispose(), [model]);
  useEffect(() => {
    // Keep the keyboard where the user is as the badge and the stepper swap.
    const stepper = stepperRef.current;
    // The last button of the stepper is plus, so opening by keyboard lands there.
    if (expanded && !wasExpanded.current) stepper?.querySelector<HTMLButtonElement>('button:last-of-type')?.focus();
    // Focus returns to the badge only if it is still inside the stepper, so a collapse by timer
    // does not take it from elsewhere on the page.
    if (!expanded && wasExpanded.current && stepper?.contains(document.activeElement)) badgeRef.current?.focus();
    wasExpanded.current = expanded;
  }, [expanded]);

  return (
    <span className={quantityStyles.switcher} data-zm-quantity-selector={expanded ? 'expanded' : 'collapsed'}>
      <span className={quantityStyles.layer} data-visible={!expanded} inert={expanded}>
        <button
          ref={badgeRef}
          type="button"
          className={styles.pressable}
          aria-label={`${label}: ${shown}. Change`}
          onClick={() => model.expand()}
          style={{ padding: 0, border: 'none', background: 'transparent' }}
        >
          <ZMQuantityBadge quantity={shown} unit={UNIT} color={ZMNumberInputColor.primary} />
        </button>
      </span>
      <span ref={stepperRef} className={quantityStyles.layer} data-visible={expanded} inert={!expanded}>
        <ZMQuantityStepper
          quantity={shown}
          maximum={maximum}
          unit={UNIT}
          color={ZMNumberInputColor.primary}
          onChanged={model.stepperChanged}
          label={label}
        />
      </span>
    </span>
  );
}
