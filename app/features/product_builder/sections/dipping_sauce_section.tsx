/*
 * Lists the dipping sauces with a count of those chosen against those included, in an expandable
 * list or in full. The parent owns the selection and the counts; this section turns them into a
 * selection mode and a disabled state for each row. Order is fixed on mount from the selection at
 * that moment, so rows stay put while sauces are picked.
 */
import { useState } from 'react';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { ComplimentarySideChoice } from '../../menu/models/complimentary_side_choice.ts';
import { SectionHeading } from '../widgets/section_heading.tsx';
import { SideChoiceRow } from '../widgets/side_choice_row.tsx';
import { ExpandableOptionList } from './expandable_option_list.tsx';
import { dippingChoicesOrder, dippingSelectionIsMultiple, isDippingRowDisabled } from './section_option_orders.ts';

export interface DippingSauceSectionProps {
  readonly choices: readonly ComplimentarySideChoice[];
  /** Sides on the product. */
  readonly sideCount: number;
  /** Sides included with it. */
  readonly includedCount: number;
  /**
   * Opens the expandable list fully when the section stands alone. It is read as that list mounts,
   * so a later change has no effect on it.
   */
  readonly onlySection: boolean;
  readonly collapsible: boolean;
  /**
   * Passed on to the rule that disables rows; nothing else here depends on it.
   */
  readonly newSelector: boolean;
  readonly isSelected: (choice: ComplimentarySideChoice) => boolean;
  readonly sideQuantity: (choice: ComplimentarySideChoice) => number;
  readonly selectSide: (choice: ComplimentarySideChoice, quantity: number) => void;
  readonly onSideOptionSelected: (choice: ComplimentarySideChoice) => void;
  readonly onTrackClick: (title: string, clickName: string) => void;
}

/** The dips: how many of the included ones are chosen, then one row per choice. */
export function DippingSauceSection(props: DippingSauceSectionProps) {
  const { sideCount, includedCount, isSelected } = props;
  // Choices already selected at mount can influence the order; later picks can't.
  const [choices] = useState(() => dippingChoicesOrder(props.choices, isSelected));
  // The mode follows from the included count alone, not from how many sauces are chosen, and it
  // holds for all rows alike.
  const multiple = dippingSelectionIsMultiple(includedCount);
  // The row's key contains the side count, so going from 1 to 2 sides turns a key ending in -1
  // into one ending in -2 and React mounts the row afresh, dropping any state it held. The wrapper
  // around it is keyed by SKU alone and stays in place.
  const row = (choice: ComplimentarySideChoice) => {
    const selected = isSelected(choice);
    return (
      <SideChoiceRow
        // A new count of sides draws every row again.
        key={`${choice.sku}-${sideCount}`}
        choice={choice}
        allowedCount={includedCount}
        selectedCount={sideCount}
        mode={multiple ? 'multiple' : 'single'}
        selected={selected}
        disabled={isDippingRowDisabled({
          multiple,
          selected,
          sideCount,
          includedCount,
          newSelector: props.newSelector,
        })}
        onTap={props.onSideOptionSelected}
        sideQuantity={props.sideQuantity}
        selectSide={props.selectSide}
      />
    );
  };
  return (
    <section aria-label="Dipping Sauce" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 16 }}>
        <SectionHeading text="Dipping Sauce" />
        <ZMBodyText.bodyCopyDefault>{`Selected ${sideCount} of ${includedCount}`}</ZMBodyText.bodyCopyDefault>
      </div>
      {props.collapsible ? (
        <ExpandableOptionList
          items={choices}
          keyOf={(choice) => choice.sku}
          itemBuilder={row}
          isSelected={isSelected}
          initiallyExpanded={props.onlySection}
          onShowMore={() => props.onTrackClick('Dipping Sauce', 'Show more')}
        />
      ) : (
        choices.map((choice) => <div key={choice.sku}>{row(choice)}</div>)
      )}
    </section>
  );
}
