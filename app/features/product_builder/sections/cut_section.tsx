/*
 * Shows the cuts as cards in a row that scrolls sideways, with an info chip below when the current
 * cut has a tooltip. Taps go to the parent, which owns the selection; the section itself keeps
 * just its list of cuts.
 */
import { useState } from 'react';
import { ZMHorizontalScrollRow } from '../../../design_system/components/layout/zm_horizontal_scroll_row.tsx';
import type { Instruction } from '../../menu/models/instruction.ts';
import { InfoChip } from '../widgets/info_chip.tsx';
import { InstructionOptionCard } from '../widgets/instruction_option_card.tsx';
import { SectionHeading } from '../widgets/section_heading.tsx';
import { cutRows } from './section_option_orders.ts';

export interface CutSectionProps {
  readonly instructions: readonly Instruction[];
  /**
   * Supplies the tooltip only. The marks on the cards come from isSelected, so the two must
   * describe the same cut.
   */
  readonly current: Instruction | undefined;
  readonly onChangeCut: (instruction: Instruction) => void;
  readonly isSelected: (instruction: Instruction) => boolean;
}

/** The cuts as a sideways row of cards, and the chosen cut's tooltip. */
export function CutSection({ instructions, current, onChangeCut, isSelected }: CutSectionProps) {
  // Built once on mount, so the cards keep their places while the selection changes, and later
  // instructions need a new mount to appear.
  const [rows] = useState(() => cutRows(instructions));
  // No current cut and a cut without a tooltip both end up as an empty text, which draws no chip.
  const tooltip = current?.tooltipDescription ?? '';
  return (
    <section aria-label="Cut" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeading text="Cut" />
      <ZMHorizontalScrollRow label="Cuts">
        {rows.map((instruction) => (
          <InstructionOptionCard
            key={instruction.id}
            instruction={instruction}
            selected={isSelected(instruction)}
            onTap={() => onChangeCut(instruction)}
          />
        ))}
      </ZMHorizontalScrollRow>
      {tooltip !== '' && <InfoChip text={tooltip} />}
    </section>
  );
}
