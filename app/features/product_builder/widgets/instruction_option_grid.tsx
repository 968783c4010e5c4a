/*
 * Lays out a group's instructions as two columns of toggle buttons without pictures. Selection
 * lives with the caller: it is asked for each instruction on every render, and a tap only reports
 * the instruction through onSelect.
 */
import styles from '../../../design_system/components/interactive.module.css';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import type { Instruction } from '../../menu/models/instruction.ts';
import { OptionLabel } from './option_label.tsx';
import { SectionHeading } from './section_heading.tsx';
import { SelectableCardBorder } from './selectable_card_border.tsx';
import { CornerSelectionMark } from './selection_mark.tsx';

/** Bake and utensils: the title, then a two-column grid of the group's instructions. */
export function InstructionOptionGrid({
  title,
  instructions,
  isSelected,
  onSelect,
}: {
  readonly title: string;
  /**
   * Ids must be unique, as they key the buttons. An empty list still shows the title above an
   * empty grid.
   */
  readonly instructions: readonly Instruction[];
  readonly isSelected: (instruction: Instruction) => boolean;
  readonly onSelect: (instruction: Instruction) => void;
}) {
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeading text={title} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: ZMPaddingValue.xxs, paddingTop: 4 }}>
        {instructions.map((instruction) => {
          // Asked once per instruction, so the pressed state, the border, the bold text and the
          // corner mark always agree.
          const selected = isSelected(instruction);
          // The button drops its own padding, border and background so that SelectableCardBorder
          // draws the card. minWidth 0 lets a column shrink below the width of a long name instead
          // of pushing the grid wider.
          return (
            <button
              key={instruction.id}
              type="button"
              className={styles.pressable}
              aria-pressed={selected}
              onClick={() => onSelect(instruction)}
              style={{ padding: 0, border: 'none', background: 'transparent', textAlign: 'start', minWidth: 0 }}
            >
              <SelectableCardBorder selected={selected} style={{ padding: ZMPaddingValue.xs, height: '100%' }}>
                <OptionLabel text={instruction.name} selected={selected} />
                {selected && <CornerSelectionMark size={16} iconSize="xxs" />}
              </SelectableCardBorder>
            </button>
          );
        })}
      </div>
    </section>
  );
}
