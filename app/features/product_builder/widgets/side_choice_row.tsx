/*
 * Draws one side choice as a row with its picture, its name and either a selection mark or a
 * quantity stepper. The counts live with the caller: the row reads its own through `sideQuantity`
 * at each render and hands a new one back through `selectSide`. A tap picks the choice through
 * `onTap`; in multiple mode the stepper then takes over the counting.
 */
import { ZMNumberInputColor } from '../../../design_system/components/quantity/zm_number_input_color.ts';
import { ZMQuantityStepper } from '../../../design_system/components/quantity/zm_quantity_stepper.tsx';
import type { ComplimentarySideChoice } from '../../menu/models/complimentary_side_choice.ts';
import { sideStepperMaximum } from '../sections/section_option_orders.ts';
import { OptionImage } from './option_image.tsx';
import { OptionLabel } from './option_label.tsx';
import { OptionRow } from './option_row.tsx';
import { SelectionMark } from './selection_mark.tsx';

export type SideSelectionMode = 'single' | 'multiple';

/**
 * One dipping sauce: a mark in single mode, a stepper once it is counted in multiple mode. A tap
 * picks a choice not yet selected; a disabled row does not react.
 */
export function SideChoiceRow({
  choice,
  allowedCount,
  selectedCount,
  mode,
  selected,
  disabled,
  onTap,
  sideQuantity,
  selectSide,
}: {
  readonly choice: ComplimentarySideChoice;
  readonly allowedCount: number;
  /**
   * Goes into the stepper's maximum together with `allowedCount` and the row's own quantity,
   * worked out afresh at each render.
   */
  readonly selectedCount: number;
  readonly mode: SideSelectionMode;
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly onTap: (choice: ComplimentarySideChoice) => void;
  readonly sideQuantity: (choice: ComplimentarySideChoice) => number;
  readonly selectSide: (choice: ComplimentarySideChoice, quantity: number) => void;
}) {
  const quantity = sideQuantity(choice);
  // Once the count falls to 0 the stepper gives way to the mark again. A disabled row has no
  // stepper even with a count above 0.
  const stepper = mode === 'multiple' && !disabled && quantity > 0;
  const tap = () => {
    // A tap on a selected row ends here, so `onTap` never has to deal with taking a choice away.
    if (!selected) onTap(choice);
  };
  // In multiple mode the mark stays an empty ring whatever `selected` says; the stepper is what
  // shows a counted choice there.
  return (
    <OptionRow
      label={choice.name}
      selected={selected}
      disabled={disabled}
      onTap={tap}
      control={
        stepper ? (
          <ZMQuantityStepper
            quantity={quantity}
            maximum={sideStepperMaximum(allowedCount, selectedCount, quantity)}
            unit=""
            label={`${choice.name} quantity`}
            color={ZMNumberInputColor.secondary}
            onChanged={async (next) => {
              // `next` is handed on as the new quantity itself, not as a difference.
              selectSide(choice, next);
              return true;
            }}
          />
        ) : undefined
      }
    >
      <OptionImage address={choice.webImage} />
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <OptionLabel text={choice.name} selected={selected} disabled={disabled} />
      </span>
      {!stepper && <SelectionMark selected={mode === 'single' ? selected : false} />}
    </OptionRow>
  );
}
