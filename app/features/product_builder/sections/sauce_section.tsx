/*
 * Draws the sauces as cards to pick one from, with a portion selector inside the selected card and
 * an optional "None" row at the end. The parent owns the chosen sauce and portion. Locally the
 * section keeps whether it is expanded and the last portion picked here, which it sends along when
 * a sauce is tapped. It does its own collapsing, because "None" counts as a row but isn't one of
 * the sauces.
 */
import { Fragment, useState } from 'react';
import { ZMOptionSelector } from '../../../design_system/components/buttons/zm_option_selector.tsx';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import type { Instruction } from '../../menu/models/instruction.ts';
import type { Sauce } from '../../menu/models/sauce.ts';
import { OptionImage } from '../widgets/option_image.tsx';
import { OptionLabel } from '../widgets/option_label.tsx';
import { OptionTapArea } from '../widgets/option_tap_area.tsx';
import { SectionHeading } from '../widgets/section_heading.tsx';
import { SelectableCardBorder } from '../widgets/selectable_card_border.tsx';
import { SelectionMark } from '../widgets/selection_mark.tsx';
import { COLLAPSED_ROW_COUNT } from './expandable_option_list_view.ts';
import { offersNoSauce, saucePortions } from './section_option_orders.ts';
import { ShowMoreToggle } from './show_more_toggle.tsx';

export interface SauceSectionProps {
  readonly sauces: readonly Sauce[];
  /**
   * Undefined means no sauce: none of the cards is marked and the "None" row is.
   */
  readonly sauce: Sauce | undefined;
  readonly instructions: readonly Instruction[];
  readonly current: Instruction | undefined;
  /**
   * Permission to collapse; the section still shows everything when there are too few rows.
   */
  readonly collapsible: boolean;
  readonly conditionalExtraInstructions: boolean;
  readonly onChangeSauce: (sauce: Sauce) => void;
  readonly onChangeSauceAmount: (instruction: Instruction) => void;
  readonly onRemoveSauce: () => void;
  readonly onTrackClick: (title: string, clickName: string) => void;
}

/** One sauce of the list, with the portions under it while it is the product's. */
export function SauceSection(props: SauceSectionProps) {
  const { sauces, sauce, current } = props;
  const [expanded, setExpanded] = useState(false);
  // Portions and the offer of "None" are both read from the instructions once, on mount, and don't
  // follow later changes to them.
  const [portions] = useState(() => saucePortions(props.instructions));
  const [noneOffered] = useState(() => offersNoSauce(props.instructions));
  // Starts as the portion the product opened with and then changes only through the selector here,
  // not when the parent changes the current one.
  const [remembered, setRemembered] = useState(current);
  // Four sauces plus "None" make five rows, one over the limit of four, so the list collapses and
  // it is "None" that gets hidden. Four sauces alone stay fully shown without a toggle.
  const rowCount = sauces.length + (noneOffered ? 1 : 0);
  const collapsible = props.collapsible && rowCount > COLLAPSED_ROW_COUNT;
  // Counts sauces only; the "None" row is left out separately further down while the list is
  // collapsed.
  const shown = collapsible && !expanded ? sauces.slice(0, COLLAPSED_ROW_COUNT) : sauces;
  // A single portion is shown just when the conditional flag is off; two or more are shown either
  // way.
  const showsPortions = portions.length > 0 && (!props.conditionalExtraInstructions || portions.length >= 2);
  const choosePortion = (instruction: Instruction) => {
    setRemembered(instruction);
    props.onChangeSauceAmount(instruction);
  };
  // Also runs when the sauce already selected is tapped, and then sends the same calls again. If
  // the product opened with the portion named "None" and no other was picked since, just the sauce
  // is sent.
  const chooseSauce = (next: Sauce) => {
    // The "None" portion means no sauce, so it never comes along with a sauce.
    if (remembered !== undefined && remembered.name !== 'None') props.onChangeSauceAmount(remembered);
    // Comes after the portion, so the parent gets two calls in that order and must cope with a
    // portion arriving while the previous sauce, or none, is still set.
    props.onChangeSauce(next);
  };
  const toggle = () => {
    // Reported on opening only; closing the list changes the state and nothing more.
    if (!expanded) props.onTrackClick('Sauce', 'Show more');
    setExpanded(!expanded);
  };
  return (
    <section aria-label="Sauce" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <SectionHeading text="Sauce" />
        <ZMBodyText.bodyCopyDefault>Select One</ZMBodyText.bodyCopyDefault>
      </div>
      {shown.map((entry) => {
        // Compared by id, so the product's sauce may be a different object from the one in the
        // list.
        const selected = entry.id === sauce?.id;
        return (
          <Fragment key={entry.id}>
            <SelectableCardBorder selected={selected}>
              <OptionTapArea label={entry.title} selected={selected} onTap={() => chooseSauce(entry)}>
                <OptionImage address={entry.iconImage} />
                <span style={{ flex: '1 1 auto' }}>
                  <OptionLabel text={entry.title} selected={selected} />
                </span>
                <SelectionMark selected={selected} />
              </OptionTapArea>
              {selected && showsPortions && (
                <div style={{ padding: `0 ${ZMPaddingValue.xxs}px ${ZMPaddingValue.xxs}px` }}>
                  <ZMOptionSelector
                    label={`${entry.title} portion`}
                    items={portions}
                    labelOf={(instruction) => instruction.name}
                    isSelected={(instruction) => instruction.id === current?.id}
                    onSelected={choosePortion}
                  />
                </div>
              )}
            </SelectableCardBorder>
          </Fragment>
        );
      })}
      {noneOffered && (!collapsible || expanded) && (
        <SelectableCardBorder selected={sauce === undefined}>
          <OptionTapArea label="None" selected={sauce === undefined} onTap={props.onRemoveSauce}>
            <span style={{ flex: '1 1 auto' }}>
              <OptionLabel text="None" selected={sauce === undefined} />
            </span>
            <SelectionMark selected={sauce === undefined} />
          </OptionTapArea>
        </SelectableCardBorder>
      )}
      {collapsible && <ShowMoreToggle expanded={expanded} onToggle={toggle} />}
    </section>
  );
}
