import type { Debouncer } from '../../../core/utils/debouncer.ts';
import { ZMNumberInputColor } from '../../../design_system/components/quantity/zm_number_input_color.ts';
import { ZMQuantityBadge } from '../../../design_system/components/quantity/zm_quantity_badge.tsx';
import { ZMQuantityStepper } from '../../../design_system/components/quantity/zm_quantity_stepper.tsx';

/** Taps within this time make one change. */
export const QUANTITY_DEBOUNCE_MS = 400;

interface CartLineQuantityProps {
  readonly quantity: number;
  readonly maximum: number;
  readonly editable: boolean;
  readonly label: string;
  /** The page's: quick taps on a stepper make one change. */
  readonly debouncer: Debouncer;
  /** A new count above 0. */
  readonly onChanged: (quantity: number) => Promise<boolean>;
  /** The count went to 0. */
  readonly onRemove: () => Promise<boolean>;
}

/** A line's count: a stepper whose 0 removes the line, or a badge where the line is read-only. */
export function CartLineQuantity({
  quantity,
  maximum,
  editable,
  label,
  debouncer,
  onChanged,
  onRemove,
}: CartLineQuantityProps) {
  if (!editable) return <ZMQuantityBadge quantity={quantity} unit="ct" color={ZMNumberInputColor.primary} />;
  return (
    <ZMQuantityStepper
      quantity={quantity}
      maximum={maximum}
      unit="ct"
      color={ZMNumberInputColor.secondary}
      debouncer={debouncer}
      debounceDelayMs={QUANTITY_DEBOUNCE_MS}
      label={label}
      onChanged={(count) => (count > 0 ? onChanged(count) : onRemove())}
    />
  );
}
