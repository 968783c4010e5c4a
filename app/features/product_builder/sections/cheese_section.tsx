/*
 * Draws the cheese choice as a "Cheese" card, with an amount selector inside it when there are
 * amounts worth showing, and an optional "No Cheese" card. The selection itself belongs to the
 * parent: taps go out through the callbacks and come back as the current instruction. Locally the
 * section keeps just the list of amounts and the last amount picked here, so that going to "No
 * Cheese" and back restores that amount.
 */
import { useState } from 'react';
import { ZMOptionSelector } from '../../../design_system/components/buttons/zm_option_selector.tsx';
import { ZMImage } from '../../../design_system/components/zm_image.tsx';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import type { Instruction } from '../../menu/models/instruction.ts';
import { InfoChip } from '../widgets/info_chip.tsx';
import { OptionLabel } from '../widgets/option_label.tsx';
import { OptionTapArea } from '../widgets/option_tap_area.tsx';
import { SectionHeading } from '../widgets/section_heading.tsx';
import { SelectableCardBorder } from '../widgets/selectable_card_border.tsx';
import { SelectionMark } from '../widgets/selection_mark.tsx';
import { cheeseAmounts } from './section_option_orders.ts';

const NO_CHEESE_ID = 7;

export interface CheeseSectionProps {
  readonly instructions: readonly Instruction[];
  /**
   * Undefined counts as having cheese: the "Cheese" card is then marked, but no amount in the
   * selector is.
   */
  readonly current: Instruction | undefined;
  /** The group's default, for a "Cheese" tap before any amount was remembered. */
  readonly defaultInstruction?: Instruction | undefined;
  readonly hasNoCheeseOption: boolean;
  /**
   * When true, a single amount isn't worth a selector; it takes at least two to show one.
   */
  readonly conditionalExtraInstructions: boolean;
  readonly onChangeCheese: (instruction: Instruction) => void;
  readonly onRemoveCheese: () => void;
}

/** "Cheese" with its amounts, and "No Cheese" when the group offers it. */
export function CheeseSection(props: CheeseSectionProps) {
  const { current, hasNoCheeseOption, onChangeCheese, onRemoveCheese } = props;
  // Worked out once, when the section mounts. Instructions that change later don't alter the
  // amounts until it is mounted anew.
  const [amounts] = useState(() => cheeseAmounts(props.instructions));
  // Starts as the instruction the product opened with, which may be undefined or the no-cheese
  // one; the fallback below skips both. Later changes to the current instruction from outside
  // don't update it.
  const [remembered, setRemembered] = useState(current);
  const noCheese = current?.id === NO_CHEESE_ID;
  // With one amount the selector shows if the conditional flag is off and stays away if it is on;
  // with two or more it shows either way.
  const showsSelector = amounts.length > 0 && (!props.conditionalExtraInstructions || amounts.length >= 2);
  // An amount is remembered once one is chosen; before that the opening amount, else the group's default.
  const fallback = [remembered, props.defaultInstruction, amounts[0]].find(
    (instruction) => instruction !== undefined && instruction.id !== NO_CHEESE_ID,
  );
  // Remembers the amount before passing it on, so a later tap on "Cheese" can bring it back.
  const choose = (instruction: Instruction) => {
    setRemembered(instruction);
    onChangeCheese(instruction);
  };
  const tooltip = current?.tooltipDescription ?? '';
  return (
    <section aria-label="Cheese" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeading text="Cheese" />
      <SelectableCardBorder selected={!noCheese}>
        <OptionTapArea
          label="Cheese"
          selected={!noCheese}
          onTap={() => {
            // A tap while cheese is already on does nothing, which keeps the chosen amount from
            // being overwritten. Opened without cheese and without a default, with amounts A and
            // B, the tap sends A; if there is no usable fallback, nothing is sent.
            if (noCheese && fallback !== undefined) onChangeCheese(fallback);
          }}
        >
          <ZMImage asset="cheese" width={50} height={50} fit="cover" />
          <span style={{ flex: '1 1 auto' }}>
            <OptionLabel text="Cheese" selected={!noCheese} />
          </span>
          <SelectionMark selected={!noCheese} />
        </OptionTapArea>
        {showsSelector && (
          <div style={{ padding: `0 ${ZMPaddingValue.xxs}px ${ZMPaddingValue.xxs}px` }}>
            <ZMOptionSelector
              label="Cheese amount"
              items={amounts}
              labelOf={(instruction) => instruction.name}
              isSelected={(instruction) => instruction.id === current?.id}
              onSelected={choose}
            />
          </div>
        )}
      </SelectableCardBorder>
      {hasNoCheeseOption && (
        <SelectableCardBorder selected={noCheese}>
          <OptionTapArea label="No Cheese" selected={noCheese} onTap={onRemoveCheese}>
            <span style={{ flex: '1 1 auto' }}>
              <OptionLabel text="No Cheese" selected={noCheese} />
            </span>
            <SelectionMark selected={noCheese} />
          </OptionTapArea>
        </SelectableCardBorder>
      )}
      {hasNoCheeseOption && tooltip !== '' && <InfoChip text={tooltip} />}
    </section>
  );
}
